import { describe, expect, it } from "vitest";
import { DashboardAgendaItem } from "../data/models/dashboard_metrics";
import { _consultationStatusLabel, _initials, _nextVisitLabel, revenuePill } from "./role_home_labels";

const visit = (date: Date, slot: string) => new DashboardAgendaItem("v", "", "", date, slot, "PLANNED");

describe("_nextVisitLabel", () => {
  const now = new Date(2026, 11, 20, 23, 30);
  it.each([
    ["no visit", null, "Sin agenda"],
    ["later today", visit(new Date(2026, 11, 20, 23, 50), "AM"), "Hoy · Mañana"],
    ["tomorrow afternoon", visit(new Date(2026, 11, 21, 0, 10), "PM"), "Mañana · Tarde"],
    ["24 December, whole day", visit(new Date(2026, 11, 24), "FULL_DAY"), "24/12 · Día"],
    ["yesterday", visit(new Date(2026, 11, 19, 9), "AM"), "19/12 · Mañana"],
    ["5 March", visit(new Date(2027, 2, 5), "X"), "5/3 · Día"],
  ])("%s", (_, item, text) => {
    expect(_nextVisitLabel(item, now)).toBe(text);
  });
});

describe("labels", () => {
  it.each([
    ["COMPLETED", "Consulta cerrada"],
    ["IN_PROGRESS", "Consulta en curso"],
    ["CANCELED", "Consulta cancelada"],
    ["", "Consulta abierta"],
    ["PLANNED", "Consulta abierta"],
  ])("status %j → %s", (code, text) => {
    expect(_consultationStatusLabel(code)).toBe(text);
  });

  it.each([
    ["  juan  pablo perez ", "JP"],
    ["ana maría lópez", "AM"],
    ["ana", "A"],
    ["", ""],
  ])("initials of %j → %j", (name, text) => {
    expect(_initials(name)).toBe(text);
  });

  it("writes the revenue change with its sign and colour", () => {
    expect(revenuePill(0)).toEqual({ text: "+0%", negative: false });
    expect(revenuePill(-12)).toEqual({ text: "-12%", negative: true });
    expect(revenuePill(null)).toBeNull();
  });
});

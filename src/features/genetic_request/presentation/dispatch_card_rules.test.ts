/*
 * Checks the dispatch card's rules as plain functions, without rendering anything. Requests and
 * payment proofs are built through the models' own fromJson, so each case also passes through the
 * reading of raw JSON. The first groups cover what the request's state, priority and proofs
 * decide. The later ones cover the text lines, the dialog presets, the number and date helpers and
 * the proof tile.
 */
import { describe, expect, it } from "vitest";
import { GeneticPayment, GeneticQueueItem } from "../data/models/genetic_request_model";
import {
  CLOSED_ACCENT,
  dispatchAccent,
  dispatchCardView,
  localMidnightIso,
  materialLine,
  parseInteger,
  partnerLabel,
  paymentAmountLine,
  paymentModeText,
  paymentReasonLine,
  proofFileKind,
  scheduleDosesPreset,
  schedulePresetType,
  speciesLine,
} from "./dispatch_card_rules";

/**
 * A minimal request; extra is spread last, so a case can override the default status or material
 * type.
 */
const item = (extra: Record<string, unknown> = {}) =>
  GeneticQueueItem.fromJson({ id: "r1", status: "POR_VERIFICAR", materialType: "FRESCO", ...extra });
const pay = (extra: Record<string, unknown> = {}) =>
  GeneticPayment.fromJson({ id: "p1", kind: "MATERIAL", ...extra });
/**
 * The two proofs differ in verification, which decides whether accepting is enabled and whether
 * the banner or the hint shows.
 */
const approved = { id: "p1", kind: "MATERIAL", verification: "APPROVED" };
const pending = { id: "p2", kind: "MATERIAL", verification: "PENDIENTE" };

describe("dispatch card accent", () => {
  // The closed state is tested before priority, so a cancelled urgent request stays grey. A
  // missing priority counts as NORMAL and takes the status colour, while an unknown one such as
  // ALTA falls to the grey chip colour.
  it.each([
    ["a closed urgent request", { status: "CANCELADA", priority: "URGENTE" }, CLOSED_ACCENT],
    ["a normal one", { status: "ACEPTADA", priority: "NORMAL" }, "#1FAF54"],
    ["one without priority", { status: "PROCESADA" }, "#E07B1A"],
    ["a priority one", { status: "ACEPTADA", priority: "PRIORITARIO" }, "#E07B1A"],
    ["an urgent one", { status: "ACEPTADA", priority: "URGENTE" }, "#D32F2F"],
    ["an unknown priority", { status: "ACEPTADA", priority: "ALTA" }, "#64748B"],
  ])("%s", (_, extra, color) => {
    expect(dispatchAccent(item(extra))).toBe(color);
  });
});

describe("what the card offers by state", () => {
  // The bar is null for a closed state or one without a tracking index. BORRADOR gives 0, a real
  // first step, so callers must compare with null and not test for truthiness.
  it.each([
    ["ENTREGADA", false, false, true, 6],
    ["PROCESANDO", false, true, true, 3],
    ["APROBADA", true, false, false, 2],
    ["VENCIDA", false, false, false, null],
    ["EN_REVISION", true, false, false, null],
    ["BORRADOR", true, false, false, 0],
  ])("%s: accept %s, advance %s, label %s, bar %s", (status, accept, advance, label, bar) => {
    const v = dispatchCardView(item({ status }));
    // advanceTo is reduced to whether a next state exists; which state it is stays outside this
    // check.
    expect([v.accept, v.advanceTo !== null, v.label, v.stepIndex]).toEqual([accept, advance, label, bar]);
  });

  it("enables accepting only with an approved proof", () => {
    expect(dispatchCardView(item({ payments: [pending] })).acceptEnabled).toBe(false);
    expect(dispatchCardView(item({ payments: [approved] })).acceptEnabled).toBe(true);
  });

  // A rejected proof counts as neither approved nor pending, so the hint comes back. A closed
  // request hides both even with a proof still waiting.
  it("shows the hint without approved or pending proofs, the banner alone with a pending one, neither when closed", () => {
    const hintBanner = (extra: Record<string, unknown>) => {
      const v = dispatchCardView(item(extra));
      return [v.hint, v.banner];
    };
    expect(hintBanner({})).toEqual([true, false]);
    expect(hintBanner({ payments: [{ ...pending, verification: "REJECTED" }] })).toEqual([true, false]);
    expect(hintBanner({ payments: [pending] })).toEqual([false, true]);
    expect(hintBanner({ payments: [approved] })).toEqual([false, false]);
    expect(hintBanner({ status: "RECHAZADA", payments: [pending] })).toEqual([false, false]);
  });

  it("offers copying only with a tracking code", () => {
    expect(dispatchCardView(item({ trackingCode: "TRN-1" })).copy).toBe(true);
    expect(dispatchCardView(item({ trackingCode: "" })).copy).toBe(false);
  });
});

describe("card lines", () => {
  it("puts the scheduled type over the requested one, then the donor and the scheduled doses", () => {
    const it1 = item({
      materialType: "FRESCO",
      scheduledMaterialType: "CONGELADO",
      scheduledDoses: 4,
      material: { donorTitle: "Trueno" },
    });
    expect(materialLine(it1, "es")).toBe("Congelado · Trueno · Dosis agendadas: 4");
    expect(materialLine(item(), "en")).toBe("Fresh");
  });

  // The sex word ignores the language, so English gives "Bovine" beside "Castrado". The blank
  // breed is dropped without leaving a double separator, and an unknown sex code still yields a
  // word.
  it("writes the species line with the Spanish sex word in every language", () => {
    const it1 = item({ material: { species: "BOVINE", sex: "GELDING", breed: "", discipline: "Salto" } });
    expect(speciesLine(it1, "en")).toBe("Bovine · Castrado · Salto");
    expect(speciesLine(item({ material: { sex: "X" } }), "es")).toBe("Desconocido");
  });

  it("names the partner by its kind", () => {
    expect(partnerLabel(item({ partnerKind: "MARE" }), "es")).toBe("Datos de la yegua receptora");
    expect(partnerLabel(item({ partnerKind: "STALLION" }), "es")).toBe("Datos del padrillo");
  });
});

describe("dialog presets and numbers", () => {
  // A scheduled type is taken as it is. A requested type must be in MATERIAL_TYPES, so PLASMA
  // becomes FRESCO.
  it.each([
    [{ scheduledMaterialType: "CONGELADO", materialType: "FRESCO" }, "CONGELADO"],
    [{ materialType: "OVOCITO" }, "OVOCITO"],
    [{ materialType: "PLASMA" }, "FRESCO"],
  ])("presets the scheduled material of %j as %s", (extra, type) => {
    expect(schedulePresetType(item(extra))).toBe(type);
  });

  it("presets one dose when none is scheduled", () => {
    expect(scheduleDosesPreset(item())).toBe("1");
    expect(scheduleDosesPreset(item({ scheduledDoses: 3 }))).toBe("3");
  });

  // Number.parseInt alone would read "2.5" as 2, "1e2" as 1 and "+4" as 4, so the pattern must
  // reject them first. Zero and negatives pass here; dosesOf is what refuses them.
  it.each([
    [" 3 ", 3],
    ["0", 0],
    ["-2", -2],
    ["abc", null],
    ["", null],
    ["2.5", null],
    ["1e2", null],
    ["0x10", null],
    ["+4", null],
  ])("reads %j as the integer %j", (text, n) => {
    expect(parseInteger(text)).toBe(n);
  });

  // Month 11 is December in a JavaScript Date. The time 15:40 is dropped, and the day must not
  // shift through a UTC conversion.
  it("sends a picked day as local midnight without zone", () => {
    expect(localMidnightIso(new Date(2026, 11, 31, 15, 40))).toBe("2026-12-31T00:00:00.000");
  });
});

describe("payment proof tile", () => {
  // 250050 hundredths are 2500.5, shown rounded as 2.501 with a dot between thousands. Without an
  // amount there is no line.
  it("shows the amount from hundredths", () => {
    expect(paymentAmountLine(pay({ amount: 250050, currency: "USD" }), "es")).toBe("Monto: $ 2.501 USD");
    expect(paymentAmountLine(pay({ amount: 1500000, currency: "COP" }), "es")).toBe("Monto: $ 15.000 COP");
    expect(paymentAmountLine(pay(), "es")).toBeNull();
  });

  it.each([
    [{ kind: "PARTNER_REGISTRY", mode: "GIFT" }, null],
    [{ kind: "SHIPPING", mode: "GIFT" }, "Regalo"],
    [{ kind: "MATERIAL" }, "Pago"],
  ])("names the mode of %j as %j", (extra, text) => {
    expect(paymentModeText(pay(extra), "es")).toBe(text);
  });

  it("shows the rejection reason only for a rejected proof that has one", () => {
    expect(paymentReasonLine(pay({ verification: "RECHAZADO", rejectReason: "Ilegible" }), "es")).toBe(
      "Motivo del rechazo: Ilegible",
    );
    expect(paymentReasonLine(pay({ verification: "RECHAZADO" }), "es")).toBeNull();
    expect(paymentReasonLine(pay({ rejectReason: "x" }), "es")).toBeNull();
  });

  // Three bytes are too few even when they begin like a JPEG. The PDF mark must stand at the very
  // start, so the same bytes one place later give "other".
  it.each([
    [[0xff, 0xd8, 0xff], "other"],
    [[0xff, 0xd8, 0xff, 0xe0], "image"],
    [[0x89, 0x50, 0x4e, 0x47, 0x0d], "image"],
    [[0x25, 0x50, 0x44, 0x46, 0x2d], "pdf"],
    [[0x20, 0x25, 0x50, 0x44, 0x46], "other"],
    [[0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], "other"],
  ])("tells the file %j by its first bytes: %s", (bytes, kind) => {
    expect(proofFileKind(new Uint8Array(bytes))).toBe(kind);
  });
});

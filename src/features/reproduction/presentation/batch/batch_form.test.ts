/*
 * Checks the pure functions behind the batch page without rendering anything: the starting dates,
 * the merging of rows, the request body and the toast of a reply. The row test follows one map
 * through the page's cycle, from adding females and ticking them to building the body and
 * unticking what was sent. Texts are compared in Spanish.
 */
import { describe, expect, it } from "vitest";
import { pickText } from "@/l10n/texts";
import {
  batchBody,
  batchOutcome,
  includedRows,
  initialDefaults,
  pickerBounds,
  untick,
  withFemales,
} from "./batch_form";

const es = (x: Parameters<typeof pickText>[0]) => pickText(x, "es");
const a = (id: string) => ({ id, name: id });

describe("batch form", () => {
  it("opens with the service 30 days back and the picker from three years back to next year", () => {
    // Months count from zero, so this is 10 March 2026. Thirty days back crosses a 28-day February
    // and lands on the 8th, month 1. The morning hour keeps that day even if the clocks shift by
    // an hour in between.
    const opened = new Date(2026, 2, 10, 9, 30);
    const d = initialDefaults(opened);
    expect(d.servedAt.getDate()).toBe(8);
    expect(d.servedAt.getMonth()).toBe(1);
    expect(d.checkedAt).toBe(opened);
    expect(pickerBounds(opened)).toEqual({ min: new Date(2023, 0, 1), max: new Date(2027, 0, 1) });
  });

  it("keeps rows in the order first shown and sends only the ticked ones", () => {
    let rows = withFemales(new Map(), [a("b"), a("a")]);
    rows = new Map(rows).set("a", { ...rows.get("a")!, include: true, result: "negativo" });
    // The second list has another order and one new id: "b" and "a" keep their places and "a"
    // keeps its tick, while "c" joins at the end.
    rows = withFemales(rows, [a("a"), a("c"), a("b")]);
    rows = new Map(rows).set("b", { ...rows.get("b")!, include: true });
    expect([...rows.keys()]).toEqual(["b", "a", "c"]);
    // Built in UTC so that the ISO strings expected below are the same in every time zone.
    const d = { ...initialDefaults(new Date(Date.UTC(2026, 2, 10))), serviceMethod: "AI_FROZEN" };
    const body = batchBody("f-1", d, includedRows(rows));
    expect(body).toEqual({
      criaderoId: "f-1",
      rows: [
        {
          animalId: "b",
          service: { servedAt: "2026-02-08T00:00:00.000Z", method: "AI_FROZEN" },
          pregnancyCheck: { checkedAt: "2026-03-10T00:00:00.000Z", method: "ULTRASOUND", result: "positivo" },
        },
        expect.objectContaining({
          animalId: "a",
          pregnancyCheck: expect.objectContaining({ result: "negativo" }),
        }),
      ],
    });
    // Unticking keeps "negativo" on "a", so ticking it again would bring that result back.
    const after = untick(rows, ["a", "b"]);
    expect(includedRows(after)).toEqual([]);
    expect(after.get("a")?.result).toBe("negativo");
  });

  // The last reply has no counts at all; both are read as 0, which gives the plain success text.
  it.each([
    [{ created: 2, failed: 0 }, false, "Lote registrado: 2 fichas creadas."],
    [{ created: 1, failed: 1 }, true, "Lote registrado con observaciones: 1 creadas, 1 con error."],
    [{}, false, "Lote registrado: 0 fichas creadas."],
  ])("reply %j", (reply, warning, text) => {
    const o = batchOutcome(reply);
    expect(o.warning).toBe(warning);
    expect(es(o.text)).toBe(text);
  });
});

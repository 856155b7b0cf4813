/*
 * Pins the state rules and display texts of a material request. Single codes go through the
 * lookups for journey step, next state, label and colour; then queue items built from JSON go
 * through dispatchCommandsFor, which combines those state rules into what the card offers. The
 * date tests work out their expected text from the machine's own zone instead of a fixed string.
 */
import { describe, expect, it } from "vitest";
import { GeneticQueueItem } from "../../data/models/genetic_request_model";
import {
  dispatchCommandsFor,
  GEN_REQ_GREY,
  GEN_REQ_ORANGE,
  genReqFormatDate,
  genReqIsClosedState,
  genReqMaterialTypeLabel,
  genReqNextTrackState,
  genReqPriorityLabel,
  genReqStatusColor,
  genReqStatusLabel,
  genReqTrackingIndex,
} from "./genetic_request_format";

describe("request states", () => {
  // Aliases are resolved before the position is looked up: EN_COLA becomes POR_VERIFICAR, hence 1.
  // VENCIDA and EN_REVISION are neither steps nor aliases, so they give -1.
  it.each([
    ["DRAFT", 0],
    ["BORRADOR", 0],
    ["POR_VERIFICAR", 1],
    ["EN_COLA", 1],
    ["PROGRAMADA", 2],
    ["APROBADA", 2],
    ["PROCESADA", 4],
    ["ENTREGADA", 6],
    ["VENCIDA", -1],
    ["EN_REVISION", -1],
  ])("%s is journey step %i", (status, step) => expect(genReqTrackingIndex(status)).toBe(step));

  // PROGRAMADA and APROBADA share ACEPTADA's journey step but are not in the advance chain, so
  // they have no next state; ENTREGADA has none because it ends the chain.
  it.each([
    ["ACEPTADA", "PROCESANDO"],
    ["PROCESANDO", "PROCESADA"],
    ["EN_DESPACHO", "ENTREGADA"],
    ["ENTREGADA", null],
    ["APROBADA", null],
    ["PROGRAMADA", null],
    ["POR_VERIFICAR", null],
  ])("after %s the clinic advances to %o", (status, next) => expect(genReqNextTrackState(status)).toBe(next));

  it("a code outside the table shows as it is, in grey, and is not closed; labels are exact", () => {
    for (const lang of ["es", "en", "pt"]) {
      expect(genReqStatusLabel(lang, "EN_REVISION")).toBe("EN_REVISION");
      expect(genReqMaterialTypeLabel(lang, "SEMEN")).toBe("SEMEN");
    }
    expect(genReqStatusColor("EN_REVISION")).toBe(GEN_REQ_GREY);
    expect([genReqStatusColor("EN_COLA"), genReqStatusColor("EN_LISTA_ESPERA")]).toEqual([
      GEN_REQ_GREY,
      GEN_REQ_ORANGE,
    ]);
    expect(genReqStatusLabel("pt", "ENTREGADA")).toBe("Entregue");
    // Plain objects inherit toString, so a lookup without the own-property check would find a
    // function here instead of falling back to the code.
    expect(genReqStatusLabel("es", "toString")).toBe("toString");
    expect([genReqIsClosedState("VENCIDA"), genReqIsClosedState("ENTREGADA")]).toEqual([true, false]);
    expect([genReqPriorityLabel("en", null), genReqPriorityLabel("pt", "PRIORITARIO")]).toEqual([
      "Normal",
      "Prioritário",
    ]);
  });

  // The RECHAZADA row shows that enabled follows the approved payment alone, even where scheduling
  // is not offered.
  it.each([
    ["POR_VERIFICAR", [], { offered: true, enabled: false }, null, false],
    ["PROGRAMADA", [{ id: "p", verification: "APPROVED" }], { offered: true, enabled: true }, null, false],
    ["ACEPTADA", [], { offered: false, enabled: false }, "PROCESANDO", true],
    ["ENTREGADA", [], { offered: false, enabled: false }, null, true],
    ["RECHAZADA", [{ id: "p", verification: "APROBADO" }], { offered: false, enabled: true }, null, false],
  ])(
    "in %s the card offers schedule %o / advance %o / label %o",
    (status, payments, schedule, advance, label) => {
      const cmds = dispatchCommandsFor(
        GeneticQueueItem.fromJson({ id: "r", status, payments, trackingCode: "" }),
      );
      expect(cmds).toMatchObject({
        schedule,
        advanceTo: advance,
        printLabel: label,
        copyTrackingCode: false,
      });
    },
  );
});

describe("genReqFormatDate", () => {
  // The stamp is shown in the machine's zone: in America/Bogota (UTC-5) these read
  // "31 oct 2024, 22:30", "31 Oct 2024, 22:30" and "31 out 2024, 22:30".
  const at = new Date(Date.UTC(2024, 10, 1, 3, 30));
  // Depending on the zone the stamp falls on 31 October or 1 November; getMonth gives 9 or 10, so
  // subtracting 9 picks entry 0 or 1.
  const month = { es: ["oct", "nov"], en: ["Oct", "Nov"], pt: ["out", "nov"] } as const;
  const pad = (n: number) => String(n).padStart(2, "0");
  const localText = (lang: keyof typeof month) =>
    `${at.getDate()} ${month[lang][at.getMonth() - 9]} 2024, ${pad(at.getHours())}:${pad(at.getMinutes())}`;

  it.each(["es", "en", "pt"] as const)("a UTC stamp with time in %s is its local day and time", (lang) => {
    expect(genReqFormatDate(lang, "2024-11-01T03:30:00Z", { withTime: true })).toBe(localText(lang));
  });

  it("a plain date is shown as written and without time; other texts come back unchanged", () => {
    expect(genReqFormatDate("es", "2024-02-29", { withTime: true })).toBe("29 feb 2024");
    // Cutting seven characters removes ", HH:mm": "31 Oct 2024, 22:30" becomes "31 Oct 2024".
    expect(genReqFormatDate("en", "2024-11-01T03:30:00Z")).toBe(localText("en").slice(0, -7));
    expect(genReqFormatDate("es", "mañana")).toBe("mañana");
    // This text passes the digit pattern, so it is the date parser that has to refuse 30 February.
    expect(genReqFormatDate("es", "2024-02-30")).toBe("2024-02-30");
  });
});

/*
 * Checks the helpers behind the dental form: step progress, failure messages, tooth and number
 * parsing, and the conversion between a stored procedure and its form state. The expected texts
 * are Spanish because one `DentalStrings("es")` serves the whole file. The procedure cases build a
 * form with `procedureFormOf`, override fields by spreading, and pass it with a definition to
 * `procedureEntryOf`, which settles what the entry keeps.
 */
import { describe, expect, it } from "vitest";
import { DentalApiException, VERSION_CONFLICT_CODE } from "../domain/dental_api_exception";
import { DentalExam, DentalHistory, DentalProcedureEntry } from "../domain/dental_models";
import { DentalProcedureDef, LocalizedText } from "../domain/dental_profile";
import {
  addTeethFromText,
  dentalFailureText,
  dentalStepStates,
  formatDentalNumber,
  parseDentalNumber,
  procedureEntryOf,
  procedureFormOf,
} from "./dental_section_form";
import { DentalStrings } from "./dental_strings";

const s = new DentalStrings("es");

describe("dentalStepStates", () => {
  it("with only a chief complaint: history and chart done, extraoral current, the rest pending", () => {
    const exam = new DentalExam("c1").copyWith({
      history: DentalHistory.empty.copyWith({ chiefComplaint: " Deja caer alimento " }),
    });
    // Turned into a plain object so that one comparison covers all six steps. The chart is
    // expected to be done although the exam records no tooth.
    const states = Object.fromEntries(dentalStepStates(exam));
    expect(states).toEqual({
      history: "done",
      extraoral: "current",
      oral: "pending",
      chart: "done",
      imaging: "pending",
      plan: "pending",
    });
    // Imaging is left out of the progress count, so the total is five, and history and chart make
    // two.
    const done = [...dentalStepStates(exam)].filter(([st, v]) => st !== "imaging" && v === "done").length;
    expect(s.n("progress", { done: String(done), total: "5" })).toBe("2 de 5");
  });

  it("an empty exam makes history current; imaging is never current", () => {
    const states = dentalStepStates(new DentalExam("c1"));
    expect(states.get("history")).toBe("current");
    expect(states.get("imaging")).toBe("pending");
    expect([...states.values()].filter((v) => v === "current")).toHaveLength(1);
  });
});

describe("dentalFailureText", () => {
  it("a conflict shows only the conflict text, whatever the operation", () => {
    // The exact comparison below proves that neither this message nor the "validate_error" text is
    // added to the conflict text.
    const conflict = new DentalApiException("Otra persona guardó", 409, VERSION_CONFLICT_CODE);
    expect(dentalFailureText(s, conflict, "validate_error")).toBe(s.call("save_conflict"));
  });

  it("five field errors: the base text and the first three, a line each; else the message", () => {
    // Each message is its position plus one, so the output shows which errors were picked: 1 to 3
    // appear, 4 and 5 don't. The third has no field, so its line carries no section label.
    const fields = ["teeth[208].grade", "plan.nextReviewMonths", null, "d", "e"].map((campo, i) => ({
      campo,
      mensaje: String(i + 1),
    }));
    const error = new DentalApiException("El examen tiene errores", 422, "ODO_VALIDATION", fields);
    expect(dentalFailureText(s, error, "save_error")).toBe(
      "No se pudo guardar la ficha dental.\nCarta dental: 1\nPlan: 2\n3",
    );
    expect(dentalFailureText(s, new DentalApiException("Sin conexión con el servidor"), "reopen_error")).toBe(
      "No se pudo reabrir la ficha.\nSin conexión con el servidor",
    );
    // With no exception at all, the base text stands alone, without a trailing line break.
    expect(dentalFailureText(s, null, "save_error")).toBe("No se pudo guardar la ficha dental.");
  });
});

describe("addTeethFromText", () => {
  // Each row holds the typed text, the teeth already chosen and the result: a sorted list without
  // duplicates, or null when nothing new was added. In the second row 104 is taken once, 212 is
  // dropped because positions end at 11, and 301 is merged in. The fourth row shows that the
  // deciduous code 501 is refused.
  it.each([
    ["402 402;110, x 600", [], [110, 402]],
    ["305 104,104 212", [301], [104, 301, 305]],
    ["109, 209;311 abc 999 512", [], [109, 209, 311]],
    ["100 112 501 1e2", [], null],
    ["109", [109], null],
  ])("%s on %j", (text, teeth, expected) => {
    expect(addTeethFromText(teeth, text)).toEqual(expected);
  });
});

describe("dental numbers", () => {
  // A comma works as the decimal sign, but a text with two of them is no number.
  it.each([
    [" 3,25 ", 3.25],
    ["2.5", 2.5],
    ["abc", null],
    ["", null],
    ["1,2,3", null],
  ])("parseDentalNumber(%j)", (text, value) => {
    expect(parseDentalNumber(text)).toBe(value);
  });

  it.each([
    [4.0, "4"],
    [2.5, "2.5"],
    [null, ""],
  ])("formatDentalNumber(%j)", (value, text) => {
    expect(formatDentalNumber(value)).toBe(text);
  });
});

describe("procedureEntryOf", () => {
  const l = (es: string) => new LocalizedText(new Map([["es", es]]));
  // Has "modality" among its fields but no "block"; the extraction below is the reverse, so the
  // two definitions exercise opposite sets of dropped fields.
  const float = new DentalProcedureDef(
    "FLOAT",
    "OD-01",
    l("Odontoplastia"),
    "odontoplasty",
    ["teeth", "modality", "reducedAmount"],
    null,
  );
  const extraction = new DentalProcedureDef(
    "EXO",
    "EX-01",
    l("Extracción"),
    "extraction",
    ["teeth", "block"],
    null,
  );

  it("a manual procedure keeps no cooling, speed or seconds though they were typed", () => {
    const form = {
      ...procedureFormOf(null, [106]),
      procedureCode: "FLOAT",
      modality: "MANUAL",
      cooling: true,
      rpmText: "1200",
      secondsText: "20",
      reducedText: "2,5",
    };
    // The reduced amount survives because the definition lists it, with "2,5" read as 2.5.
    const entry = procedureEntryOf(form, float, "proc-1", null);
    expect(entry.toJson()).toEqual({
      id: "proc-1",
      procedureCode: "FLOAT",
      teeth: [106],
      siteKeys: [],
      modality: "MANUAL",
      reducedMm: 2.5,
      complications: [],
    });
  });

  it("a motorised one reads whole numbers only: 1500.5 rpm is none, ' 20 ' seconds is 20", () => {
    const form = {
      ...procedureFormOf(null, []),
      procedureCode: "FLOAT",
      modality: "MOTORIZED",
      rpmText: "1500.5",
      secondsText: " 20 ",
    };
    const entry = procedureEntryOf(form, float, "proc-1", null);
    // Cooling was never ticked, yet a motorised entry stores false, not null.
    expect([entry.cooling, entry.rpm, entry.durationSec]).toEqual([false, null, 20]);
  });

  it("an edit keeps the entry's id and site keys; fields the procedure lacks are dropped", () => {
    // The motor values and the reduced 3 mm are set on purpose, although the extraction definition
    // lists no field for them, so that the test can see them dropped.
    const existing = new DentalProcedureEntry(
      "proc-seed-3",
      "EXO",
      [105],
      ["107-108"],
      "MOTORIZED",
      true,
      900,
      10,
      3,
    );
    const form = procedureFormOf(existing, []);
    expect(form.reducedText).toBe("3");
    const entry = procedureEntryOf(
      { ...form, block: "INFRAORBITAL", note: " nota " },
      extraction,
      existing.id,
      existing,
    );
    expect(entry.id).toBe("proc-seed-3");
    expect(entry.siteKeys).toEqual(["107-108"]);
    expect([entry.modality, entry.cooling, entry.rpm, entry.reducedMm]).toEqual([null, null, null, null]);
    // The note keeps its surrounding spaces: it is stored as typed.
    expect([entry.block, entry.note, entry.postXray]).toEqual(["INFRAORBITAL", " nota ", false]);
  });
});

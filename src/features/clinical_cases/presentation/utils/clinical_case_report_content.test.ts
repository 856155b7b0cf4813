// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ConsultationModel } from "@/features/consultations";
import { inZone } from "@/testing/test_zones";
import { ClinicalCaseModel } from "../../data/models/clinical_case_model";
import {
  caseHeaderRows,
  caseReportFileName,
  consultationHeadline,
  consultationLines,
  editHistoryText,
  inPairs,
  reportCaseTypeLabel,
  reportWeight,
} from "./clinical_case_report_content";

/**
 * Parses a closed surgery case through the model's own JSON reader. Keys in over replace the
 * defaults, and an explicit null counts as a replacement, which is how the tests below remove a
 * number or a closing date. The spaces around the veterinarian's name are deliberate: they let the
 * header test see the trimming.
 */
const kase = (over: Record<string, unknown> = {}) =>
  ClinicalCaseModel.fromJson({
    id: "abcdef123456",
    clientId: "c1",
    animalId: "a1",
    title: "Cojera",
    caseType: "SURGERY",
    status: "CLOSED",
    veterinarian: " Andrés Rojas ",
    caseNumber: "CC-1",
    openedAt: "2026-12-02T14:00:00Z",
    closedAt: "2026-12-09T14:00:00Z",
    ...over,
  });

const consultation = (over: Record<string, unknown> = {}) =>
  ConsultationModel.fromJson({
    id: "co1",
    clientId: "c1",
    animalId: "a1",
    consultationType: "INITIAL",
    ...over,
  });

/**
 * Picks one of the three header rows by index, 0 to 2; the patient and owner names are fixed
 * because no test here reads them.
 */
const row = (c: ClinicalCaseModel, n: number) => caseHeaderRows(c, "Trueno", "Ana").at(n)!;

describe("case header card", () => {
  it("numbers the case by the first 8 id characters without a number", () => {
    // With no number, caseHeaderRows cuts the id with slice(0, 8), so "abcdef123456" gives
    // "abcdef12".
    expect(row(kase({ caseNumber: null }), 0)[2]).toEqual({ label: "N.° de Caso", value: "abcdef12" });
  });

  it("an open case without veterinarian has two items in its third row, closing 'Activo'", () => {
    // The blank name trims to an empty string, so its item is not added and "Apertura" moves to
    // the front. 14:00 UTC is 09:00 the same day in Bogotá but 03:00 the next day in Auckland,
    // hence one expected date per zone.
    expect(row(kase({ veterinarian: "  ", closedAt: null }), 2)).toEqual([
      // moments of the case, shown on the local day
      {
        label: "Apertura",
        value: inZone({ "America/Bogota": "02/12/2026", "Pacific/Auckland": "03/12/2026" }),
      },
      { label: "Cierre", value: "Activo" },
    ]);
    expect(row(kase(), 2).map((i) => i.value)).toEqual([
      "Andrés Rojas",
      inZone({ "America/Bogota": "02/12/2026", "Pacific/Auckland": "03/12/2026" }),
      inZone({ "America/Bogota": "09/12/2026", "Pacific/Auckland": "10/12/2026" }),
    ]);
  });

  // The code is upper-cased before the report's table is searched, so "resolved" finds RESOLVED.
  // ON_HOLD misses both tables and prints as it stands, while null returns "N/D" before any
  // lookup.
  it.each([
    ["resolved", "Resuelto"],
    // not in the report's table: the case pages' Spanish label
    ["UNDER_TREATMENT", "En tratamiento"],
    ["ON_HOLD", "ON_HOLD"],
    [null, "N/D"],
  ])("status %s reads %s", (status, label) => {
    expect(row(kase({ status }), 1)[2]!.value).toBe(label);
  });

  it.each([
    ["lameness", "Claudicación / Locomotor"],
    // not in the report's table: the case pages' Spanish label, not the raw code
    ["ORTHOPEDIC", "Ortopédico"],
    ["TELE_MEDICINE", "Tele medicine"],
  ])("case type %s reads %s", (type, label) => {
    // TELE_MEDICINE is in no report table, so the readable text comes from the
    // ClinicalCaseLabels.caseType fallback.
    expect(reportCaseTypeLabel(type)).toBe(label);
  });
});

describe("consultation headline", () => {
  it.each([
    ["HOSPITALIZATION", "Hospitalización"],
    // not in the report's table: the consultation pages' Spanish label
    ["REPRODUCCION", "Reproducción"],
    ["ODONTOLOGIA", "Odontología equina"],
    ["NUEVO_TIPO", "NUEVO_TIPO"],
  ])("type %s reads %s", (consultationType, label) => {
    // The stub formatter ignores its argument, so the row depends only on the type label and the
    // separator.
    const { left } = consultationHeadline(consultation({ consultationType }), () => "01/03/2026");
    expect(left).toBe(`${label} - 01/03/2026`);
  });
});

describe("change history", () => {
  it("drops migration entries and empty parts", () => {
    const logs = kase({
      editLogs: [
        { id: "1", action: "CON_MIGRATED", actorNameSnapshot: "Sistema", changedFields: ["x"] },
        { id: "2", action: "UPDATED", actorNameSnapshot: "Ana", changedFields: [] },
        { id: "3", action: "CLOSED", actorNameSnapshot: "Luis", changedFields: ["status", "closedAt"] },
      ],
    }).editLogs;
    // The migration entry is filtered out before the lines are built, so it leaves no blank line.
    // Without a creation time or changed fields those parts are empty and dropped, which keeps
    // stray separators out; an action other than CLOSED reads "Edición".
    expect(editHistoryText(logs)).toBe("Edición · Ana\nCierre · Luis · Campos: status, closedAt");
    expect(editHistoryText([])).toBe("");
  });
});

describe("consultation lines", () => {
  // Only a text made wholly of digits gets ".0" added: 450 becomes "450.0", while 0.25 already has
  // its point and keeps both decimals.
  it.each([
    [450, "450.0"],
    [12.5, "12.5"],
    [0.25, "0.25"],
  ])("weight %s reads %s", (kg, text) => {
    expect(reportWeight(kg)).toBe(text);
  });

  // The choice between the two fields uses ??, so only a missing therapeutic plan falls back to
  // plan. In the second row the blank one is chosen, then rejected as empty, and no line is
  // printed.
  it.each([
    [{ plan: "Reposo" }, "Tratamiento / Plan: Reposo"],
    [{ therapeuticPlan: "  ", plan: "Reposo" }, null],
    [{ therapeuticPlan: " Antiinflamatorio ", plan: "Reposo" }, "Tratamiento / Plan: Antiinflamatorio"],
  ])("treatment from %o", (over, line) => {
    const lines = consultationLines(consultation(over)).map((l) => l.text);
    expect(lines.find((l) => l.startsWith("Tratamiento")) ?? null).toBe(line);
  });

  it("prints the filled lines in order, diagnoses with their shown code", () => {
    const c = consultation({
      reason: " Cojera ",
      weightKg: 450,
      notes: "  ",
      recommendations: "Control",
      diagnosisSelections: [
        {
          id: "s1",
          diagnosisId: "d1",
          diagnosisType: "PRESUMPTIVE",
          diagnosis: { code: "123", codingSystem: "VENOM", nameEs: "Cólico", nameEn: "Colic" },
        },
        { id: "s2", diagnosisId: "dx-2", diagnosisType: "DEFINITIVE" },
      ],
    });
    // The second selection carries no diagnosis record, so its code falls back to the diagnosis id
    // and its name is empty, leaving the trailing separator. The blank notes give no line at all.
    expect(consultationLines(c)).toEqual([
      { text: "Motivo: Cojera", bold: false, accent: false, gap: 4 },
      { text: "Peso: 450.0 kg", bold: false, accent: false, gap: 2 },
      { text: "Diagnósticos: VeNom: 123 · Cólico; dx-2 · ", bold: false, accent: false, gap: 2 },
      { text: "Recomendaciones: Control", bold: true, accent: true, gap: 2 },
    ]);
  });
});

describe("evidence and file name", () => {
  it("pairs images, the last row half empty", () => {
    expect(inPairs([1, 2, 3])).toEqual([
      [1, 2],
      [3, null],
    ]);
    expect(inPairs([])).toEqual([]);
  });

  // Each character outside ASCII letters, digits, "_" and "-" becomes one underscore, so "Año 1"
  // turns into "A_o_1". The times sit a minute from midnight, so a day taken in UTC instead of
  // local time would differ in many zones. Months count from 0: 11 is December.
  it.each([
    ["C-12/3", "informe_caso_C-12_3_20261226.pdf"],
    [null, "informe_caso_caso_20261226.pdf"],
    ["Año 1", "informe_caso_A_o_1_20261226.pdf"],
    ["CC-2024/015", "informe_caso_CC-2024_015_20250305.pdf", new Date(2025, 2, 5, 0, 1)],
  ])("%s is shared as %s", (number, name, on = new Date(2026, 11, 26, 23, 59)) => {
    expect(caseReportFileName(number, on)).toBe(name);
  });
});

/*
 * Checks the texts and data behind the dental report without rendering a page: grades, table rows,
 * photo numbering, file names, chart scale and the note on unrecorded teeth. Most cases build an
 * exam from the demo sample, change the one field of interest, wrap it in a report context and
 * compare the strings that come out. The sample exam, profile and Spanish strings are shared, so a
 * test that needs other values makes its own copy.
 */
import { fullExam } from "@demo-backend/features/dental";
import { equineDentalProfile } from "@demo-backend/features/dental_profile_sample";
import { describe, expect, it } from "vitest";
import { isImageEvidence } from "@/features/consultation_media";
import {
  DentalExam,
  DentalProcedureEntry,
  InterdentalRecord,
  ToothFinding,
} from "../../domain/dental_models";
import { DentalProfile } from "../../domain/dental_profile";
import { DentalStrings } from "../dental_strings";
import type { OdontogramLayout } from "../odontogram/odontogram_layout";
import { chartGeometry } from "./dental_report_chart";
import {
  deviceReportBaseName,
  evidenceCards,
  gradeText,
  interdentalRows,
  procedureRows,
  type ReportCtx,
  serverReportBaseName,
  summaryData,
} from "./dental_report_content";
import { DENTAL_REPORT_KEY_COUNT, DentalReportStrings } from "./dental_report_strings";

type Json = Record<string, unknown>;

/** The sample profile with the caries scale's grade 2 labelled as given. */
function profileWith(grade2: string, scheme: string): DentalProfile {
  const json = equineDentalProfile() as Json;
  // Only the caries scale is replaced, and its grades shrink to grade 2 alone, so that any other
  // grade has no label.
  const scales = (json.scales as Json[]).map((sc) =>
    sc.code === "CARIES_GRADE" ? { ...sc, scheme, grades: [{ v: 2, label: { es: grade2 } }] } : sc,
  );
  return DentalProfile.fromJson({ ...json, scales });
}

const profile = DentalProfile.fromJson(equineDentalProfile());
const s = new DentalReportStrings("es");
const ctx = (exam: DentalExam): ReportCtx => ({
  exam,
  profile,
  lang: "es",
  s,
  accent: "#000",
  validated: false,
});
/**
 * Fields in more win over the sample's, since they are spread last.
 */
const exam = (more: Json = {}) => DentalExam.fromJson({ ...fullExam("co-1", "BORRADOR", 1), ...more });

describe("dental report texts", () => {
  it("has the 131 keys; a missing key prints as itself; other languages fall back to Spanish", () => {
    // A pinned count: adding or removing a report text means changing this number as well.
    expect(DENTAL_REPORT_KEY_COUNT).toBe(131);
    expect(s.call("no_such_key")).toBe("no_such_key");
    expect(new DentalReportStrings("fr").call("yes")).toBe("Sí");
    expect(new DentalReportStrings("pt").n("months", { n: "6" })).toBe("6 meses");
  });

  // The columns are label, scale scheme, grade, the finding's own scheme and the expected text. A
  // label that already starts with its grade is not numbered twice, a missing grade prints "-", a
  // grade absent from the scale prints as the bare number, and the finding's own scheme is shown
  // where the scale has none.
  it.each([
    ["Leve", "AVDC", 2, null, "2 - Leve (AVDC)"],
    ["2 (leve)", "AVDC", 2, null, "2 (leve) (AVDC)"],
    ["Leve", "", null, null, "-"],
    ["Leve", "", 3, null, "3"],
    ["Leve", "", 2, "Propia", "2 - Leve (Propia)"],
  ])("grade text: label %s, scheme %s, grade %s", (label, scheme, grade, own, text) => {
    const p = profileWith(label, scheme);
    const finding = new ToothFinding("CA_INF", null, grade, own);
    expect(gradeText(p, p.finding("CA_INF"), finding, "es")).toBe(text);
  });

  it("sorts the spaces and prints numbers without a needless decimal", () => {
    // Inserted out of order on purpose: a Map keeps insertion order, so the sorted rows below can
    // only come from interdentalRows.
    const spaces = new Map(
      ["306-307", "106-107", "104-106"].map((k) => [
        k,
        new InterdentalRecord(k, "DIASTEMA", k === "106-107" ? 5 : 2.5),
      ]),
    );
    const rows = interdentalRows(ctx(exam().copyWith({ interdental: spaces })));
    expect(rows.map((r) => r[0])).toEqual(["104-106", "106-107", "306-307"]);
    expect(rows.map((r) => r[2])).toEqual(["2.5", "5", "2.5"]);
    expect(rows[0]![3]).toBe("-");
  });

  it("says the cooling only for a motorized procedure", () => {
    // The manual entry has cooling set to true and must still print no cooling line; the motorized
    // one has false and must print "No" instead of leaving the line out.
    const p = (modality: string, cooling: boolean) =>
      new DentalProcedureEntry("p", "ODONTOPLASTY", [], [], modality, cooling);
    const [manual, motorized] = procedureRows(
      ctx(exam().copyWith({ procedures: [p("MANUAL", true), p("MOTORIZED", false)] })),
    ).map((r) => r[2]);
    expect(manual).toBe("Modalidad: Manual");
    expect(motorized).toBe("Modalidad: Motorizada\nRefrigeración: No");
  });

  it("numbers the printed photos and lists an undecodable one by its would-be number", () => {
    const ok = new Uint8Array([1]);
    // A null ready marks a photo that could not be decoded. The second photo is listed as "Imagen
    // 2" but does not use the number up, so the third is printed as "Imagen 2" as well. Names of
    // other files come first in the unprinted list.
    const { cards, unprinted } = evidenceCards(
      s,
      [
        { ready: ok, caption: null },
        { ready: null, caption: null },
        { ready: ok, caption: "  " },
      ],
      ["informe.pdf"],
    );
    expect(cards.map((c) => c.label)).toEqual(["Imagen 1", "Imagen 2"]);
    expect(unprinted).toEqual(["informe.pdf", "Imagen 2"]);
  });

  it("names the files", () => {
    // Months count from 0, so this is 14 March, matching 20260314 in the names.
    const day = new Date(2026, 2, 14);
    expect(serverReportBaseName("Odonto-2026.Pdf", day)).toBe("Odonto-2026");
    expect(serverReportBaseName(null, day)).toBe("informe_odontologia_20260314");
    // The space and the accented letter each become an underscore. A name of just "ñ" becomes one
    // too, which with the separators on both sides gives three in a row.
    expect(deviceReportBaseName("Zafiro del Río", day)).toBe("informe_odontologia_Zafiro_del_R_o_20260314");
    expect(deviceReportBaseName("ñ", day)).toBe("informe_odontologia___20260314");
  });

  it.each([
    [{ mimeType: "IMAGE/PNG", mediaType: "FILE" }, true],
    [{ extension: "heic", mediaType: "FILE" }, false],
    [{ mimeType: "application/octet-stream", mediaType: "FILE" }, false],
    [{ mediaType: "DOCUMENT" }, false],
  ])("an image: %j → %s", (fields, yes) => {
    // The cast lets a case name only the fields it is about; type and extension are null unless
    // given.
    const m = { mimeType: null, extension: null, ...fields } as unknown as Parameters<
      typeof isImageEvidence
    >[0];
    expect(isImageEvidence(m)).toBe(yes);
  });

  it("scales the chart to the page's usable width", () => {
    // Only the size is read, so a bare object can stand in for a whole layout.
    const g = chartGeometry({ size: { width: 518, height: 124 } } as OdontogramLayout);
    expect(g.scale).toBeCloseTo(1.0256, 4);
    expect(g.height).toBeCloseTo(138.18, 2);
  });

  // The chart's hint says nothing counts as normal until confirmed; the validation card's note
  // and the report's note on unrecorded teeth must not say the opposite in any language.
  it.each([
    ["es", /no queda confirmado como normal/, /no están confirmados como normales/, /se asume|asumen/],
    ["en", /not confirmed as normal/, /not confirmed as normal/, /assumed/],
    ["pt", /não fica confirmado como normal/, /não estão confirmados como normais/, /assumid|assumem/],
  ])("in %s, unrecorded teeth are not confirmed normal (card and report)", (lang, card, report, assumed) => {
    const note = new DentalStrings(lang).n("assumed_normal", { list: "3, 4" });
    expect(note).toMatch(card);
    expect(note).not.toMatch(assumed);
    // An empty teeth list leaves the whole mouth unrecorded, which brings the note into the
    // summary. Both lang and s are switched, as the context carries the language code and the
    // strings separately.
    const summary = summaryData({ ...ctx(exam({ teeth: [] })), lang, s: new DentalReportStrings(lang) });
    expect(summary.assumedNormal).toMatch(report);
    expect(summary.assumedNormal).not.toMatch(assumed);
  });
});

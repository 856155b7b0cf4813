// What the device's dental report prints, as plain texts and rows: the PDF layout reads these,
// and they are tested without the PDF builder.
import { format } from "date-fns";
import type { DentalExam, ToothFinding } from "../../domain/dental_models";
import type { DentalProfile } from "../../domain/dental_profile";
import type { DentalFindingDef, DentalOption } from "../../domain/dental_profile_records";
import { DentalTriadan } from "../../domain/dental_triadan";
import type { DentalReportStrings } from "./dental_report_strings";

/** The report context: made once per document and handed to every block. */
export interface ReportCtx {
  readonly exam: DentalExam;
  readonly profile: DentalProfile;
  readonly lang: string;
  readonly s: DentalReportStrings;
  /**
   * The accent is resolved once from the doctor's branding in DentalReportPdf._context, so the
   * blocks that use it share one colour.
   */
  readonly accent: string;
  /**
   * True only for the exam status "VALIDADA"; besides the header's status text, it decides whether
   * a signature may be drawn.
   */
  readonly validated: boolean;
}

/**
 * A null value means there is nothing to print: shownRows drops such a row, while patientCells
 * keeps it and prints "-".
 */
type KvRow = readonly [label: string, value: string | null];

/**
 * Text made of spaces alone counts as blank too, so a field holding " " is treated like one never
 * filled in.
 */
const blank = (v: string | null | undefined) => v === null || v === undefined || v.trim() === "";

/** A whole number without decimals (4.0 prints "4"), else its shortest decimal form. */
export function num(n: number): string {
  return Number.isInteger(n) ? String(Math.trunc(n)) : String(n);
}

function optLabel(options: readonly DentalOption[], code: string | null, lang: string): string {
  if (code === null) return "";
  // A code that the profile does not list is printed as it stands, so recorded data stays visible
  // even without a label.
  return options.find((o) => o.code === code)?.label.of(lang) ?? code;
}

/** "2 - Leve (AVDC)": the grade's digits before its label (unless the label starts with them), then the scheme. */
export function gradeText(
  profile: DentalProfile,
  def: DentalFindingDef | null,
  finding: ToothFinding,
  lang: string,
): string {
  // Without a grade the cell is a plain "-", even when the finding carries a scheme of its own.
  if (finding.grade === null) return "-";
  // A finding code unknown to the profile has no definition and so no scale: the text is then
  // built from the digits and the finding's own scheme.
  const scale = def ? profile.scale(def.scale) : null;
  const label = scale?.grades.find((g) => g.v === finding.grade)?.label.of(lang) ?? "";
  const digits = String(finding.grade);
  // For grade 2, the label "Leve" gives "2 - Leve", the label "2 mm" stays "2 mm" so that the
  // digit is not doubled, and a missing label gives "2".
  const text = label === "" ? digits : label.startsWith(digits) ? label : `${digits} - ${label}`;
  // The scheme recorded on the finding wins over the scale's, so an exam graded under another
  // scheme keeps its own name in the report.
  const scheme = finding.scheme ?? scale?.scheme ?? null;
  return scheme ? `${text} (${scheme})` : text;
}

/** A finding's printed name: its label and AVDC abbreviation, or its code. */
function findingName(profile: DentalProfile, code: string, lang: string): string {
  const def = profile.finding(code);
  if (!def) return code;
  return def.avdc ? `${def.label.of(lang)} (${def.avdc})` : def.label.of(lang);
}

/**
 * The spread and the filter build a new array, so callers such as findingsRows may sort the result
 * in place without touching the exam's map.
 */
const recordedTeeth = (exam: DentalExam) => [...exam.teeth.values()].filter((r) => !r.isEmpty);

/** The rows of the findings table, by ascending tooth code; none when no tooth has a record. */
export function findingsRows(c: ReportCtx): string[][] {
  const { profile, lang, s } = c;
  const rows: string[][] = [];
  for (const r of recordedTeeth(c.exam).sort((a, b) => a.toothCode - b.toothCode)) {
    const tooth = `${profile.toothName(r.toothCode, lang)}${r.isSupernumerary ? ` (${s.call("supernumerary")})` : ""}`;
    const status = r.status === null ? "-" : (profile.statusOption(r.status)?.label.of(lang) ?? r.status);
    const note = r.note ?? "";
    // A tooth with a record but no findings still gets one row, so that its status and note are
    // not lost; the dashes fill the three finding columns.
    if (r.findings.length === 0) {
      rows.push([tooth, status, "-", "-", "-", note]);
      continue;
    }
    // Only the first finding's row names the tooth and its status. A tooth with two findings gives
    // two rows, the second starting with two empty cells, so the rows read as one group and must
    // stay together in this order.
    r.findings.forEach((f, i) => {
      const def = profile.finding(f.code);
      const name = def ? `${def.label.of(lang)}${def.avdc ? ` (${def.avdc})` : ""}` : f.code;
      const site = f.site === null ? "-" : (profile.siteOption(f.site)?.label.of(lang) ?? f.site);
      // The tooth's own note joins the first row only, after that finding's note, so it prints
      // once: notes "a" and "b" become "a · b", and an empty one leaves no separator.
      const notes = [f.note ?? "", i === 0 ? note : ""].filter((x) => x !== "").join(" · ");
      rows.push([
        i === 0 ? tooth : "",
        i === 0 ? status : "",
        name,
        site,
        gradeText(profile, def, f, lang),
        notes,
      ]);
    });
  }
  return rows;
}

export function interdentalRows(c: ReportCtx): string[][] {
  const { profile, lang, s } = c;
  // The scale is looked up once for all rows; scaleLines uses the same code when it lists this
  // scale among the references.
  const sulcus = profile.scale("SULCUS_0_3");
  // The spaces are sorted by plain comparison of their keys, not by locale, so the order is the
  // same in every report language.
  return [...c.exam.interdental.values()]
    .sort((a, b) => (a.siteKey < b.siteKey ? -1 : a.siteKey > b.siteKey ? 1 : 0))
    .map((r) => [
      r.siteKey,
      optLabel(profile.interdentalFindings, r.kind, lang),
      r.widthMm === null ? "-" : num(r.widthMm),
      r.pocketMm === null ? "-" : num(r.pocketMm),
      s.call(r.foodImpaction ? "yes" : "no"),
      r.sulcusCategory === null
        ? "-"
        : (sulcus?.grades.find((g) => g.v === r.sulcusCategory)?.label.of(lang) ?? String(r.sulcusCategory)),
      r.note ?? "",
    ]);
}

export function procedureRows(c: ReportCtx): string[][] {
  const { profile, lang, s } = c;
  // Procedures keep the exam's order, and each becomes one row of three cells: the name, the teeth
  // and spaces, and the details as lines of text.
  return c.exam.procedures.map((p) => {
    // The teeth are copied before sorting because sort works in place and would otherwise reorder
    // the exam's own list.
    const teeth = [...p.teeth].sort((a, b) => a - b).join(", ");
    const spaces = p.siteKeys.join(", ");
    const lines: string[] = [];
    const line = (key: string, value: string) => lines.push(`${s.call(key)}: ${value}`);
    // A procedure with no modality counts as not motorized, so it prints neither a modality line
    // nor a cooling line.
    const motorized = p.modality === "MOTORIZED";
    if (p.modality !== null) line("modality", s.call(motorized ? "motorized" : "manual"));
    if (motorized && p.cooling !== null) line("cooling", s.call(p.cooling ? "yes" : "no"));
    // The numeric details are tested against null and not for truthiness, so a recorded 0 is still
    // printed.
    if (p.rpm !== null) line("rpm", String(p.rpm));
    if (p.durationSec !== null) line("seconds_per_point", String(p.durationSec));
    if (p.reducedMm !== null) line("reduced", num(p.reducedMm));
    if (p.extractionTechnique !== null)
      line("extraction_technique", optLabel(profile.extractionTechniques, p.extractionTechnique, lang));
    if (p.complications.length > 0)
      line(
        "complications",
        p.complications.map((x) => optLabel(profile.extractionComplications, x, lang)).join(", "),
      );
    if (p.postXray !== null) line("post_xray", s.call(p.postXray ? "yes" : "no"));
    if (p.block !== null) line("block", optLabel(profile.nerveBlocks, p.block, lang));
    // The free note goes last and has no label; an empty string is skipped like null, which avoids
    // a trailing empty line.
    if (p.note) lines.push(p.note);
    // Teeth and spaces are joined with " / " only when both exist: teeth 302 and 301 with one
    // space "x" give "301, 302 / x", and without spaces just "301, 302".
    return [
      profile.procedure(p.procedureCode)?.label.of(lang) ?? p.procedureCode,
      [teeth, spaces].filter((x) => x !== "").join(" / "),
      lines.join("\n"),
    ];
  });
}

export function imagingRows(c: ReportCtx): string[][] {
  const { profile, lang } = c;
  return c.exam.imaging.map((st) => [
    optLabel(profile.modalities, st.modality, lang),
    st.projection === null ? "-" : optLabel(profile.projections, st.projection, lang),
    [...st.teeth].sort((a, b) => a - b).join(", "),
    st.finding ?? "",
  ]);
}

export function planRows(c: ReportCtx): KvRow[] {
  const { plan } = c.exam;
  const { s } = c;
  // Rows without a value stay in this list as null; shownRows is the step that removes them.
  return [
    [s.call("plan_proposed"), plan.proposed],
    [s.call("plan_referral"), plan.referral],
    [s.call("plan_recommendations"), plan.recommendations],
    [
      s.call("next_review"),
      plan.nextReviewMonths === null ? null : s.n("months", { n: String(plan.nextReviewMonths) }),
    ],
  ];
}

/** Rows of a key-value block with a value to show, trimmed. */
export function shownRows(rows: readonly KvRow[]): (readonly [string, string])[] {
  // The type guard tells the compiler that the remaining values are strings, which is why the next
  // step can trim them without a null check.
  return rows
    .filter((r): r is readonly [string, string] => !blank(r[1]))
    .map(([k, v]) => [k, v.trim()] as const);
}

/** The scales the report used, by scheme in order of first use, and the profile's references. */
export function scaleLines(c: ReportCtx): string[] {
  const { profile, exam, lang } = c;
  // Keyed by scheme, so two scales sharing a scheme print one line. Setting an existing key again
  // keeps its first position but takes the later scale's text.
  const byScheme = new Map<string, ReturnType<DentalProfile["scale"]>>();
  const put = (code: string | null) => {
    const scale = profile.scale(code);
    if (scale) byScheme.set(scale.scheme, scale);
  };
  // Only graded findings bring in their scale, matching gradeText, which prints no scheme for a
  // finding without a grade.
  for (const r of exam.teeth.values())
    for (const f of r.findings) if (f.grade !== null) put(profile.finding(f.code)?.scale ?? null);
  if (exam.oral.occlusionClass !== null) put("OCCLUSION_CLASS");
  // One space with a sulcus category is enough to list the scale; the map then keeps it to a
  // single line.
  if ([...exam.interdental.values()].some((r) => r.sulcusCategory !== null)) put("SULCUS_0_3");
  return [...byScheme.values()].map(
    (sc) => `${sc!.scheme}: ${sc!.label.of(lang)}${sc!.source ? ` - ${sc!.source}` : ""}`,
  );
}

interface SummaryData {
  readonly line: string;
  readonly groups: readonly string[];
  readonly procedures: readonly string[];
  /**
   * Null when the plan gives no number of months.
   */
  readonly nextReview: string | null;
  /**
   * Null once the recorded teeth reach the chart's total.
   */
  readonly assumedNormal: string | null;
}

/** The permanent teeth of the chart. */
const TOTAL = DentalTriadan.permanentCodes().length;

export function summaryData(c: ReportCtx): SummaryData {
  const { exam, profile, lang, s } = c;
  const recorded = recordedTeeth(exam);
  const findings = recorded.flatMap((r) => r.findings);
  // These counts come from the whole exam: "teeth" is the recorded teeth with at least one
  // finding, while "recorded" also includes those with only a status or a note.
  const line = s.n("summary_line", {
    recorded: String(recorded.length),
    total: String(TOTAL),
    teeth: String(recorded.filter((r) => r.findings.length > 0).length),
    findings: String(findings.length),
    procedures: String(exam.procedures.length),
    spaces: String(exam.interdental.size),
    images: String(exam.imaging.length),
  });
  // Collects the tooth codes under each finding code: if teeth 108 and 208 both carry code "X",
  // the entry is "X" with [108, 208].
  const groups = new Map<string, number[]>();
  for (const r of exam.teeth.values())
    for (const f of r.findings) groups.set(f.code, [...(groups.get(f.code) ?? []), r.toothCode]);
  // The finding that occurs most comes first. The sort is stable, so findings with equal counts
  // keep the order in which they were first met.
  const groupLines = [...groups.entries()]
    .sort((a, b) => b[1].length - a[1].length)
    .map(
      ([code, teeth]) =>
        `-  ${findingName(profile, code, lang)}  -  ${s.call("teeth_label")}: ${[...teeth].sort((a, b) => a - b).join(", ")}`,
    );
  const procedures = exam.procedures.map((p) => {
    const label = profile.procedure(p.procedureCode)?.label.of(lang) ?? p.procedureCode;
    const teeth = [...p.teeth].sort((a, b) => a - b);
    // A procedure recorded without teeth prints its label alone, without empty parentheses.
    return `-  ${label}${teeth.length > 0 ? `  (${teeth.join(", ")})` : ""}`;
  });
  const months = exam.plan.nextReviewMonths;
  // With 5 recorded teeth, the assumed-normal text counts TOTAL - 5. The comparison before it
  // keeps a zero or negative count from being printed.
  return {
    line,
    groups: groupLines,
    procedures,
    nextReview: months === null ? null : `${s.call("next_review")}: ${s.n("months", { n: String(months) })}`,
    assumedNormal:
      recorded.length < TOTAL
        ? s.n("assumed_normal", { n: String(TOTAL - recorded.length), total: String(TOTAL) })
        : null,
  };
}

export function historyRows(c: ReportCtx): KvRow[] {
  const { exam, profile, lang, s } = c;
  const h = exam.history;
  // An exam without signs joins to an empty string, which counts as blank, so shownRows drops that
  // row just like a null one.
  return [
    [s.call("chief_complaint"), h.chiefComplaint],
    [s.call("diet"), h.diet],
    [s.call("bit_and_use"), h.bitAndUse],
    [s.call("last_dental"), h.lastDental],
    [s.call("previous_treatments"), h.previousTreatments],
    [s.call("signs"), h.signs.map((x) => optLabel(profile.historySigns, x, lang)).join(", ")],
  ];
}

export function extraoralRows(c: ReportCtx): KvRow[] {
  const { exam, profile, lang, s } = c;
  const items: KvRow[] = [...exam.extraoral.items.entries()].map(([code, value]) => [
    optLabel(profile.extraoralItems, code, lang),
    s.call(value === "ABNORMAL" ? "abnormal" : "normal"),
  ]);
  // With no items and no notes the list is empty, so a caller can tell from its length that there
  // is nothing to show; otherwise a lone notes row without a value would remain.
  if (items.length === 0 && blank(exam.extraoral.notes)) return [];
  return [...items, [s.call("notes"), exam.extraoral.notes]];
}

export function sedationRows(c: ReportCtx): KvRow[] {
  const { profile, lang, s } = c;
  const e = c.exam.extraoral;
  // A null sedation flag means the question was not answered and leaves no value, while false is
  // an answer and prints "no".
  return [
    [s.call("sedated"), e.sedated === null ? null : s.call(e.sedated ? "yes" : "no")],
    [s.call("sedation_agent"), e.sedationAgent],
    [s.call("sedation_dose"), e.sedationDose],
    [s.call("sedation_route"), e.sedationRoute],
    [s.call("sedation_time"), e.sedationTime],
    [s.call("nerve_blocks"), e.blocks.map((b) => optLabel(profile.nerveBlocks, b, lang)).join(", ")],
    [s.call("post_analgesia"), e.postAnalgesia],
    [s.call("complications"), e.complications],
  ];
}

/**
 * Null passes through instead of becoming text, so an unmeasured value is dropped by shownRows; 4
 * becomes "4 mm" and 2.5 becomes "2.5 mm".
 */
const mm = (v: number | null) => (v === null ? null : `${num(v)} mm`);

export function oralRows(c: ReportCtx): KvRow[] {
  const { profile, lang, s } = c;
  const o = c.exam.oral;
  // A class without a matching grade in the scale falls back to its number, and only a null class
  // leaves the row without a value.
  const occlusion =
    o.occlusionClass === null
      ? null
      : (profile
          .scale("OCCLUSION_CLASS")
          ?.grades.find((g) => g.v === o.occlusionClass)
          ?.label.of(lang) ?? String(o.occlusionClass));
  // Each site takes its own line inside one cell; with no sites the text is empty and the row
  // counts as blank.
  const soft = [...o.softTissue.entries()]
    .map(
      ([site, f]) =>
        `${optLabel(profile.softTissueSites, site, lang)}: ${optLabel(profile.softTissueFindings, f, lang)}`,
    )
    .join("\n");
  return [
    [s.call("occlusion"), occlusion],
    [
      s.call("incisor_pattern"),
      o.incisorPattern === null ? null : optLabel(profile.incisorPatterns, o.incisorPattern, lang),
    ],
    [s.call("overbite"), mm(o.overbiteMm)],
    [s.call("underbite"), mm(o.underbiteMm)],
    [s.call("arch_findings"), o.archFindings.map((x) => optLabel(profile.archFindings, x, lang)).join(", ")],
    [s.call("periodontal"), o.periodontalNotes],
    [s.call("endodontic"), o.endodonticNotes],
    [s.call("soft_tissue"), soft],
    [s.call("notes"), o.softTissueNotes],
  ];
}

/** The patient record of the report, filled by the report card. */
export interface DentalReportPatient {
  /**
   * The one text that cannot be null: the PDF title and the file name are both built from it.
   */
  readonly name: string;
  readonly owner: string | null;
  readonly species: string | null;
  readonly breed: string | null;
  readonly sexCode: string | null;
  readonly coat: string | null;
  /**
   * Complete display text such as "9 años", with the unit already in the report's language.
   */
  readonly ageText: string | null;
  readonly microchip: string | null;
  readonly registrationNumber: string | null;
  readonly consultationDate: Date | null;
  readonly veterinarian: string | null;
}

/** The nine labelled cells of the patient card; a blank value prints "-". */
export function patientCells(s: DentalReportStrings, p: DentalReportPatient): (readonly [string, string])[] {
  // The code becomes a text key, so "GELDING" looks up "sex_GELDING". If the lookup gives the key
  // itself back, there is no text for it and the raw code is printed.
  const sexKey = `sex_${p.sexCode ?? ""}`;
  const sex = p.sexCode === null ? null : s.call(sexKey) !== sexKey ? s.call(sexKey) : p.sexCode;
  const cells: KvRow[] = [
    [s.call("owner"), p.owner],
    [s.call("species_breed"), [p.species, p.breed].filter((x) => !blank(x)).join(" / ")],
    [s.call("sex"), sex],
    [s.call("age"), p.ageText],
    [s.call("color"), p.coat],
    [s.call("microchip"), p.microchip],
    [s.call("registration"), p.registrationNumber],
    [s.call("date"), p.consultationDate ? format(p.consultationDate, "dd/MM/yyyy") : null],
    [s.call("vet"), p.veterinarian],
  ];
  // Unlike shownRows, this keeps blank cells so the card has the same cells for every patient. The
  // cast holds because blank has already ruled out null.
  return cells.map(([k, v]) => [k.toUpperCase(), blank(v) ? "-" : (v as string).trim()] as const);
}

/**
 * Year first and zero-padded, so names that differ only in the date sort by day.
 */
const stamp = (now: Date) => format(now, "yyyyMMdd");

/** The device report's base name: the patient's name with each run of other characters as one "_". */
export function deviceReportBaseName(patientName: string, now: Date): string {
  // Accented letters are outside the kept set as well: "Luna Ñ. 2" on 24 August 2026 gives
  // "informe_odontologia_Luna_2_20260824".
  return `informe_odontologia_${patientName.replace(/[^A-Za-z0-9]+/g, "_")}_${stamp(now)}`;
}

/** The service report's base name: its own name (or the dated default) without a final ".pdf". */
export function serverReportBaseName(fileName: string | null, now: Date): string {
  const name = fileName ?? `informe_odontologia_${stamp(now)}.pdf`;
  // Only one extension at the very end is removed, in either case: "a.pdf.PDF" becomes "a.pdf".
  return name.replace(/\.pdf$/i, "");
}

/** One printed photo: its bytes (JPEG or PNG) and its label. */
export interface EvidenceCard {
  readonly bytes: Uint8Array;
  readonly label: string;
}

/**
 * The photos that decoded become numbered cards; the others are listed by caption (or their
 * would-be number) after the other attachments.
 */
export function evidenceCards(
  s: DentalReportStrings,
  images: readonly { readonly ready: Uint8Array | null; readonly caption: string | null }[],
  otherAttachments: readonly string[],
): { cards: EvidenceCard[]; unprinted: string[] } {
  const cards: EvidenceCard[] = [];
  const failed: string[] = [];
  for (const image of images) {
    const caption = image.caption?.trim() ?? "";
    // A photo that failed borrows the next number without using it up, since only cards are
    // counted. With a good, a failed and a good photo, none captioned, the failed one is listed as
    // number 2 and the last card is also number 2.
    if (!image.ready) {
      failed.push(
        caption !== "" ? (image.caption as string) : s.n("image_n", { n: String(cards.length + 1) }),
      );
      continue;
    }
    const n = s.n("image_n", { n: String(cards.length + 1) });
    cards.push({ bytes: image.ready, label: caption === "" ? n : `${n} - ${caption}` });
  }
  // The other attachments keep their order and come first; the failed photos follow in the order
  // they were given.
  return { cards, unprinted: [...otherAttachments, ...failed] };
}

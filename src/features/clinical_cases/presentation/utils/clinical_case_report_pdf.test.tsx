// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ConsultationModel, ConsultationReportImage } from "@/features/consultations";
import { readPdf } from "@/features/consultations/testing/pdf_read_back";
import { tinyPng } from "@/testing/report_pictures";
import { ClinicalCaseModel } from "../../data/models/clinical_case_model";
import { ClinicalCaseReportPdf } from "./clinical_case_report_pdf";

describe("ClinicalCaseReportPdf._formatDateString", () => {
  // The +0900 row is 18:00 UTC on 28 February, which is 13:00 that day in Bogotá. Text that is no
  // date, and a day that does not exist such as 30 February, come back unchanged.
  it.each([
    [null, "N/D"],
    ["   ", "N/D"],
    // A calendar date is read by hand: the same day in every zone.
    ["2025-03-01", "01/03/2025"],
    ["2025-03-01T23:30:00", "01/03/2025"],
    // A moment with a zone lands on the local calendar (UTC−5 here).
    ["2025-03-01T02:00:00Z", "28/02/2025"],
    ["2025-03-01T02:00:00.123+00:00", "28/02/2025"],
    ["2025-03-01T03:00:00+0900", "28/02/2025"],
    ["ayer", "ayer"],
    ["2025-02-30", "2025-02-30"],
  ])("%s gives %s at UTC−5", (text, expected) => {
    // The zone is passed explicitly so the result does not depend on the machine's own zone; build
    // calls the same function with the text alone.
    expect(ClinicalCaseReportPdf._formatDateString(text, "America/Bogota")).toBe(expected);
  });
});

describe("ClinicalCaseReportPdf._resolveAccentColor", () => {
  // An accepted colour comes back upper-cased. A missing colour and a missing branding object end
  // in the same default as a rejected one.
  it.each([
    [{ brandColorHex: "#1d4ed8" }, "#1D4ED8"],
    // not a colour, and a colour too light for white text on it
    [{ brandColorHex: "violeta" }, "#4C3A8C"],
    [{ brandColorHex: "#FFFF00" }, "#4C3A8C"],
    [{}, "#4C3A8C"],
    [null, "#4C3A8C"],
  ])("%o gives %s", (branding, expected) => {
    expect(ClinicalCaseReportPdf._resolveAccentColor(branding)).toBe(expected);
  });
});

/**
 * An open case: the null closing date is what makes the header print "Activo". The lower-case
 * status also takes the upper-casing lookup through to the printed page.
 */
const kase = (over: Record<string, unknown> = {}) =>
  ClinicalCaseModel.fromJson({
    id: "abcdef123456",
    clientId: "c1",
    animalId: "a1",
    title: "Cojera anterior",
    caseType: "LAMENESS",
    status: "resolved",
    veterinarian: "Andrés Rojas",
    caseNumber: "CC-0001",
    openedAt: "2026-12-02T14:00:00Z",
    closedAt: null,
    ...over,
  });

const consultation = (over: Record<string, unknown> = {}) =>
  ConsultationModel.fromJson({
    id: "co1",
    clientId: "c1",
    animalId: "a1",
    consultationType: "INITIAL",
    consultationDate: "2026-12-02T14:00:00Z",
    veterinarian: "Camila Duarte",
    reason: "Cojera",
    weightKg: 450,
    ...over,
  });

describe("ClinicalCaseReportPdf.build", () => {
  // Rendering and reading back a whole PDF is slow, so this test gets a limit of 30 seconds in
  // place of the runner's default.
  it("prints the case, its history and evidence with the page number on every page", async () => {
    // Twelve cards, each with a 200-character note, push the report past one page.
    const many = Array.from({ length: 12 }, (_, i) =>
      consultation({ id: `co${i}`, notes: "Nota ".repeat(40) }),
    );
    const png = tinyPng();
    // The branding has no logo bytes, so the default logo is expected. The second picture is three
    // bytes that are no image: it must yield a placeholder without stopping the two good ones. The
    // first log has no creation time, so its line starts at "Cierre".
    const bytes = await ClinicalCaseReportPdf.build(
      "Trueno",
      { doctorName: "Andrés Rojas", professionalLicense: "TP-1", signatureBytes: png },
      kase({
        editLogs: [
          {
            id: "l1",
            action: "CLOSED",
            actorNameSnapshot: "Ana",
            changedFields: ["status"],
            createdAt: null,
          },
          { id: "l2", action: "CON_MIGRATED", actorNameSnapshot: "Sistema", changedFields: [] },
        ],
      }),
      many,
      [
        new ConsultationReportImage(png, " Vista lateral "),
        new ConsultationReportImage(new Uint8Array([1, 2, 3])),
        new ConsultationReportImage(png, "Casco"),
      ],
      ["radiografia.pdf"],
      "Ricardo Salazar",
    );
    const pages = (await readPdf(bytes)).map((p) => p.text);
    // Without this check a one-page result would satisfy the loop below and prove nothing about
    // repeated headers.
    expect(pages.length).toBeGreaterThan(1);
    pages.forEach((text, i) => {
      expect(text).toContain("Informe médico de caso clínico");
      // no clinic logo: the default one on every page
      expect(text).toMatch(/\bTL\b.*\bTarnelo\b/);
      expect(text).toContain(`Pág. ${i + 1}/${pages.length}`);
    });
    // The separator occurs in none of the expected pieces, so a piece has to stand whole on one
    // page and cannot match across a page break.
    const all = pages.join("|");
    for (const piece of [
      "PACIENTE",
      "N.° DE CASO",
      "Claudicación / Locomotor",
      "Resuelto",
      "Activo",
      "Historial de cambios",
      "Cierre · Ana · Campos: status",
      "Historial de consultas y evoluciones (12)",
      "Dr(a). Camila Duarte",
      "Peso: 450.0 kg",
      "Evidencia del caso clínico",
      "Imagen no disponible",
      "Vista lateral",
      "Otros archivos adjuntos al caso: radiografia.pdf",
      "Médico(a) responsable: Andrés Rojas",
      "Firma profesional",
    ])
      expect(all).toContain(piece);
    // This name is supplied only by the migration entry, so its absence shows that the entry was
    // left out of the history.
    expect(all).not.toContain("Sistema");
  }, 30_000);
});

describe("the header's logo", () => {
  it("bytes that are no picture draw the default logo; an unreadable signature keeps the footer", async () => {
    // Both byte arrays are non-empty but unreadable. build decides on the signature by the length
    // of the raw bytes, so these two bytes still go through tryBuildSignature instead of being
    // treated as no signature.
    const bytes = await ClinicalCaseReportPdf.build(
      "Trueno",
      { logoBytes: new Uint8Array([1, 2, 3]), signatureBytes: new Uint8Array([9, 9]) },
      kase(),
      [],
      [],
      [],
      "Ricardo Salazar",
    );
    const [first] = (await readPdf(bytes)).map((p) => p.text);
    // The pattern also fixes the order: the logo's text has to come before the title.
    expect(first).toMatch(/\bTL\b.*\bTarnelo\b.*Informe médico de caso clínico/);
    expect(first).toContain("Firma profesional");
  }, 30_000);
});

describe("the evidence section", () => {
  // Pages are joined with a space here, so a phrase that runs over a page break can still match.
  // Branding and consultations stay empty to leave the evidence as the only variable.
  const textOf = async (images: ConsultationReportImage[], files: string[]) =>
    (await readPdf(await ClinicalCaseReportPdf.build("Trueno", {}, kase(), [], images, files, "Ana")))
      .map((p) => p.text)
      .join(" ");

  // Either list alone is enough to bring the section in. In the first row the title is followed
  // directly by the file names, so nothing is drawn for the missing images.
  it.each([
    [[], ["a.pdf", "b.pdf"], "Evidencia del caso clínico Otros archivos adjuntos al caso: a.pdf, b.pdf"],
    [[new ConsultationReportImage(tinyPng(), "Vista")], [], "Evidencia del caso clínico"],
  ])("with %#: %s", async (images, files, expected) => {
    expect(await textOf(images, files)).toContain(expected);
  });

  it("is left out without images and files; no consultations gives the empty history box", async () => {
    const text = await textOf([], []);
    expect(text).not.toContain("Evidencia del caso clínico");
    // The count and the notice are matched as one text, so the notice has to follow its heading
    // directly.
    expect(text).toContain(
      "Historial de consultas y evoluciones (0) Sin consultas registradas para este caso clínico.",
    );
  });
});

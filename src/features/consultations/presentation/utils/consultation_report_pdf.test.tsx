// @vitest-environment node
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import type { DoctorReportBranding } from "@/shared/documents/report_branding";
import { ConsultationReportImage } from "@/shared/documents/report_image";
import { tinyJpeg, tinyPng, tinyWebp } from "@/testing/report_pictures";
import { ConsultationModel } from "../../data/models/consultation_model";
import { readPdf } from "../../testing/pdf_read_back";
import { ConsultationReportPdf } from "./consultation_report_pdf";

/**
 * The smallest record these tests need. The veterinarian's name is padded on purpose, so that the
 * printed card shows whether it was trimmed; `fields` comes last and replaces any default.
 */
function consultation(fields: Record<string, unknown> = {}): ConsultationModel {
  return ConsultationModel.fromJson({
    id: "co-1",
    clientId: "cl-1",
    animalId: "a-1",
    consultationType: "INITIAL",
    veterinarian: "  Andrés Rojas ",
    consultationDate: "2026-03-05",
    ...fields,
  });
}

/**
 * With a name and nothing else, the report falls back to the default logo, an empty contact line
 * and no signature block.
 */
const branding: DoctorReportBranding = { doctorName: "Andrés Rojas" };
/** A stand-in for the browser's canvas: WebP becomes the small JPEG, anything else stays unreadable. */
const fakeReencoder = async (bytes: Uint8Array) => (bytes[8] === 0x57 ? tinyJpeg() : null);

/**
 * Builds a report, checks that it is a PDF and reads it back as pages with their text and placed
 * pictures. `more` is spread last, so a case overrides just what it tests. The fake re-encoder is
 * passed because the tests run in Node, which has no browser canvas.
 */
async function report(
  c: ConsultationModel,
  more: Partial<Parameters<typeof ConsultationReportPdf.build>[0]> = {},
) {
  const bytes = await ConsultationReportPdf.build(
    {
      patientName: "Tormenta",
      ownerName: "Ricardo Salazar",
      branding,
      consultation: c,
      images: [],
      modificationLog: null,
      otherAttachmentNames: [],
      ...more,
    },
    fakeReencoder,
  );
  expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe("%PDF-");
  return readPdf(bytes);
}

/**
 * Fills every section the body can print. The three diagnoses cover the label's choices: a Spanish
 * name, a blank Spanish name that gives way to the English one, and a diagnosis without a code,
 * which is labelled with its `diagnosisId`. The padded reason checks trimming.
 */
const FULL = {
  reason: " Cojera leve ",
  assessment: "Tendinitis",
  plan: "Reposo",
  therapeuticPlan: "Antiinflamatorio",
  recommendations: "Caminar a mano",
  nextFollowUpDate: "2025-03-01",
  notes: "Sin novedades",
  subjective: "Decaído",
  objective: "Claudicación 2/5",
  physicalExam: "FC 40",
  orthopedicExam: "Flexión positiva",
  neurologicExam: "Normal",
  diagnosticPlan: "Ecografía",
  diagnosisSelections: [
    {
      id: "s1",
      diagnosisId: "d1",
      diagnosisType: "PRESUMPTIVE",
      diagnosis: { code: "LAM-01", codingSystem: "VENOM", nameEs: "Cojera", nameEn: "Lameness" },
    },
    {
      id: "s2",
      diagnosisId: "d2",
      diagnosisType: "PRESUMPTIVE",
      diagnosis: { code: "TEN-02", codingSystem: "VENOM", nameEs: " ", nameEn: "Tendinitis EN" },
    },
    { id: "s3", diagnosisId: "dx-int", diagnosisType: "DEFINITIVE", diagnosis: { nameEs: "Desmitis" } },
  ],
};

describe("ConsultationReportPdf.build", () => {
  it("prints the patient card, every filled section in order and the clinical detail with the diagnoses", async () => {
    const pages = await report(consultation({ ...FULL, consultationType: "follow_up" }));
    const text = pages.map((p) => p.text).join(" ");
    for (const piece of [
      "Informe médico de consulta",
      "PACIENTE Tormenta",
      "PROPIETARIO Ricardo Salazar",
      "VETERINARIO Andrés Rojas",
      "FECHA DE CONSULTA 05/03/2026",
      "TIPO DE CONSULTA Consulta de seguimiento",
      "Próximo control 01/03/2025",
      "Diagnósticos presuntivos VeNom: LAM-01 · Cojera VeNom: TEN-02 · Tendinitis EN",
      "Diagnósticos definitivos dx-int · Desmitis",
      "Plan diagnóstico Ecografía",
      "Médico(a) tratante: Andrés Rojas",
      "Generado desde Tarnelo - uso informativo, no reemplaza la historia clínica completa.",
      `Pág. 1/${pages.length}`,
    ])
      expect(text).toContain(piece);
    // Most pieces join a title to its value, because a bare title can match elsewhere:
    // "Diagnóstico" is also the start of "Diagnósticos presuntivos", and "Plan" of "Plan
    // diagnóstico".
    const order = [
      "Motivo de la consulta Cojera leve",
      "Diagnóstico Tendinitis",
      "Plan Reposo",
      "Tratamiento Antiinflamatorio",
      "Recomendaciones para el propietario Caminar a mano",
      "Próximo control",
      "Notas adicionales Sin novedades",
      "Detalle clínico",
      "Subjetivo Decaído",
      "Examen neurológico Normal",
    ].map((p) => text.indexOf(p));
    // A missing piece has index -1. If it were the first in the list, the order check below would
    // still pass, so presence is checked apart.
    expect(order.every((at) => at >= 0)).toBe(true);
    // `sort` works in place, so a copy is sorted; the comparator is needed because the default
    // order compares numbers as text.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // No logo bytes: the default logo; no evidence, no audit note, no signature.
    expect(text).toMatch(/TL Tarnelo/);
    for (const absent of ["Evidencia fotográfica", "Registro de auditoría", "Firma profesional"])
      expect(text).not.toContain(absent);
  });

  it("leaves out blank sections and the clinical detail when nothing of it is filled", async () => {
    // One field is null and two hold nothing but spaces; all three must count as blank. The
    // veterinarian is part of the card, which is printed regardless, so it shows "N/D" and is not
    // left out.
    const [page] = await report(
      consultation({ reason: "Vacunación", assessment: "  ", nextFollowUpDate: " ", veterinarian: null }),
    );
    const text = page!.text;
    expect(text).toContain("Motivo de la consulta Vacunación");
    expect(text).toContain("VETERINARIO N/D");
    // These are substring checks, so "Diagnóstico" also rules out both diagnosis lists of the
    // clinical detail.
    for (const absent of ["Diagnóstico", "Próximo control", "Detalle clínico", "Recomendaciones"])
      expect(text).not.toContain(absent);
    // Neither licence, phone nor e-mail: the contact line is empty, the notice follows the name.
    expect(text).toMatch(/Médico\(a\) tratante: Andrés Rojas Generado desde Tarnelo/);
  });

  it("lays the pictures out two per row, the odd last one alone, with placeholders and the other files", async () => {
    // One picture for each path: a JPEG, bytes that are no picture, and a WebP that has to be
    // re-encoded. The re-encoder looks at byte 8, where a WebP file has the "W" of "WEBP"; in the
    // plain text that byte is an "a", so it yields null. The blank caption must print nothing.
    const images = [
      new ConsultationReportImage(tinyJpeg(), "Miembro anterior"),
      new ConsultationReportImage(new TextEncoder().encode("no es una imagen"), "Dañada"),
      new ConsultationReportImage(tinyWebp(), "  "),
    ];
    const [page, ...rest] = await report(consultation({ reason: "Control" }), {
      images,
      otherAttachmentNames: ["laboratorio.pdf", "marcha.mp4"],
    });
    expect(rest).toHaveLength(0);
    expect(page!.text).toContain(
      "Evidencia fotográfica Miembro anterior Imagen no disponible Dañada Otros archivos adjuntos: laboratorio.pdf, marcha.mp4",
    );
    // Two embedded (the WebP re-encoded), one placeholder beside the first.
    const [first, third, ...more] = page!.images;
    // The placeholder is drawn as a box with text, so it does not count among the page's embedded
    // pictures.
    expect(more).toHaveLength(0);
    // Each covers its 243 by 150 area (scaled to fill it, the rest clipped).
    for (const p of [first!, third!]) {
      // Filling the area without distortion means that a picture narrower in shape than 243 by 150
      // keeps the width and grows taller than 150; the surplus is clipped, but the placed size
      // read back is the full one.
      expect(Math.round(p.width)).toBe(243);
      expect(p.height).toBeGreaterThanOrEqual(150);
    }
    // The third starts the second row, alone in its left half.
    expect(Math.round(third!.x)).toBe(Math.round(first!.x));
    // PDF coordinates grow upwards, so a lower row has a smaller y. The distance exceeds the 150
    // of the picture because padding, caption and row gap come on top.
    expect(third!.y).toBeLessThan(first!.y - 150);
  });

  it("prints only the file names under the title when there are no pictures", async () => {
    const [page] = await report(consultation({ reason: "Control" }), {
      otherAttachmentNames: ["a.pdf", "b.pdf"],
    });
    expect(page!.text).toContain("Evidencia fotográfica Otros archivos adjuntos: a.pdf, b.pdf");
    expect(page!.images).toHaveLength(0);
  });

  it("repeats the header and footer on every page of a long report and counts the pages", async () => {
    // At 10.5 points and a line height of 1.35 a line takes about 14.2 points, so 60 lines need
    // about 850, more than a whole A4 page is high. Three such sections force breaks inside the
    // cards.
    const long = Array.from({ length: 60 }, (_, i) => `Línea ${i + 1} del examen con bastante texto.`).join(
      "\n",
    );
    const pages = await report(consultation({ reason: long, notes: long, plan: long }), {
      modificationLog: "  05/03/2026 09:07 · Cierre · Ana · Campos: a, b  ",
      branding: { ...branding, professionalLicense: "MV-1", phone: "300", email: "a@b.co" },
    });
    expect(pages.length).toBeGreaterThanOrEqual(3);
    // The total in "Pág. 1/n" must equal the number of pages read back, so it has to be known on
    // the first page too.
    pages.forEach((p, i) => {
      expect(p.text).toContain("Informe médico de consulta");
      expect(p.text).toContain(`Pág. ${i + 1}/${pages.length}`);
      expect(p.text).toContain("Tarjeta Prof.: MV-1 · Tel: 300 · Email: a@b.co");
    });
    // The note is passed with spaces around it and follows the last section, so it is expected
    // trimmed and on the final page.
    expect(pages.at(-1)!.text).toContain(
      "Registro de auditoría: 05/03/2026 09:07 · Cierre · Ana · Campos: a, b",
    );
  });

  it("prints the clinic logo and the signature when the branding has them", async () => {
    const [page] = await report(consultation({ reason: "Control" }), {
      branding: { ...branding, logoBytes: tinyPng(), signatureBytes: tinyJpeg() },
    });
    // "TL" is the text of the default logo; its absence shows that the clinic's picture took its
    // place.
    expect(page!.text).not.toMatch(/\bTL\b/);
    expect(page!.text).toContain("Firma profesional");
    // The consultation has no evidence, so the two pictures are the logo and the signature.
    expect(page!.images).toHaveLength(2);
  });
});

describe("ConsultationReportPdf.tryBuildSignature", () => {
  // The size is read from the element's own style, so these cases need no PDF to be rendered.
  const size = (el: ReactElement) => (el.props as { style: { width: number; height: number } }).style;

  // The third row starts like a JPEG but goes straight to the end marker. Recognising the format
  // is therefore not enough: without a frame there are no dimensions, and it must be treated like
  // unreadable bytes.
  it.each([
    ["unreadable bytes", new Uint8Array([1, 2, 3, 4, 5])],
    ["no bytes", null],
    ["a JPEG header without a frame", new Uint8Array([0xff, 0xd8, 0xff, 0xd9])],
  ])("gives an empty 100 by 20 box for %s", (_, bytes) => {
    const el = ConsultationReportPdf.tryBuildSignature(bytes);
    expect(size(el)).toEqual({ width: 100, height: 20 });
  });

  it("fits a readable picture in 100 by 38", () => {
    const style = size(ConsultationReportPdf.tryBuildSignature(tinyPng()));
    // `toMatchObject` leaves room for further style entries; only the size and the fit are fixed
    // here.
    expect(style).toMatchObject({ width: 100, height: 38, objectFit: "contain" });
  });
});

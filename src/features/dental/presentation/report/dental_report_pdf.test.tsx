// @vitest-environment node
import { fullExam } from "@demo-backend/features/dental";
import { equineDentalProfile } from "@demo-backend/features/dental_profile_sample";
import { describe, expect, it } from "vitest";
import { readPdf } from "@/features/consultations/testing/pdf_read_back";
import { ConsultationReportImage } from "@/shared/documents/report_image";
import { tinyJpeg, tinyPng } from "@/testing/report_pictures";
import { DentalExam } from "../../domain/dental_models";
import { DentalProfile } from "../../domain/dental_profile";
import type { DentalReportPatient } from "./dental_report_content";
import { DentalReportPdf } from "./dental_report_pdf";

/**
 * The profile is read once and shared by both tests, while each build call makes its own exam.
 */
const profile = DentalProfile.fromJson(equineDentalProfile());
/**
 * The null fields exercise the "-" cells. Months count from 0 in Date, so 7 is August.
 */
const patient: DentalReportPatient = {
  name: "Centella",
  owner: "Ricardo Salazar",
  species: "Equino",
  breed: null,
  sexCode: "GELDING",
  coat: null,
  ageText: "9 años",
  microchip: null,
  registrationNumber: null,
  consultationDate: new Date(2026, 7, 24, 10),
  veterinarian: "Andrés Rojas",
};

async function build(status: string, images: ConsultationReportImage[] = []) {
  // The real PDF is built and its text read back, so these tests cover layout and page breaks as
  // well as the content.
  const bytes = await DentalReportPdf.build(
    {
      branding: { doctorName: "Andrés Rojas", professionalLicense: "MV-123" },
      exam: DentalExam.fromJson(fullExam("co-1", status, 1)),
      images,
      languageCode: "es",
      otherAttachments: ["laboratorio.pdf"],
      patient,
      profile,
    },
    async () => null,
  );
  return readPdf(bytes);
}

describe("DentalReportPdf", () => {
  it("a draft: banner, the blocks in order, the chart's numbers and legend, page numbers", async () => {
    // The second picture is three bytes that are no image, and the re-encoder passed by build
    // returns null, so it must end up in the list of unprinted files.
    const pages = await build("BORRADOR", [
      new ConsultationReportImage(tinyJpeg()),
      new ConsultationReportImage(new Uint8Array([1, 2, 3])),
      new ConsultationReportImage(tinyPng(), " Mesa oclusal "),
    ]);
    const all = pages.map((p) => p.text).join(" ");
    expect(all).toContain("BORRADOR - SIN VALIDAR");
    expect(all).toContain("Este documento es una vista previa");
    const order = [
      "Centella PROPIETARIO",
      "RESUMEN CLÍNICO",
      "ODONTOGRAMA (VISTA OCLUSAL)",
      "HALLAZGOS POR DIENTE",
      "PLAN Y RECOMENDACIONES",
    ];
    // A missing title gives -1, which could still pass the sorted check by coming first, so
    // presence is asserted before order.
    const at = order.map((t) => all.indexOf(t));
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(all).toContain("Derecha del paciente");
    // the findings table goes on over a page break under its header row again
    const continued = pages.find(
      (p, i) => i > 0 && p.text.includes("101 · Incisivo central superior derecho"),
    );
    // The repeated page header ends with the status text, so the column titles right after it show
    // that the table's header row was drawn again.
    expect(continued?.text).toMatch(/BORRADOR - SIN VALIDAR Diente Estado Hallazgo \(AVDC\)/);
    expect(all).toContain("Presente, sin hallazgos");
    expect(all).toMatch(/\b111\b.*\b411\b/);
    expect(all).toContain("Imagen 1");
    expect(all).toContain("Imagen 2 - Mesa oclusal");
    expect(all).toContain("- laboratorio.pdf");
    // The broken photo is listed as number 2, the same number the next good photo carries on its
    // card.
    expect(all).toContain("- Imagen 2");
    for (const [i, p] of pages.entries()) expect(p.text).toContain(`Pág. ${i + 1}/${pages.length}`);
  });

  it("a validated exam has no banner and says so", async () => {
    // The status alone switches the wording, so the draft text must be gone as well as the
    // validated one present.
    const all = (await build("VALIDADA")).map((p) => p.text).join(" ");
    expect(all).toContain("FICHA VALIDADA");
    expect(all).not.toContain("Este documento es una vista previa");
  });
});

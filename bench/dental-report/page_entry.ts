// Runs in the bench page: the device's dental report of the demo's full exam with twelve photos
// (a WebP among them, re-encoded through the browser), built by the real PDF module.

import { WEBP } from "@demo-backend/features/consultation_media";
import { SAMPLE_JPEG, SAMPLE_PNG } from "@demo-backend/features/consultation_media_samples";
import { fullExam } from "@demo-backend/features/dental";
import { equineDentalProfile } from "@demo-backend/features/dental_profile_sample";
import { DentalExam } from "@/features/dental/domain/dental_models";
import { DentalProfile } from "@/features/dental/domain/dental_profile";
import { DentalReportPdf } from "@/features/dental/presentation/report/dental_report_pdf";
import { ConsultationReportImage } from "@/shared/documents/report_image";

/**
 * The inputs are made once, when the module loads, so reading the JSON stays outside the measured
 * time.
 */
const profile = DentalProfile.fromJson(equineDentalProfile());
const exam = DentalExam.fromJson(fullExam("bench", "BORRADOR", 1));
/**
 * Index 2 is the WebP, other odd indexes are JPEG and even ones PNG: one WebP, six JPEG and five
 * PNG, captioned "Foto 1" to "Foto 12".
 */
const images = Array.from(
  { length: 12 },
  (_, i) => new ConsultationReportImage(i === 2 ? WEBP : i % 2 ? SAMPLE_JPEG : SAMPLE_PNG, `Foto ${i + 1}`),
);

/**
 * Times the PDF build alone, from the call until its bytes are there. It returns two plain numbers
 * because the result crosses from the page to Node; the PDF itself stays behind.
 */
async function run(): Promise<{ ms: number; bytes: number }> {
  const t0 = performance.now();
  const pdf = await DentalReportPdf.build({
    branding: { doctorName: "Andrés Rojas", professionalLicense: "MV-123", phone: "300 000 0000" },
    exam,
    images,
    languageCode: "es",
    otherAttachments: ["radiografia.pdf", "masticacion.webm"],
    patient: {
      name: "Centella",
      owner: "Ricardo Salazar",
      species: "Equino",
      breed: "Cuarto de milla cruzado",
      sexCode: "GELDING",
      coat: null,
      ageText: "9 años",
      microchip: null,
      registrationNumber: null,
      consultationDate: new Date(),
      veterinarian: "Andrés Rojas",
    },
    profile,
  });
  return { ms: performance.now() - t0, bytes: pdf.length };
}

// Names inside a module are not visible to page.evaluate, so run is hung on window, where the
// bench script waits for it and calls it.
(window as unknown as { bench: unknown }).bench = { run };

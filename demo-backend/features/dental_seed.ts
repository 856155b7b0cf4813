import { blankConsultation, type DemoConsultation } from "./consultation_records";

/** The dental consultations of the demo beyond the empty draft of co-au-dental, by status. */
export const DENTAL_SAMPLE_IDS = {
  draft: "co-au-dental-draft",
  review: "co-au-dental-review",
  validated: "co-au-dental-validated",
  cancelled: "co-au-dental-cancelled",
} as const;

/** The "ODONTOLOGIA" consultations of the horse Centella that carry a seeded exam. */
export function dentalSampleConsultations(): DemoConsultation[] {
  const make = (id: string, animalId: string, date: string, reason: string) => {
    const c = blankConsultation("t-aurora", id, animalId);
    return Object.assign(c, {
      consultationType: "ODONTOLOGIA",
      status: "IN_PROGRESS",
      reason,
      consultationDate: date,
      createdAt: date,
      updatedAt: date,
      veterinarian: "Andrés Rojas",
      veterinarianUserId: "u-vet",
      weightKg: 455,
    });
  };
  return [
    make(DENTAL_SAMPLE_IDS.draft, "a-au-centella", "2026-08-24T15:00:00Z", "Revisión dental anual"),
    make(DENTAL_SAMPLE_IDS.review, "a-au-centella", "2026-08-23T14:00:00Z", "Deja caer alimento"),
    make(DENTAL_SAMPLE_IDS.validated, "a-au-centella", "2026-08-22T13:30:00Z", "Control de odontoplastia"),
    make(DENTAL_SAMPLE_IDS.cancelled, "a-au-centella", "2026-08-21T16:00:00Z", "Chequeo dental"),
  ];
}

/*
 * Builds the starting reproductive consultations and the exams recorded on them. The two lists are
 * joined by hand-written ids: an exam repeats the `consultationId` and `animalId` of its
 * consultation, so changing an id in one list means changing it in the other. The exams are new
 * objects on each call, which lets handlers modify them and a later seed start over.
 */
import { blankConsultation, type DemoConsultation } from "./consultation_records";

/** One reproductive exam as the demo keeps it. */
export interface DemoReproExam {
  tenantId: string;
  id: string;
  consultationId: string;
  animalId: string;
  subject: string;
  profileCode: string;
  status: string;
  version: number;
  motivo: string | null;
  history: Record<string, unknown>;
  /**
   * Holds the raw measures and, after a calculation, its result under `calculated`. It can be
   * null, so readers need a fallback before spreading it or reading from it.
   */
  stallionExam: Record<string, unknown> | null;
  studies: Record<string, unknown>[];
  createdAt: string;
}

/** Reproductive consultations of fitting animals (Trueno a stallion, Titán a bull, Brisa a mare). */
export function reproductionSampleConsultations(): DemoConsultation[] {
  // One date serves as consultation, creation and update moment. The status defaults to open, and
  // any animal other than Titán gets 455 kg.
  const make = (id: string, animalId: string, type: string, date: string, status = "IN_PROGRESS") =>
    Object.assign(blankConsultation("t-aurora", id, animalId), {
      consultationType: type,
      status,
      consultationDate: date,
      createdAt: date,
      updatedAt: date,
      veterinarian: "Andrés Rojas",
      veterinarianUserId: "u-vet",
      weightKg: animalId === "a-au-titan" ? 640 : 455,
    });
  // `co-au-repro-trueno-new` has no exam in `seedReproExams`; the other six have one each.
  return [
    make("co-au-repro-trueno-old", "a-au-trueno", "BSE", "2026-03-02T14:00:00Z", "COMPLETED"),
    make("co-au-repro-trueno-bse", "a-au-trueno", "BSE", "2026-09-01T14:00:00Z"),
    make("co-au-repro-trueno-colecta", "a-au-trueno", "COLECTA_SEMINAL", "2026-09-02T14:00:00Z"),
    make("co-au-repro-trueno-new", "a-au-trueno", "REPRODUCCION", "2026-09-05T14:00:00Z"),
    make("co-au-repro-titan-bse", "a-au-titan", "BSE", "2026-09-03T14:00:00Z"),
    make("co-au-repro-brisa", "a-au-brisa", "REPRODUCCION", "2026-09-04T14:00:00Z"),
    make("co-au-repro-brisa-cancel", "a-au-brisa", "REPRODUCCION", "2026-08-30T14:00:00Z"),
  ];
}

export function seedReproExams(): DemoReproExam[] {
  // `fill` is spread last, so its values win over the defaults. The empty `history` and `studies`
  // are created per call and never shared between exams.
  const exam = (id: string, consultationId: string, animalId: string, fill: Partial<DemoReproExam>) => ({
    tenantId: "t-aurora",
    id,
    consultationId,
    animalId,
    subject: "MALE",
    profileCode: "EQUINE",
    status: "BORRADOR",
    version: 1,
    motivo: null,
    history: {},
    stallionExam: null,
    studies: [],
    createdAt: "2026-09-01T14:05:00Z",
    ...fill,
  });
  // Some values differ from what the types or defaults suggest. Trueno's old exam has a left width
  // stored as text, so that volume and the total can't be calculated while the right one gives
  // 172.69. Brisa's version is the text "3", and Titán's profile code is lower case beside the
  // default "EQUINE". Code reading these records can't rely on the declared shape alone.
  return [
    exam("re-au-trueno-old", "co-au-repro-trueno-old", "a-au-trueno", {
      status: "VALIDADA",
      version: 4,
      motivo: "Evaluación andrológica pre-temporada",
      createdAt: "2026-03-02T14:05:00Z",
      stallionExam: {
        leftTestis: { lengthCm: 10.5, widthCm: "6", heightCm: 6.25 },
        rightTestis: { lengthCm: 10, widthCm: 5.5, heightCm: 6 },
        totalScrotalWidthCm: 11,
        ejaculates: [],
        measuredAt: "2026-03-02T14:30:00Z",
      },
    }),
    exam("re-au-trueno-bse", "co-au-repro-trueno-bse", "a-au-trueno", { version: 2 }),
    exam("re-au-trueno-colecta", "co-au-repro-trueno-colecta", "a-au-trueno", {}),
    exam("re-au-titan-bse", "co-au-repro-titan-bse", "a-au-titan", { profileCode: "bovine" }),
    exam("re-au-brisa", "co-au-repro-brisa", "a-au-brisa", {
      subject: "FEMALE",
      version: "3" as unknown as number,
      history: { lastFoaling: "2025-04-10", parity: 2 },
    }),
    exam("re-au-brisa-cancel", "co-au-repro-brisa-cancel", "a-au-brisa", {
      subject: "FEMALE",
      status: "CANCELADA",
      motivo: "Seguimiento folicular",
    }),
  ];
}

/** A code the reproduction records offer for cows that is none of the three reproductive consultation types. */
export const BOVINE_PREGNANCY_CHECK = "PALPACION_RECTAL";

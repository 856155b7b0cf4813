import { HttpResponse } from "msw";
import { onResetDemoDb } from "../db";
import { staffGet } from "../staff_routes";

export interface DemoConsultation {
  tenantId: string;
  id: string;
  clientId: string;
  animalId: string;
  clinicalCaseId: string | null;
  consultationType: string;
  status: string;
  reason: string | null;
  consultationDate: string | null;
  veterinarian: string | null;
  createdAt: string;
  updatedAt: string | null;
}

function seedConsultations(): DemoConsultation[] {
  const trueno = (
    id: string,
    consultationDate: string | null,
    values: Partial<DemoConsultation> = {},
  ): DemoConsultation => ({
    tenantId: "t-aurora",
    id,
    clientId: "c-au-ana",
    animalId: "a-au-trueno",
    clinicalCaseId: null,
    consultationType: "GENERAL",
    status: "CLOSED",
    reason: null,
    consultationDate,
    veterinarian: "Andrés Rojas",
    createdAt: consultationDate ?? "2026-01-05T15:00:00Z",
    updatedAt: null,
    ...values,
  });
  // Seven on Trueno, listed out of order; the sheet shows the five newest.
  return [
    trueno("co-tr-1", "2026-01-10T14:00:00Z", { reason: "Control anual" }),
    trueno("co-tr-5", "2026-04-08T13:30:00Z", {
      clinicalCaseId: "cc-tr-cojera",
      reason: "Revisión de cojera",
    }),
    trueno("co-tr-2", "2026-02-14T13:00:00Z", { consultationType: "VACCINATION", reason: "Vacunación" }),
    trueno("co-tr-7", "2026-05-02T15:00:00Z", { status: "OPEN", reason: "Control de peso" }),
    trueno("co-tr-3", "2026-03-20T12:30:00Z", { clinicalCaseId: "cc-tr-cojera", reason: "Cojera anterior" }),
    trueno("co-tr-6", "2026-04-22T16:00:00Z", { consultationType: "DENTAL", reason: "Limado dental" }),
    trueno("co-tr-4", "2026-03-20T21:00:00Z", { clinicalCaseId: "cc-tr-cojera", reason: "Seguimiento" }),
    trueno("co-lu-1", "2025-09-10T10:00:00Z", {
      clientId: "c-owner-aurora",
      animalId: "a-au-lucero",
      reason: "Parto asistido",
    }),
  ];
}

export const consultationsDb = { consultations: seedConsultations() };
onResetDemoDb(() => {
  consultationsDb.consultations = seedConsultations();
});

export function consultationsOfAnimal(tenantId: string, animalId: string): DemoConsultation[] {
  return consultationsDb.consultations.filter((c) => c.tenantId === tenantId && c.animalId === animalId);
}

/** "/consultations" paths of the staff that the animal sheet reads. */
export const consultationHandlers = [
  staffGet("/consultations/animal/:id", ({ tenantId }, params) =>
    HttpResponse.json(
      consultationsOfAnimal(tenantId, String(params.id)).map(({ tenantId: _t, ...c }) => ({
        ...c,
        clinicalCase: c.clinicalCaseId ? { caseNumber: "12", title: "Cojera miembro anterior" } : null,
      })),
    ),
  ),
];

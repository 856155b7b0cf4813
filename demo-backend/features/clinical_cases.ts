import { HttpResponse } from "msw";
import { onResetDemoDb } from "../db";
import { staffGet } from "../staff_routes";

export interface DemoClinicalCase {
  tenantId: string;
  id: string;
  clientId: string;
  animalId: string;
  criaderoId: string;
  criaderoNombre: string;
  caseNumber: string;
  title: string;
  caseType: string;
  status: string;
  openedAt: string;
}

function seedCases(): DemoClinicalCase[] {
  return [
    {
      tenantId: "t-aurora",
      id: "cc-tr-cojera",
      clientId: "c-au-ana",
      animalId: "a-au-trueno",
      criaderoId: "f-au-esperanza",
      criaderoNombre: "Hacienda La Esperanza",
      caseNumber: "12",
      title: "Cojera miembro anterior",
      caseType: "GENERAL",
      status: "OPEN",
      openedAt: "2026-03-20T12:30:00Z",
    },
    {
      tenantId: "t-aurora",
      id: "cc-tr-dental",
      clientId: "c-au-ana",
      animalId: "a-au-trueno",
      criaderoId: "f-au-esperanza",
      criaderoNombre: "Hacienda La Esperanza",
      caseNumber: "15",
      title: "Revisión dental",
      caseType: "DENTAL",
      status: "CLOSED",
      openedAt: "2026-04-22T16:00:00Z",
    },
    {
      tenantId: "t-aurora",
      id: "cc-br-repro",
      clientId: "c-au-ana",
      animalId: "a-au-brisa",
      criaderoId: "f-au-esperanza",
      criaderoNombre: "Hacienda La Esperanza",
      caseNumber: "16",
      title: "Control reproductivo",
      caseType: "REPRODUCTIVE",
      status: "OPEN",
      openedAt: "2026-05-10T14:00:00Z",
    },
  ];
}

export const clinicalCasesDb = { cases: seedCases() };
onResetDemoDb(() => {
  clinicalCasesDb.cases = seedCases();
});

export function clinicalCasesOfAnimal(tenantId: string, animalId: string): DemoClinicalCase[] {
  return clinicalCasesDb.cases.filter((c) => c.tenantId === tenantId && c.animalId === animalId);
}

/** "/clinical-cases" paths of the staff that the animal sheet reads. */
export const clinicalCaseHandlers = [
  staffGet("/clinical-cases/animal/:id", ({ tenantId }, params) =>
    HttpResponse.json(
      clinicalCasesOfAnimal(tenantId, String(params.id)).map(({ tenantId: _t, criaderoNombre, ...c }) => ({
        ...c,
        criadero: { id: c.criaderoId, nombre: criaderoNombre },
      })),
    ),
  ),
];

import { HttpResponse } from "msw";
import { onResetDemoDb } from "../db";
import { apiError } from "../http";
import { staffGet } from "../staff_routes";
import { animalsDb } from "./animals";
import { consultationsDb, registerDemoCaseSource } from "./consultations";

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
    ...specialisedCases(),
  ];
}

/** Cases of Centella and Tormenta for the specialised consultations: open and closed, one unnumbered. */
function specialisedCases(): DemoClinicalCase[] {
  const kase = (
    id: string,
    animalId: string,
    caseNumber: string,
    title: string,
    caseType: string,
    status = "OPEN",
  ) => ({
    tenantId: "t-aurora",
    id,
    clientId: animalsDb.animals.find((a) => a.id === animalId)?.clientId ?? "",
    animalId,
    criaderoId: "f-au-esperanza",
    criaderoNombre: "Hacienda La Esperanza",
    caseNumber,
    title,
    caseType,
    status,
    openedAt: "2026-11-02T13:00:00Z",
  });
  return [
    kase("cc-au-dent-1", "a-au-centella", "21", "Limado dental", "DENTAL"),
    kase("cc-au-dent-2", "a-au-centella", "22", "Extracción antigua", "DENTAL", "CLOSED"),
    kase("cc-au-rep-1", "a-au-centella", "23", "Seguimiento de celo", "REPRODUCTIVE"),
    kase("cc-au-gen-1", "a-au-centella", "", "Control general", "GENERAL"),
    kase("cc-au-gen-2", "a-au-centella", "24", "Herida cerrada", "GENERAL", "CANCELED"),
    kase("cc-au-sport-1", "a-au-tormenta", "25", "Prueba de esfuerzo", "PRUEBA_ESFUERZO"),
  ];
}

export const clinicalCasesDb = { cases: seedCases() };
onResetDemoDb(() => {
  clinicalCasesDb.cases = seedCases();
});

export function clinicalCasesOfAnimal(tenantId: string, animalId: string): DemoClinicalCase[] {
  return clinicalCasesDb.cases.filter((c) => c.tenantId === tenantId && c.animalId === animalId);
}

registerDemoCaseSource(() =>
  clinicalCasesDb.cases.map((c) => ({ ...c, caseNumber: c.caseNumber === "" ? null : c.caseNumber })),
);

const caseJson = ({ tenantId: _t, criaderoNombre, ...c }: DemoClinicalCase) => ({
  ...c,
  caseNumber: c.caseNumber === "" ? null : c.caseNumber,
  criadero: { id: c.criaderoId, nombre: criaderoNombre },
});

/** The cases the consultations module keeps for its visits, in this module's shape. */
function consultationCases(tenantId: string): DemoClinicalCase[] {
  return consultationsDb.cases
    .filter((k) => k.tenantId === tenantId && !clinicalCasesDb.cases.some((c) => c.id === k.id))
    .map((k) => {
      const animal = animalsDb.animals.find((a) => a.id === k.animalId);
      return {
        tenantId,
        id: k.id,
        clientId: animal?.clientId ?? "",
        animalId: k.animalId,
        criaderoId: "",
        criaderoNombre: "",
        caseNumber: k.caseNumber ?? "",
        title: k.title,
        caseType: k.caseType ?? "GENERAL",
        status: k.status ?? "OPEN",
        openedAt: "2026-11-01T12:00:00Z",
      };
    });
}

/** "/clinical-cases" paths of the staff: the animal sheet's list and one case. */
export const clinicalCaseHandlers = [
  staffGet("/clinical-cases/animal/:id", ({ tenantId }, params) => {
    const animalId = String(params.id);
    return HttpResponse.json(clinicalCasesOfAnimal(tenantId, animalId).map(caseJson));
  }),
  staffGet("/clinical-cases/:id", ({ tenantId }, params) => {
    const id = String(params.id);
    const found = [...clinicalCasesDb.cases, ...consultationCases(tenantId)].find(
      (c) => c.id === id && c.tenantId === tenantId,
    );
    if (!found) return apiError(404, "Caso clínico no encontrado");
    return HttpResponse.json(caseJson(found));
  }),
];

// "/me/..." of the owner portal: every call names one of the owner's clinics in "X-Tenant-Id"
// and is answered with that clinic's data. Switches (DEMO_OWNER_PORTAL_KEY, or
// `setDemoOwnerPortalSwitches`): "overview" fails the overview, "session" answers every owner call
// with SESSION_IDLE_EXPIRED, "terms" with TERMS_NOT_ACCEPTED, "invoice-detail" fails an invoice's detail, "erasure" the erasure request, "cases" an animal's clinical history.
import { HttpResponse, http } from "msw";
import { onResetDemoDb, tenantById } from "../db";
import { api, jsonObjectBody } from "../http";
import { animalJson, animalsDb, type DemoAnimal } from "./animals";
import { clientFullName, clientsDb } from "./clients";
import { clinicalCasesOfAnimal } from "./clinical_cases";
import { consultationsOfAnimal } from "./consultations";
import { criaderosDb } from "./criaderos";
import { invoiceJson, invoicesDb } from "./invoices";
import { ownerCurrencyFields } from "./owner_payments";
import { type OwnerCall, ownerCall, ownerMessage, route, switchOn } from "./owner_routes";

export {
  DEMO_OWNER_PORTAL_KEY,
  type OwnerCall,
  ownerCall,
  ownerMessage,
  route,
  setDemoOwnerPortalSwitches,
} from "./owner_routes";

/**
 * Farm roles an owner holds besides those of the clinic's farm records: propietario@tarnelo.demo
 * rides on one farm and holds two roles on another (Propietario and Herrero: the responsible one counts).
 */
function seedExtraRoles() {
  return [
    { criaderoId: "f-au-sauces", clientId: "c-owner-aurora", rol: "MONTADOR" },
    { criaderoId: "f-au-esperanza", clientId: "c-owner-aurora", rol: "PROPIETARIO" },
    { criaderoId: "f-au-esperanza", clientId: "c-owner-aurora", rol: "HERRERO" },
    { criaderoId: "f-an-tablazo", clientId: "c-dual-andes", rol: "ENCARGADO" },
    { criaderoId: "f-an-potrero", clientId: "c-dual-andes", rol: "PROPIETARIO" },
  ];
}
let extraRoles = seedExtraRoles();
onResetDemoDb(() => {
  extraRoles = seedExtraRoles();
});

/** A second farm of Los Andes, kept by doble@tarnelo.demo and seen only in the portal. */
const extraFarms = () => {
  const base = criaderosDb.criaderos.find((f) => f.id === "f-an-tablazo");
  return base ? [{ ...base, id: "f-an-potrero", clientId: "c-dual-andes", nombre: "Potrero Alto" }] : [];
};
const allFarms = () => [...criaderosDb.criaderos, ...extraFarms()];

/** The farm roles of the owner in the clinic, in order: the farm records' roles, then the extra ones. */
export function criaderoRolesOf(o: OwnerCall) {
  const farms = allFarms().filter((f) => f.tenantId === o.tenantId);
  const farmsOfClinic = new Set(farms.map((f) => f.id));
  return [...criaderosDb.roles, ...extraRoles]
    .filter((r) => r.clientId === o.clientId && farmsOfClinic.has(r.criaderoId))
    .map((r) => ({
      criaderoId: r.criaderoId,
      criaderoNombre: farms.find((f) => f.id === r.criaderoId)?.nombre ?? "",
      rol: r.rol,
    }));
}

const RESPONSIBLE = new Set(["PROPIETARIO", "ENCARGADO", "ADMINISTRADOR"]);

/** Whether any of the owner's roles on the farm answers for it (owner, manager, administrator). */
export function answersForFarm(o: OwnerCall, farmId: string): boolean {
  return criaderoRolesOf(o).some((r) => r.criaderoId === farmId && RESPONSIBLE.has(r.rol));
}

export function ownerFarms(o: OwnerCall) {
  const ids = new Set(criaderoRolesOf(o).map((r) => r.criaderoId));
  return allFarms().filter((f) => f.tenantId === o.tenantId && ids.has(f.id));
}

/** The owner's animals at the clinic. */
const ownerAnimalsAt = (o: OwnerCall): DemoAnimal[] =>
  animalsDb.animals.filter((a) => a.tenantId === o.tenantId && a.clientId === o.clientId);

const OPEN = new Set(["ISSUED", "PARTIALLY_PAID", "OVERDUE"]);

function ownerInvoices(o: OwnerCall) {
  return invoicesDb.invoices.filter(
    (i) => i.tenantId === o.tenantId && (i.clientId === o.clientId || i.responsableClientId === o.clientId),
  );
}

/** A day `days` from today, "yyyy-MM-dd". */
const dayFrom = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

/**
 * Older invoices of the owner that the clinic's invoice records no longer hold: one overdue with
 * per-line discounts, one without number past its due day (still "ISSUED": the back end's status
 * says which invoices are overdue), one in a status the portal does not know.
 */
function olderInvoices(o: OwnerCall) {
  if (o.clientId !== "c-owner-aurora") return [];
  const line = (
    id: string,
    description: string,
    quantity: number,
    lineTotal: number,
    discountPercentage = 0,
  ) => ({
    id,
    description,
    quantity,
    unitPrice: Math.round(lineTotal / quantity),
    lineTotal,
    discountPercentage,
  });
  return [
    {
      id: "inv-au-old-38",
      number: 38,
      status: "OVERDUE",
      discountMode: "PER_ITEM",
      discountPercentage: 0,
      totalAmount: 8_500_000,
      paidAmount: 0,
      issuedAt: `${dayFrom(-75)}T15:00:00Z`,
      dueAt: dayFrom(-45),
      lines: [
        // whole percentages, as the clinic's invoice form stores them; the net lines add up to the total
        line("l-38-1", "Consulta general", 1, 2_500_000, 12),
        line("l-38-2", "Ecografía reproductiva", 2, 7_000_000, 10),
      ],
    },
    {
      id: "inv-au-old-sin-numero",
      number: null,
      status: "ISSUED",
      discountMode: "TOTAL",
      discountPercentage: 0,
      totalAmount: 1_250_050,
      paidAmount: 0,
      issuedAt: `${dayFrom(-40)}T14:00:00Z`,
      dueAt: dayFrom(-10),
      lines: [line("l-sn-1", "Vacuna antitetánica", 1, 1_250_050)],
    },
    {
      id: "inv-au-old-revision",
      number: 35,
      status: "EN_REVISION",
      discountMode: "TOTAL",
      discountPercentage: 0,
      totalAmount: 600_000,
      paidAmount: 600_000,
      issuedAt: `${dayFrom(-90)}T16:00:00Z`,
      dueAt: dayFrom(-60),
      lines: [line("l-rv-1", "Certificado sanitario", 1, 600_000)],
    },
  ];
}

/** What the owner sees of the clinic's invoices: the issued ones (no drafts, no cancelled ones), then the older. */
function ownerInvoiceJson(o: OwnerCall) {
  const issued = ownerInvoices(o)
    .filter((i) => i.status !== "DRAFT" && i.status !== "CANCELED")
    .map((i) => invoiceJson(i));
  return [...issued, ...olderInvoices(o)];
}

const OPEN_OR_OVERDUE = new Set([...OPEN]);
const FINISHED_CASES = new Set(["CLOSED", "CANCELED", "CANCELLED"]);

function figures(o: OwnerCall) {
  const open = ownerInvoiceJson(o).filter((i) => OPEN_OR_OVERDUE.has(String(i.status)));
  const balanceOf = (i: (typeof open)[number]) => Math.max(0, Number(i.totalAmount) - Number(i.paidAmount));
  // the invoices the list marks "Vencida"
  const overdue = open.filter((i) => balanceOf(i) > 0 && i.status === "OVERDUE");
  return {
    animals: ownerAnimalsAt(o).length,
    criaderos: ownerFarms(o).length,
    pendingBalance: open.reduce((sum, i) => sum + balanceOf(i), 0),
    overdueInvoices: overdue.length,
    // the cases of his animals' histories that are not closed or cancelled
    activeCases: ownerAnimalsAt(o)
      .flatMap((a) => clinicalCasesOfAnimal(o.tenantId, a.id))
      .filter((c) => !FINISHED_CASES.has(c.status.trim().toUpperCase())).length,
  };
}

/** A moment `days` from now at `hour`:`minute` UTC. */
function at(days: number, hour: number, minute = 0): string {
  const d = new Date(Date.now() + days * 86_400_000);
  d.setUTCHours(hour, minute, 0, 0);
  return d.toISOString();
}

/**
 * The owner's animals in every clinic, for the home's first animals: those of the clinic the home
 * is of first (the ones its figure counts and "Mis animales" lists), then those kept at another
 * clinic, each naming its clinic, where its sheet opens.
 */
function homeAnimals(o: OwnerCall) {
  return animalsDb.animals
    .filter((a) => o.user.ownerOf.some((g) => g.tenantId === a.tenantId && g.clientId === a.clientId))
    .sort((a, b) => Number(b.tenantId === o.tenantId) - Number(a.tenantId === o.tenantId))
    .map((a) => ({
      id: a.id,
      name: a.name,
      species: a.species,
      criadero: { name: criaderosDb.criaderos.find((f) => f.id === a.criaderoId)?.nombre ?? "" },
      // which clinic the animal is kept at: its sheet opens there
      clinic: {
        id: a.tenantId,
        slug: tenantById(a.tenantId)?.slug ?? "",
        name: tenantById(a.tenantId)?.name ?? "",
      },
    }));
}

/** The owner's latest consultation at the clinic among those its animals' histories show (in a case). */
function lastConsultationOf(o: OwnerCall) {
  let last: { animalName: string; date: string; time: number } | null = null;
  for (const a of ownerAnimalsAt(o))
    for (const k of consultationsOfAnimal(o.tenantId, a.id)) {
      const time = typeof k.consultationDate === "string" ? Date.parse(k.consultationDate) : Number.NaN;
      if (k.clinicalCaseId === null || Number.isNaN(time) || (last && last.time >= time)) continue;
      last = { animalName: a.name || "Animal", date: k.consultationDate as string, time };
    }
  return last && { animalName: last.animalName, date: last.date };
}

function overview(o: OwnerCall) {
  const clinic = { name: tenantById(o.tenantId)?.name ?? "" };
  const first = ownerAnimalsAt(o)[0];
  const lastConsultation = lastConsultationOf(o);
  return {
    summary: figures(o),
    animals: homeAnimals(o),
    ...(first && {
      nextFollowUp: { animalName: first.name || "Animal", date: at(3, 14, 30), clinic },
    }),
    ...(lastConsultation && { lastConsultation }),
    nextVisit: {
      title: o.tenantId === "t-aurora" ? "Visita al criadero El Roble" : "Revisión de potros en El Tablazo",
      scheduledDate: at(6, 13),
      clinic,
    },
  };
}

/** The owner's client record at the clinic: what the profile reads and its edits change. */
const clientOf = (o: OwnerCall) =>
  clientsDb.clients.find((c) => c.tenantId === o.tenantId && c.id === o.clientId);

function profile(o: OwnerCall) {
  const c = clientOf(o);
  const fullName = c ? clientFullName(c) : o.user.fullName;
  return {
    id: o.clientId,
    fullName,
    email: c?.email ?? o.user.email,
    ownerAuthMethod: c?.ownerAuthMethod ?? "EMAIL",
    ownerPhoneE164: o.user.phone,
    clinic: { name: tenantById(o.tenantId)?.name ?? "" },
    documentType: c?.documentType ?? null,
    documentNumber: c?.documentNumber ?? null,
    phoneCountryCode: c?.phoneCountryCode ?? null,
    phoneNumber: c?.phoneNumber ?? null,
    countryOfResidence: c?.countryOfResidence ?? null,
    locationCountryCode: c?.locationCountryCode ?? null,
    stateOrProvince: c?.stateOrProvince ?? null,
    locationAdminArea1Code: c?.locationAdminArea1Code ?? null,
    city: c?.city ?? null,
    locationAdminArea2Code: c?.locationAdminArea2Code ?? null,
    address: c?.address ?? null,
    ...ownerCurrencyFields(o),
    criaderoRoles: criaderoRolesOf(o),
  };
}

const PROFILE_TEXTS = [
  "documentType",
  "documentNumber",
  "phoneCountryCode",
  "phoneNumber",
  "countryOfResidence",
  "locationCountryCode",
  "stateOrProvince",
  "locationAdminArea1Code",
  "city",
  "locationAdminArea2Code",
  "address",
] as const;

/** PATCH "/me/profile": the keys sent replace the record's; what is not sent is kept. */
async function updateProfile(o: OwnerCall, request: Request): Promise<Response> {
  const body = await jsonObjectBody(request);
  const c = clientOf(o);
  if (!body || !c) return ownerMessage(400, "Cuerpo no válido");
  const doc = body.documentNumber;
  if (doc !== undefined && (typeof doc !== "string" || !/^[0-9A-Za-z-]{4,20}$/.test(doc)))
    return ownerMessage(400, "El número de documento no es válido");
  if (typeof body.fullName === "string" && body.fullName.trim() !== "") {
    const [first = "", ...rest] = body.fullName.trim().split(/\s+/);
    c.firstName = first;
    c.lastName = rest.join(" ");
  }
  for (const key of PROFILE_TEXTS) {
    const v = body[key];
    if (typeof v === "string") c[key] = v as never;
  }
  return HttpResponse.json(profile(o));
}

function farmJson(f: (typeof criaderosDb.criaderos)[number], o: OwnerCall) {
  const roles = criaderoRolesOf(o).filter((r) => r.criaderoId === f.id);
  return {
    id: f.id,
    nombre: f.nombre,
    ubicacion: f.ubicacion,
    ciudad: f.ciudad,
    departamento: f.departamento,
    rol: roles.at(-1)?.rol ?? null,
    animalCount: animalsDb.animals.filter((a) => a.criaderoId === f.id).length,
  };
}

/** The home, summary, profile and farm answers of the owner portal. */
export const ownerPortalHandlers = [
  route("get", "/me/overview", (o) =>
    switchOn("overview")
      ? ownerMessage(500, "El resumen no está disponible")
      : HttpResponse.json(overview(o)),
  ),
  route("get", "/me/summary", (o) => {
    const { summary, animals: _animals, ...activity } = overview(o);
    return HttpResponse.json({ ...summary, ...activity });
  }),
  route("get", "/me/profile", (o) => HttpResponse.json(profile(o))),
  route("patch", "/me/profile", (o, request) => updateProfile(o, request)),
  route("post", "/me/request-erasure", async (o, request) => {
    if (switchOn("erasure")) return ownerMessage(500, "No pudimos registrar tu solicitud");
    const body = await jsonObjectBody(request);
    if (body?.confirmation !== "ELIMINAR") return ownerMessage(400, "Confirma con la palabra ELIMINAR");
    o.user.deactivated = true;
    return new HttpResponse(null, { status: 204 });
  }),
  route("get", "/me/criaderos", (o) => HttpResponse.json(ownerFarms(o).map((f) => farmJson(f, o)))),
  route("get", "/me/invoices", (o) => HttpResponse.json(ownerInvoiceJson(o))),
  route("get", "/me/invoices/:id", (o, _r, params) => {
    if (switchOn("invoice-detail")) return ownerMessage(500, "El detalle de la factura no está disponible");
    const inv = ownerInvoiceJson(o).find((i) => i.id === params.id);
    return inv ? HttpResponse.json(inv) : ownerMessage(404, "Factura no encontrada");
  }),
];

/** The animals the owner sees at the clinic: the own ones, then those of the farms where the owner has a role. */
function visibleAnimals(o: OwnerCall) {
  const roles = criaderoRolesOf(o);
  return animalsDb.animals
    .filter(
      (a) =>
        a.tenantId === o.tenantId &&
        (a.clientId === o.clientId || roles.some((r) => r.criaderoId === a.criaderoId)),
    )
    .sort((a, b) => Number(b.clientId === o.clientId) - Number(a.clientId === o.clientId))
    .map((a) => {
      const farm = allFarms().find((f) => f.id === a.criaderoId);
      const own = a.clientId === o.clientId;
      return {
        ...animalJson(a),
        relation: own ? "OWNER" : "CRIADERO",
        criadero: farm ? { id: farm.id, nombre: farm.nombre } : null,
        criaderoRoles: own ? [] : roles.filter((r) => r.criaderoId === a.criaderoId).map((r) => r.rol),
      };
    });
}

const visibleAnimal = (o: OwnerCall, id: string) => visibleAnimals(o).some((a) => a.id === id);

function caseJson(o: OwnerCall, c: ReturnType<typeof clinicalCasesOfAnimal>[number]) {
  return {
    id: c.id,
    title: c.title,
    caseNumber: c.caseNumber,
    openedAt: c.openedAt,
    status: c.status,
    consultations: consultationsOfAnimal(o.tenantId, c.animalId)
      .filter((k) => k.clinicalCaseId === c.id)
      .map((k) => ({ id: k.id, consultationDate: k.consultationDate })),
  };
}

/**
 * "/me/animals" with a clinic header (without one, the next handler's list of every clinic): the
 * owner's own animals there, each of which "/me/animals/:id" opens; and the animals' histories.
 */
export const ownerClinicAnimalsHandlers = [
  http.get(api("/me/animals"), ({ request }) => {
    if (!request.headers.get("X-Tenant-Id")) return undefined;
    const o = ownerCall(request);
    if (o instanceof Response) return o;
    return HttpResponse.json({ animals: visibleAnimals(o).filter((a) => a.relation === "OWNER") });
  }),
  route("get", "/me/animals/:id/clinical-cases", (o, _r, params) => {
    if (switchOn("cases")) return ownerMessage(500, "La historia clínica no está disponible");
    if (!visibleAnimal(o, String(params.id))) return ownerMessage(404, "Animal no encontrado");
    return HttpResponse.json(clinicalCasesOfAnimal(o.tenantId, String(params.id)).map((c) => caseJson(o, c)));
  }),
  route("get", "/me/animals/:id/clinical-cases/:caseId/consultations/:consultationId", (o, _r, params) => {
    if (!visibleAnimal(o, String(params.id))) return ownerMessage(404, "Animal no encontrado");
    const k = consultationsOfAnimal(o.tenantId, String(params.id)).find(
      (x) => x.id === params.consultationId && x.clinicalCaseId === params.caseId,
    );
    if (!k) return ownerMessage(404, "Consulta no encontrada");
    return HttpResponse.json({
      id: k.id,
      consultationDate: k.consultationDate,
      consultationType: k.consultationType,
      status: k.status,
      reason: k.reason,
    });
  }),
];

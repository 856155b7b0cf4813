// "/calendar/context/..." of the demo: who an appointment of a calendar can be copied to, and the
// farms, animals and farm people it can be tied to. Farms, animals and people come from the
// clinic's records; one more farm exists only here, to show a farm without animals and a person
// who can be reached by neither e-mail nor phone.
import { HttpResponse } from "msw";
import { demoDb } from "../db";
import { apiError } from "../http";
import { type StaffCaller, staffGet } from "../staff_routes";
import { demoCalendarById } from "./agenda_seed";
import { animalsOfTenant } from "./animals";
import { clientFullName, clientsOfTenant, type DemoClient } from "./clients";
import { criaderosDb, criaderosOfTenant } from "./criaderos";
import { isRevoked } from "./team";

interface ContextFarm {
  tenantId: string;
  id: string;
  nombre: string;
  ubicacion: string | null;
  ciudad: string | null;
  departamento: string | null;
  notas: string | null;
  latitude: number | null;
  longitude: number | null;
}

/** The farm known only to the calendar context, with the roles of its people. */
const PRADERA: ContextFarm = {
  tenantId: "t-aurora",
  id: "f-au-pradera",
  nombre: "Finca La Pradera",
  ubicacion: "Vereda San Isidro",
  ciudad: "Guarne",
  departamento: "Antioquia",
  notas: null,
  latitude: null,
  longitude: null,
};
const PRADERA_ROLES = [
  { criaderoId: PRADERA.id, clientId: "c-au-mateo", rol: "ENCARGADO" },
  { criaderoId: PRADERA.id, clientId: "c-au-sofia", rol: "ADMINISTRADOR" },
];

/** Staff of a clinic outside the user list: answered without a user id (the client drops them). */
const WITHOUT_ACCOUNT = {
  name: "Residente sin cuenta",
  email: "residente@aurora.demo",
  roleName: "Veterinario",
};

function farmsOf(tenantId: string): ContextFarm[] {
  const own = criaderosOfTenant(tenantId).map(
    (f): ContextFarm => ({
      tenantId: f.tenantId,
      id: f.id,
      nombre: f.nombre,
      ubicacion: f.ubicacion,
      ciudad: f.ciudad,
      departamento: f.departamento,
      notas: f.notas,
      latitude: f.latitude,
      longitude: f.longitude,
    }),
  );
  return tenantId === PRADERA.tenantId ? [...own, PRADERA] : own;
}

/** The calendar of the query, when the caller may plan in it; else the error answer. */
function calendarOf(caller: StaffCaller, request: Request): Response | null {
  const id = new URL(request.url).searchParams.get("calendarId") ?? "";
  const calendar = demoCalendarById(id);
  if (!calendar) return apiError(404, "Calendario no encontrado", { code: "CALENDAR_NOT_FOUND" });
  if (
    calendar.tenantId !== caller.tenantId ||
    (calendar.scope === "PERSONAL" && calendar.ownerUserId !== caller.user.userId)
  )
    return apiError(403, "No tienes acceso a este calendario", { code: "CALENDAR_ACCESS_DENIED" });
  return null;
}

/** The farm of the path in a clinic calendar; else the error answer. */
function farmOf(caller: StaffCaller, request: Request, farmId: string): ContextFarm | Response {
  const refused = calendarOf(caller, request);
  if (refused) return refused;
  const id = new URL(request.url).searchParams.get("calendarId") ?? "";
  if (demoCalendarById(id)?.scope !== "CLINIC")
    return apiError(400, "Solo los calendarios de la clínica tienen contexto clínico", {
      code: "CALENDAR_NOT_CLINIC",
    });
  const farm = farmsOf(caller.tenantId).find((f) => f.id === farmId);
  return farm ?? apiError(404, "Criadero no encontrado", { code: "CRIADERO_NOT_FOUND" });
}

const phoneOf = (c: DemoClient) =>
  c.phoneNumber ? `${c.phoneCountryCode ?? ""}${c.phoneNumber}`.replace(/[^0-9+]/g, "") : null;

export const agendaContextHandlers = [
  staffGet("/calendar/context/team-members", (caller, _params, request) => {
    const refused = calendarOf(caller, request);
    if (refused) return refused;
    const members = demoDb.users.flatMap((u) => {
      const m = u.memberships.find((x) => x.tenantId === caller.tenantId);
      if (!m || isRevoked(caller.tenantId, u.userId)) return [];
      return [{ userId: u.userId, name: u.fullName, email: u.email, roleName: m.roleName }];
    });
    return HttpResponse.json(caller.tenantId === "t-aurora" ? [...members, WITHOUT_ACCOUNT] : members);
  }),
  staffGet("/calendar/context/criaderos", (caller, _params, request) => {
    const refused = calendarOf(caller, request);
    if (refused) return refused;
    const id = new URL(request.url).searchParams.get("calendarId") ?? "";
    if (demoCalendarById(id)?.scope !== "CLINIC") return HttpResponse.json([]);
    return HttpResponse.json(farmsOf(caller.tenantId).map(({ tenantId, ...farm }) => farm));
  }),
  staffGet("/calendar/context/criaderos/:id/animales", (caller, params, request) => {
    const farm = farmOf(caller, request, String(params.id));
    if (farm instanceof Response) return farm;
    return HttpResponse.json(
      animalsOfTenant(caller.tenantId)
        .filter((a) => a.criaderoId === farm.id && a.isActive)
        .map((a) => ({
          id: a.id,
          name: a.name,
          species: a.species,
          breed: a.breed,
          registrationNumber: a.registrationNumber,
        })),
    );
  }),
  staffGet("/calendar/context/criaderos/:id/responsables", (caller, params, request) => {
    const farm = farmOf(caller, request, String(params.id));
    if (farm instanceof Response) return farm;
    const people = clientsOfTenant(caller.tenantId);
    const roles = [...criaderosDb.roles, ...PRADERA_ROLES].filter((r) => r.criaderoId === farm.id);
    // one line per person: the first of their roles on the farm
    return HttpResponse.json(
      roles.flatMap((r, i) => {
        const person = people.find((p) => p.id === r.clientId);
        if (!person || roles.findIndex((x) => x.clientId === r.clientId) !== i) return [];
        return [
          {
            clientId: person.id,
            name: clientFullName(person),
            email: person.email,
            phone: phoneOf(person),
            rol: r.rol,
          },
        ];
      }),
    );
  }),
];

/*
 * Serves the demo's farms, the roles people hold on them, and the invitations by which owners open
 * a farm to a clinic. Farms and roles live in criaderosDb and invitations in invitationsDb; both
 * are seeded at load and seeded again on a demo reset. Handlers first narrow the data to the
 * caller's tenant, then check the body, and write only once the checks have passed. Accepting an
 * invitation links the two stores, since it adds a farm to the clinic. Roles carry no tenant of
 * their own, so they must be reached through a farm of that tenant.
 */
import { HttpResponse, http } from "msw";
import { CRIADERO_PLACE_TEXT_KEYS } from "@/features/criaderos/data/datasources/criadero_remote_datasource";
import { onResetDemoDb } from "../db";
import { authenticate } from "../guard";
import { api, apiError } from "../http";
import { demoListRows } from "../list_rows";
import { staffGet } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import { animalsOfTenant } from "./animals";
import { clientFullName, clientsOfTenant } from "./clients_store";
import { batchFarms } from "./reproduction_batch_seed";

export interface DemoCriadero {
  tenantId: string;
  id: string;
  clientId: string | null;
  nombre: string;
  ubicacion: string | null;
  pais: string | null;
  locationCountryCode: string | null;
  departamento: string | null;
  locationAdminArea1Code: string | null;
  ciudad: string | null;
  locationAdminArea2Code: string | null;
  latitude: number | null;
  longitude: number | null;
  notas: string | null;
}

/**
 * One record per role, so a person with two roles on a farm has two records, as c-au-lina has on
 * f-au-sauces.
 */
interface DemoCriaderoRole {
  id: string;
  criaderoId: string;
  clientId: string;
  rol: string;
}

/**
 * Spread first when a farm is built, so the fields given after it override these nulls and the
 * rest are present as null, not undefined.
 */
const noPlace = {
  ubicacion: null,
  pais: null,
  locationCountryCode: null,
  departamento: null,
  locationAdminArea1Code: null,
  ciudad: null,
  locationAdminArea2Code: null,
  latitude: null,
  longitude: null,
  notas: null,
};

/**
 * Builds new objects on each call. The handlers change farms in place, so a reset needs fresh ones
 * to undo that.
 */
function seedCriaderos(): DemoCriadero[] {
  return [
    {
      ...noPlace,
      tenantId: "t-aurora",
      id: "f-au-esperanza",
      clientId: "c-au-ana",
      nombre: "Hacienda La Esperanza",
      pais: "Colombia",
      locationCountryCode: "CO",
      departamento: "Antioquia",
      locationAdminArea1Code: "05",
      ciudad: "Rionegro",
      locationAdminArea2Code: "05615",
      latitude: 6.1551,
      longitude: -75.3737,
      notas: "Pesebreras al fondo del lote",
    },
    {
      ...noPlace,
      tenantId: "t-aurora",
      id: "f-au-roble",
      clientId: "c-owner-aurora",
      nombre: "Criadero El Roble",
      pais: "Colombia",
      locationCountryCode: "CO",
      departamento: "Cundinamarca",
      locationAdminArea1Code: "25",
      ciudad: "Chía",
      locationAdminArea2Code: "25175",
    },
    {
      ...noPlace,
      tenantId: "t-aurora",
      id: "f-au-sauces",
      clientId: "c-au-carlos",
      nombre: "Finca Los Sauces",
    },
    {
      // A farm without animals yet.
      ...noPlace,
      tenantId: "t-aurora",
      id: "f-au-potrero",
      clientId: "c-au-lina",
      nombre: "Potrero Nuevo",
    },
    {
      ...noPlace,
      tenantId: "t-andes",
      id: "f-an-tablazo",
      clientId: "c-owner-andes",
      nombre: "Haras El Tablazo",
      ubicacion: "Vereda El Tablazo km 3, Rionegro",
    },
    ...batchFarms(),
  ];
}

function seedRoles(): DemoCriaderoRole[] {
  // Arguments run id, farm, client, role; the middle two are both plain strings, so swapping them
  // would still compile.
  const r = (id: string, criaderoId: string, clientId: string, rol: string) => ({
    id,
    criaderoId,
    clientId,
    rol,
  });
  return [
    r("r-esp-1", "f-au-esperanza", "c-au-ana", "PROPIETARIO"),
    r("r-esp-2", "f-au-esperanza", "c-au-carlos", "HERRERO"),
    r("r-rob-1", "f-au-roble", "c-owner-aurora", "PROPIETARIO"),
    r("r-rob-2", "f-au-roble", "c-au-jorge", "ENCARGADO"),
    r("r-sau-1", "f-au-sauces", "c-au-carlos", "PROPIETARIO"),
    r("r-sau-2", "f-au-sauces", "c-au-lina", "ADMINISTRADOR"),
    r("r-sau-3", "f-au-sauces", "c-au-lina", "PALAFRENERO"),
    r("r-tab-1", "f-an-tablazo", "c-owner-andes", "PROPIETARIO"),
    r("r-tab-2", "f-an-tablazo", "c-dual-andes", "MONTADOR"),
    // the batch farms' owner, as their records say
    r("r-pra-1", "f-an-pradera", "c-owner-andes", "PROPIETARIO"),
    r("r-pot-1", "f-an-potros", "c-owner-andes", "PROPIETARIO"),
  ];
}

/**
 * nextRoleId numbers the roles added at run time. It restarts with the reset, which is fine
 * because the r-new- roles disappear at the same moment.
 */
export const criaderosDb = { criaderos: seedCriaderos(), roles: seedRoles(), nextRoleId: 1 };
onResetDemoDb(() => {
  criaderosDb.criaderos = seedCriaderos();
  criaderosDb.roles = seedRoles();
  criaderosDb.nextRoleId = 1;
});

/**
 * The accepted roles, matched exactly: "propietario" in lower case is refused.
 */
const FARM_ROLES = ["PROPIETARIO", "ENCARGADO", "MONTADOR", "PALAFRENERO", "ADMINISTRADOR", "HERRERO"];

/**
 * Takes any parsed body, even null or a bare value, and gives the role only if it is in
 * FARM_ROLES. Callers turn null into a 400.
 */
const rolOf = (body: unknown): string | null => {
  const rol = body !== null && typeof body === "object" ? (body as Record<string, unknown>).rol : null;
  return typeof rol === "string" && FARM_ROLES.includes(rol) ? rol : null;
};

/**
 * The array is new but the farms in it are the stored objects, so assigning to one found here
 * changes the store. Adding to or removing from this array does not.
 */
export function criaderosOfTenant(tenantId: string): DemoCriadero[] {
  return criaderosDb.criaderos.filter((c) => c.tenantId === tenantId);
}

/** A client's roles on the clinic's farms, as "criaderoUsuarioRoles" of the client's answer. */
export function criaderoRolesOfClient(tenantId: string, clientId: string) {
  // Roles hold no tenant, so limiting the farms to this clinic is what keeps out a client's roles
  // elsewhere.
  const farms = criaderosOfTenant(tenantId);
  return criaderosDb.roles
    .filter((r) => r.clientId === clientId)
    .flatMap((r) => {
      const farm = farms.find((f) => f.id === r.criaderoId);
      // flatMap with an empty list drops a role whose farm is not among the clinic's, filtering
      // and mapping in one step.
      return farm ? [{ id: r.id, rol: r.rol, criadero: { id: farm.id, nombre: farm.nombre } }] : [];
    });
}

/**
 * The tenant id is taken out of the answer and used to find the farm's animals. The count is
 * included in both forms; the animals themselves only when withAnimals is set, which keeps the
 * list answer short.
 */
function criaderoJson(f: DemoCriadero, withAnimals: boolean) {
  const { tenantId, ...fields } = f;
  const animals = animalsOfTenant(tenantId).filter((a) => a.criaderoId === f.id);
  const json: Record<string, unknown> = { ...fields, _count: { animals: animals.length } };
  if (withAnimals)
    json.animals = animals.map((a) => ({
      id: a.id,
      criaderoId: a.criaderoId,
      name: a.name,
      species: a.species,
      sex: a.sex,
      breed: a.breed,
      color: a.color,
      birthDate: a.birthDate,
      age: a.age,
      registrationNumber: a.registrationNumber,
      microchip: a.microchip,
      notes: a.notes,
      isActive: a.isActive,
    }));
  return json;
}

const farmNotFound = () => apiError(404, "Criadero no encontrado");

/** "/criaderos" paths of the staff: the header's clinic's farms and the people's roles on them. */
export const criaderoDataHandlers = [
  staffGet("/criaderos", ({ tenantId }) =>
    HttpResponse.json(demoListRows(criaderosOfTenant(tenantId).map((f) => criaderoJson(f, false)))),
  ),
  staffGet("/criaderos/:id", ({ tenantId }, params) => {
    // A farm of another clinic is not in this list, so it answers 404 just like an unknown id.
    const f = criaderosOfTenant(tenantId).find((x) => x.id === String(params.id));
    return f ? HttpResponse.json(criaderoJson(f, true)) : farmNotFound();
  }),
  staffGet("/criaderos/:id/roles", ({ tenantId }, params) => {
    const f = criaderosOfTenant(tenantId).find((x) => x.id === String(params.id));
    if (!f) return farmNotFound();
    const people = clientsOfTenant(tenantId);
    return HttpResponse.json(
      criaderosDb.roles
        .filter((r) => r.criaderoId === f.id)
        .map((r) => {
          const person = people.find((p) => p.id === r.clientId);
          // The client is null when the role's person is not among this clinic's clients; the role
          // is listed all the same.
          return { ...r, client: person ? { id: person.id, fullName: clientFullName(person) } : null };
        }),
    );
  }),
  // A person of the clinic takes a role on the farm.
  staffWrite("post", "/criaderos/:id/roles", ({ tenantId }, params, body) => {
    const f = criaderosOfTenant(tenantId).find((x) => x.id === String(params.id));
    if (!f) return farmNotFound();
    const clientId =
      body !== null && typeof body === "object" ? (body as Record<string, unknown>).clientId : null;
    // clientId is still of unknown type here. Strict comparison means a missing or non-string
    // value matches nobody and ends in the 400 below.
    const person = clientsOfTenant(tenantId).find((c) => c.id === clientId);
    if (!person) return apiError(400, "Cliente no encontrado en la clínica", { campo: "clientId" });
    const rol = rolOf(body);
    if (!rol) return apiError(400, "Rol no válido", { campo: "rol" });
    // Farm, person and role together must be unique. The same person may take a different role on
    // the same farm.
    if (criaderosDb.roles.some((r) => r.criaderoId === f.id && r.clientId === person.id && r.rol === rol))
      return apiError(409, "El cliente ya tiene ese rol en el criadero");
    // Shares its counter with addRoles, so ids from both ways of adding a role don't collide:
    // r-new-1, then r-new-2.
    const role = { id: `r-new-${criaderosDb.nextRoleId++}`, criaderoId: f.id, clientId: person.id, rol };
    criaderosDb.roles.push(role);
    return HttpResponse.json(role, { status: 201 });
  }),
  staffWrite("patch", "/criaderos/:id/roles/:aid", ({ tenantId }, params, body) => {
    const f = criaderosOfTenant(tenantId).find((x) => x.id === String(params.id));
    if (!f) return farmNotFound();
    // The assignment must belong to the farm in the path; a role id from another farm gives 404.
    const role = criaderosDb.roles.find((r) => r.criaderoId === f.id && r.id === String(params.aid));
    if (!role) return apiError(404, "Asignación no encontrada");
    const rol = rolOf(body);
    if (!rol) return apiError(400, "Rol no válido", { campo: "rol" });
    // Changes the stored record, so its id, farm and person stay the same.
    role.rol = rol;
    return HttpResponse.json(role);
  }),
];

/**
 * Gives trimmed text, or null for a missing, blank or non-string value: "  Chía " becomes "Chía"
 * and "   " becomes null.
 */
const textField = (body: Record<string, unknown>, key: string): string | null => {
  const v = body[key];
  return typeof v === "string" && v.trim() !== "" ? v.trim() : null;
};
/**
 * Numbers only: the string "6.15" gives null, while 0 is kept, being a valid coordinate.
 */
const numberField = (body: Record<string, unknown>, key: string): number | null => {
  const v = body[key];
  return typeof v === "number" && Number.isFinite(v) ? v : null;
};
/**
 * The text fields that creation and change copy in a loop. The coordinates are left out because
 * they go through numberField.
 */
const PLACE_KEYS = [...CRIADERO_PLACE_TEXT_KEYS, "notas"] as const;

/** The "asignaciones" of a body: each a clinic client and a farm role, or the reason it is refused. */
function assignmentsOf(
  tenantId: string,
  body: Record<string, unknown>,
): { clientId: string; rol: string }[] | Response {
  const raw = body.asignaciones;
  // No list means no assignments, not an error. Creation then refuses the empty result, while a
  // change goes on without adding roles.
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) return apiError(400, "Asignaciones no válidas", { campo: "asignaciones" });
  const people = clientsOfTenant(tenantId);
  const out: { clientId: string; rol: string }[] = [];
  // The first bad item refuses the whole list. Nothing is stored here, so callers can stop without
  // having to undo anything.
  for (const item of raw) {
    const clientId =
      item !== null && typeof item === "object" ? (item as Record<string, unknown>).clientId : null;
    if (!people.some((p) => p.id === clientId))
      return apiError(400, "Cliente no encontrado en la clínica", { campo: "clientId" });
    const rol = rolOf(item);
    if (!rol) return apiError(400, "Rol no válido", { campo: "rol" });
    // The id has just matched a client's string id, so String() only satisfies the type and alters
    // nothing.
    out.push({ clientId: String(clientId), rol });
  }
  return out;
}

/**
 * Only adds: roles the farm already has stay, even when the list doesn't name them. Callers pass
 * assignments that assignmentsOf has already checked.
 */
function addRoles(criaderoId: string, assignments: readonly { clientId: string; rol: string }[]): void {
  for (const a of assignments) {
    // Skips a role already held where the single-role endpoint answers 409. As each push is
    // visible to the next check, a pair repeated within the list is stored once too.
    if (
      criaderosDb.roles.some(
        (r) => r.criaderoId === criaderoId && r.clientId === a.clientId && r.rol === a.rol,
      )
    )
      continue;
    criaderosDb.roles.push({ id: `r-new-${criaderosDb.nextRoleId++}`, criaderoId, ...a });
  }
}

/**
 * Ignores case and outer spaces, so " criadero el roble" equals "Criadero El Roble". Accents still
 * count: "Chia" and "Chía" differ.
 */
const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
/**
 * Put back to 1 by the reset registered next to invitationsDb further down, not by the one for
 * criaderosDb.
 */
let nextFarmId = 1;

/** Farm creation, change and removal with their people's roles. */
export const criaderoWriteHandlers = [
  staffWrite("post", "/criaderos/with-responsible", ({ tenantId }, _params, raw) => {
    // A body that isn't an object is treated as empty, so it ends in the missing name answer
    // instead of throwing.
    const body = raw !== null && typeof raw === "object" ? (raw as Record<string, unknown>) : {};
    const nombre = textField(body, "nombre");
    if (!nombre) return apiError(400, "El nombre es obligatorio", { campo: "nombre" });
    // Names need to be unique only within a clinic; another tenant may have a farm of the same
    // name.
    if (criaderosOfTenant(tenantId).some((f) => sameName(f.nombre, nombre)))
      return apiError(400, `Ya existe un criadero llamado ${nombre}`, { campo: "nombre" });
    const assignments = assignmentsOf(tenantId, body);
    if (assignments instanceof Response) return assignments;
    // A farm can't be created without at least one person, which the choice of its clientId below
    // relies on.
    if (assignments.length === 0)
      return apiError(400, "Asigna al menos un usuario con un rol al criadero.", { campo: "asignaciones" });
    // The id is taken only after the checks, so refused requests leave no gaps: f-new-1, then
    // f-new-2.
    const farm: DemoCriadero = { ...noPlace, tenantId, id: `f-new-${nextFarmId++}`, clientId: null, nombre };
    for (const key of PLACE_KEYS) farm[key] = textField(body, key);
    farm.latitude = numberField(body, "latitude");
    farm.longitude = numberField(body, "longitude");
    // The first PROPIETARIO becomes the farm's client, else the first person listed. With
    // c-au-carlos as HERRERO followed by c-au-ana as PROPIETARIO, it is c-au-ana; with the HERRERO
    // alone, c-au-carlos.
    farm.clientId = (assignments.find((a) => a.rol === "PROPIETARIO") ?? assignments[0])?.clientId ?? null;
    criaderosDb.criaderos.push(farm);
    // Roles refer to the farm by id, and the answer below counts its animals by that id as well.
    addRoles(farm.id, assignments);
    return HttpResponse.json(criaderoJson(farm, true), { status: 201 });
  }),
  staffWrite("patch", "/criaderos/:id/with-responsible", ({ tenantId }, params, raw) => {
    const farm = criaderosOfTenant(tenantId).find((x) => x.id === String(params.id));
    if (!farm) return farmNotFound();
    const body = raw !== null && typeof raw === "object" ? (raw as Record<string, unknown>) : {};
    const nombre = textField(body, "nombre");
    if (!nombre) return apiError(400, "El nombre es obligatorio", { campo: "nombre" });
    // The farm itself is left out of the comparison; otherwise saving it with its name unchanged
    // would be refused.
    if (criaderosOfTenant(tenantId).some((f) => f.id !== farm.id && sameName(f.nombre, nombre)))
      return apiError(400, `Ya existe un criadero llamado ${nombre}`, { campo: "nombre" });
    const assignments = assignmentsOf(tenantId, body);
    if (assignments instanceof Response) return assignments;
    // Writing starts here, after the name and assignments have passed. As farm is the stored
    // object, an earlier assignment would survive a refused request.
    farm.nombre = nombre;
    // The form sends the values it has; a missing one is cleared.
    for (const key of PLACE_KEYS) farm[key] = textField(body, key);
    farm.latitude = numberField(body, "latitude");
    farm.longitude = numberField(body, "longitude");
    addRoles(farm.id, assignments);
    return HttpResponse.json(criaderoJson(farm, true));
  }),
  staffWrite("delete", "/criaderos/:id", ({ tenantId }, params) => {
    const farm = criaderosOfTenant(tenantId).find((x) => x.id === String(params.id));
    if (!farm) return farmNotFound();
    // Comparing by reference works because farm came out of this same array.
    criaderosDb.criaderos = criaderosDb.criaderos.filter((f) => f !== farm);
    // The roles go with the farm, so none is left pointing to an id that no longer exists.
    criaderosDb.roles = criaderosDb.roles.filter((r) => r.criaderoId !== farm.id);
    return new HttpResponse(null, { status: 204 });
  }),
];

// ---- Owners' invitations of a clinic to their farms ----

interface DemoInvitationFarm {
  nombre: string;
  ubicacion: string | null;
  animalesCount: number;
}

/**
 * An invitation starts as PENDIENTE with resolvedAt and rejectionReason null. Answering it sets
 * the status and the time, and the reason is filled only on a rejection that gives one.
 */
export interface DemoFarmInvitation {
  id: string;
  tenantId: string;
  /** The owner's farm the invitation opens (invitations seeded for the inbox have none). */
  criaderoId?: string;
  /**
   * May be null, as in inv-au-2, so code that reads the farm's name or place must allow for that.
   */
  criadero: DemoInvitationFarm | null;
  invitadoPor: string | null;
  createdAt: string;
  status: "PENDIENTE" | "ACEPTADO" | "RECHAZADO";
  resolvedAt: string | null;
  rejectionReason: string | null;
}

function seedInvitations(): DemoFarmInvitation[] {
  // Fills in the unanswered state; the answered invitations are written out in full below because
  // they carry a resolution time.
  const pending = (
    id: string,
    tenantId: string,
    criadero: DemoInvitationFarm | null,
    invitadoPor: string | null,
    createdAt: string,
  ): DemoFarmInvitation => ({
    id,
    tenantId,
    criadero,
    invitadoPor,
    createdAt,
    status: "PENDIENTE",
    resolvedAt: null,
    rejectionReason: null,
  });
  return [
    pending(
      "inv-au-1",
      "t-aurora",
      { nombre: "Haras San Miguel", ubicacion: "Guarne, Antioquia, Colombia", animalesCount: 3 },
      "Valentina Ríos",
      "2026-03-02T14:30:00.000Z",
    ),
    pending("inv-au-2", "t-aurora", null, null, "2026-03-05T09:00:00.000Z"),
    pending(
      "inv-sa-1",
      "t-sabana",
      { nombre: "Finca El Porvenir", ubicacion: null, animalesCount: 1 },
      "Tomás Gil",
      "2026-02-20T10:00:00.000Z",
    ),
    {
      id: "inv-au-h1",
      tenantId: "t-aurora",
      criadero: { nombre: "Criadero Santa Fe", ubicacion: null, animalesCount: 4 },
      invitadoPor: "Pedro Salas",
      createdAt: "2026-01-10T10:00:00.000Z",
      status: "ACEPTADO",
      resolvedAt: "2026-01-12T16:00:00.000Z",
      rejectionReason: null,
    },
    {
      id: "inv-au-h2",
      tenantId: "t-aurora",
      criadero: { nombre: "Finca La Pradera", ubicacion: null, animalesCount: 2 },
      invitadoPor: "Marta Quintero",
      createdAt: "2026-01-20T10:00:00.000Z",
      status: "RECHAZADO",
      resolvedAt: "2026-01-22T11:00:00.000Z",
      rejectionReason: "Fuera de nuestra zona de atención",
    },
  ];
}

export const invitationsDb = { invitations: seedInvitations() };
// A second callback beside the one for farms and roles. Each restores its own data, so neither
// needs the other to run first.
onResetDemoDb(() => {
  invitationsDb.invitations = seedInvitations();
  nextFarmId = 1;
});

/** The clinic a caller works in (the header's, else the user's own), or the refusal. */
function invitationTenant(request: Request): string | Response {
  const caller = authenticate(request);
  if (caller instanceof Response) return caller;
  const { user } = caller;
  // Takes the request's tenant, else the user's first membership, else the first clinic the user
  // owns.
  const tenantId = caller.tenantId ?? user.memberships[0]?.tenantId ?? user.ownerOf[0]?.tenantId ?? "";
  const member =
    user.memberships.some((mm) => mm.tenantId === tenantId) ||
    user.ownerOf.some((o) => o.tenantId === tenantId);
  // The tenant may have come from the request, so it counts only if the user is a member or an
  // owner there; otherwise the answer is 403.
  return member ? tenantId : apiError(403, "Sin acceso a esta clínica");
}

/**
 * The one place that defines what is still open; the count, the inbox and both answers go through
 * it.
 */
const pendingOf = (tenantId: string) =>
  invitationsDb.invitations.filter((i) => i.tenantId === tenantId && i.status === "PENDIENTE");

/**
 * Leaves the criadero key out when the farm is unknown, whereas the history sends it as null.
 */
function inboxJson(i: DemoFarmInvitation) {
  const json: Record<string, unknown> = { id: i.id, invitadoPor: i.invitadoPor, createdAt: i.createdAt };
  if (i.criadero) json.criadero = { ...i.criadero };
  return json;
}

/**
 * Gives only the farm's name, without its place or animal count, plus how and when the invitation
 * was resolved.
 */
function historyJson(i: DemoFarmInvitation) {
  return {
    id: i.id,
    criadero: i.criadero ? { nombre: i.criadero.nombre } : null,
    status: i.status,
    resolvedAt: i.resolvedAt,
    rejectionReason: i.rejectionReason,
  };
}

/**
 * Searches only the pending ones, so an invitation can be answered once; a second accept or reject
 * gets the 404.
 */
function pendingInvitation(tenantId: string, id: string): DemoFarmInvitation | Response {
  const inv = pendingOf(tenantId).find((i) => i.id === id);
  return inv ?? apiError(404, "Invitación no encontrada o ya resuelta");
}

/** "/criadero-invitaciones" paths: the clinic's inbox, its history, the pending count and the answers. */
export const criaderoHandlers = [
  http.get(api("/criadero-invitaciones/conteo"), ({ request }) => {
    // Uses invitationTenant and not staffGet, so the count can fall back to the user's own clinic
    // when the request names none.
    const tenantId = invitationTenant(request);
    if (tenantId instanceof Response) return tenantId;
    return HttpResponse.json({ pendientes: pendingOf(tenantId).length });
  }),
  staffGet("/criadero-invitaciones/historial", ({ tenantId }) =>
    HttpResponse.json(
      invitationsDb.invitations
        .filter((i) => i.tenantId === tenantId && i.status !== "PENDIENTE")
        .sort((a, b) => (b.resolvedAt ?? "").localeCompare(a.resolvedAt ?? ""))
        .map(historyJson),
    ),
  ),
  staffGet("/criadero-invitaciones", ({ tenantId }) => HttpResponse.json(pendingOf(tenantId).map(inboxJson))),
  staffWrite("post", "/criadero-invitaciones/:id/aceptar", ({ tenantId }, params) => {
    const inv = pendingInvitation(tenantId, String(params.id));
    if (inv instanceof Response) return inv;
    // Takes the invitation out of the inbox and into the history. The farm added next takes its id
    // from the invitation, so inv-au-1 gives f-inv-inv-au-1; since it can be accepted only once,
    // that id is not added twice. An invitation without farm details, such as inv-au-2, yields one
    // named "Criadero".
    inv.status = "ACEPTADO";
    inv.resolvedAt = new Date().toISOString();
    // The clinic now sees the owner's farm.
    criaderosDb.criaderos.push({
      ...noPlace,
      tenantId,
      id: `f-inv-${inv.id}`,
      clientId: null,
      nombre: inv.criadero?.nombre ?? "Criadero",
      ubicacion: inv.criadero?.ubicacion ?? null,
    });
    return new HttpResponse(null, { status: 204 });
  }),
  staffWrite("post", "/criadero-invitaciones/:id/rechazar", ({ tenantId }, params, body) => {
    const inv = pendingInvitation(tenantId, String(params.id));
    if (inv instanceof Response) return inv;
    const motivo =
      body !== null && typeof body === "object" ? (body as Record<string, unknown>).motivo : null;
    inv.status = "RECHAZADO";
    inv.resolvedAt = new Date().toISOString();
    // The reason is optional: a missing, blank or non-string motivo is stored as null and the
    // rejection still goes through.
    inv.rejectionReason = typeof motivo === "string" && motivo.trim() !== "" ? motivo.trim() : null;
    return new HttpResponse(null, { status: 204 });
  }),
];

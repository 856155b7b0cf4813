import { HttpResponse, http } from "msw";
import { onResetDemoDb } from "../db";
import { authenticate } from "../guard";
import { api, apiError } from "../http";
import { staffGet } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import { animalsOfTenant } from "./animals";
import { clientFullName, clientsOfTenant } from "./clients";

/** Pending farm invitations per clinic. */
const pendingByTenant: Record<string, number> = { "t-aurora": 2, "t-andes": 0, "t-sabana": 1 };

/** "/criadero-invitaciones" paths: the count of pending invitations of the active clinic. */
export const criaderoHandlers = [
  http.get(api("/criadero-invitaciones/conteo"), ({ request }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    const { user } = caller;
    // Without the header the back end works in the user's own clinic.
    const tenantId = caller.tenantId ?? user.memberships[0]?.tenantId ?? user.ownerOf[0]?.tenantId ?? "";
    const member =
      user.memberships.some((mm) => mm.tenantId === tenantId) ||
      user.ownerOf.some((o) => o.tenantId === tenantId);
    if (!member) return apiError(403, "Sin acceso a esta clínica");
    return HttpResponse.json({ pendientes: pendingByTenant[tenantId] ?? 0 });
  }),
];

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

export interface DemoCriaderoRole {
  id: string;
  criaderoId: string;
  clientId: string;
  rol: string;
}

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
      ...noPlace,
      tenantId: "t-andes",
      id: "f-an-tablazo",
      clientId: "c-owner-andes",
      nombre: "Haras El Tablazo",
      ubicacion: "Vereda El Tablazo km 3, Rionegro",
    },
  ];
}

function seedRoles(): DemoCriaderoRole[] {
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
  ];
}

export const criaderosDb = { criaderos: seedCriaderos(), roles: seedRoles(), nextRoleId: 1 };
onResetDemoDb(() => {
  criaderosDb.criaderos = seedCriaderos();
  criaderosDb.roles = seedRoles();
  criaderosDb.nextRoleId = 1;
});

const FARM_ROLES = ["PROPIETARIO", "ENCARGADO", "MONTADOR", "PALAFRENERO", "ADMINISTRADOR", "HERRERO"];

const rolOf = (body: unknown): string | null => {
  const rol = body !== null && typeof body === "object" ? (body as Record<string, unknown>).rol : null;
  return typeof rol === "string" && FARM_ROLES.includes(rol) ? rol : null;
};

export function criaderosOfTenant(tenantId: string): DemoCriadero[] {
  return criaderosDb.criaderos.filter((c) => c.tenantId === tenantId);
}

/** A client's roles on the clinic's farms, as "criaderoUsuarioRoles" of the client's answer. */
export function criaderoRolesOfClient(tenantId: string, clientId: string) {
  const farms = criaderosOfTenant(tenantId);
  return criaderosDb.roles
    .filter((r) => r.clientId === clientId)
    .flatMap((r) => {
      const farm = farms.find((f) => f.id === r.criaderoId);
      return farm ? [{ id: r.id, rol: r.rol, criadero: { id: farm.id, nombre: farm.nombre } }] : [];
    });
}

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
    HttpResponse.json(criaderosOfTenant(tenantId).map((f) => criaderoJson(f, false))),
  ),
  staffGet("/criaderos/:id", ({ tenantId }, params) => {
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
    const person = clientsOfTenant(tenantId).find((c) => c.id === clientId);
    if (!person) return apiError(400, "Cliente no encontrado en la clínica", { campo: "clientId" });
    const rol = rolOf(body);
    if (!rol) return apiError(400, "Rol no válido", { campo: "rol" });
    if (criaderosDb.roles.some((r) => r.criaderoId === f.id && r.clientId === person.id && r.rol === rol))
      return apiError(409, "El cliente ya tiene ese rol en el criadero");
    const role = { id: `r-new-${criaderosDb.nextRoleId++}`, criaderoId: f.id, clientId: person.id, rol };
    criaderosDb.roles.push(role);
    return HttpResponse.json(role, { status: 201 });
  }),
  staffWrite("patch", "/criaderos/:id/roles/:aid", ({ tenantId }, params, body) => {
    const f = criaderosOfTenant(tenantId).find((x) => x.id === String(params.id));
    if (!f) return farmNotFound();
    const role = criaderosDb.roles.find((r) => r.criaderoId === f.id && r.id === String(params.aid));
    if (!role) return apiError(404, "Asignación no encontrada");
    const rol = rolOf(body);
    if (!rol) return apiError(400, "Rol no válido", { campo: "rol" });
    role.rol = rol;
    return HttpResponse.json(role);
  }),
];

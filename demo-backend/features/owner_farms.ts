// The owner's farm writes and reads beyond the farm list: a new farm, a farm's animals, its
// invitations to clinics (on the clinic inbox's store, so a veterinarian sees and answers them),
// and the clinic search. Switch (DEMO_OWNER_FARMS_KEY, or `setDemoOwnerFarmsSwitches`): "farms"
// fails the farm list.
import { HttpResponse, http } from "msw";
import { demoDb, tenantById } from "../db";
import { demoList } from "../demo_settings";
import { authenticate } from "../guard";
import { api, jsonObjectBody } from "../http";
import { animalJson, animalsDb } from "./animals";
import { criaderosDb, type DemoFarmInvitation, invitationsDb } from "./criaderos";
import { answersForFarm, type OwnerCall, ownerFarms, ownerMessage, route } from "./owner_portal";

const DEMO_OWNER_FARMS_KEY = "tarnelo.demo.owner_farms";
const switches: readonly string[] = [];
const switchOn = (name: string) => demoList(switches, DEMO_OWNER_FARMS_KEY).includes(name);

const SUSPENDED = "Acceso suspendido por el propietario";
/**
 * Farms and invitations draw from the same counter: after f-own-1, a first invitation is
 * inv-own-2.
 */
let nextId = 1;

/**
 * Looks only among the farms ownerFarms gives for this caller, so null means either an unknown
 * farm or someone else's, and both end as 404.
 */
function ownFarm(o: OwnerCall, farmId: string) {
  return ownerFarms(o).find((f) => f.id === farmId) ?? null;
}

/**
 * The owner's view of an invitation: it names the clinic, which is looked up on each call and is
 * null when the tenant is not found.
 */
function invitationJson(i: DemoFarmInvitation) {
  const clinic = tenantById(i.tenantId);
  return {
    id: i.id,
    status: i.status,
    clinica: clinic ? { id: clinic.id, nombre: clinic.name, ciudad: clinic.city } : null,
    createdAt: i.createdAt,
    rejectionReason: i.rejectionReason,
  };
}

/** An invitation of one of the caller's farms on which the caller answers for the farm, or the refusal. */
function ownInvitation(o: OwnerCall, id: string): DemoFarmInvitation | Response {
  // Invitations without a criaderoId are passed over, since they cannot be tied to a farm of the
  // caller; they answer 404.
  const inv = invitationsDb.invitations.find((i) => i.id === id && i.criaderoId !== undefined);
  if (!inv?.criaderoId || !ownFarm(o, inv.criaderoId)) return ownerMessage(404, "Invitación no encontrada");
  // Being linked to the farm is not enough to act on its invitations. A caller who can see the
  // farm but does not answer for it gets 403 rather than 404.
  if (!answersForFarm(o, inv.criaderoId)) {
    return ownerMessage(403, "Tu rol en este criadero no permite invitar clínicas");
  }
  return inv;
}

/**
 * Gives null for a missing, blank or non-string value, but returns other text untrimmed: " Finca "
 * keeps its spaces, which is why nombre is trimmed again where it is used.
 */
function text(body: Record<string, unknown>, key: string): string | null {
  const v = body[key];
  return typeof v === "string" && v.trim() !== "" ? v : null;
}

export const ownerFarmHandlers = [
  // Registered before the portal's farm list, which answers when this one lets the call through.
  http.get(api("/me/criaderos"), () =>
    switchOn("farms") ? ownerMessage(500, "No fue posible cargar tus criaderos") : undefined,
  ),
  route("post", "/me/criaderos", async (o, request) => {
    const body = await jsonObjectBody(request);
    const nombre = body ? text(body, "nombre") : null;
    if (!body || !nombre) return ownerMessage(400, "El nombre del criadero es obligatorio");
    const id = `f-own-${nextId++}`;
    // Accepts JSON numbers only: 4.6 and 0 are kept, while the string "4.6" becomes null.
    const num = (k: string) => (typeof body[k] === "number" ? (body[k] as number) : null);
    criaderosDb.criaderos.push({
      tenantId: o.tenantId,
      id,
      clientId: o.clientId,
      nombre: nombre.trim(),
      ubicacion: text(body, "ubicacion"),
      pais: text(body, "pais"),
      locationCountryCode: text(body, "locationCountryCode"),
      departamento: text(body, "departamento"),
      locationAdminArea1Code: text(body, "locationAdminArea1Code"),
      ciudad: text(body, "ciudad"),
      locationAdminArea2Code: text(body, "locationAdminArea2Code"),
      latitude: num("latitude"),
      longitude: num("longitude"),
      notas: text(body, "notas"),
    });
    // A farm is stored together with a role row that makes its creator PROPIETARIO. The row's id
    // is built from the farm's, so f-own-1 gives r-own-f-own-1.
    criaderosDb.roles.push({ id: `r-own-${id}`, criaderoId: id, clientId: o.clientId, rol: "PROPIETARIO" });
    return HttpResponse.json({ id, nombre: nombre.trim() }, { status: 201 });
  }),
  route("get", "/me/criaderos/:f/animals", (o, _r, params) => {
    // Reading needs only a farm of the caller's; the answersForFarm check applies to sending and
    // changing invitations.
    const farm = ownFarm(o, String(params.f));
    if (!farm) return ownerMessage(404, "Criadero no encontrado");
    return HttpResponse.json({
      animals: animalsDb.animals.filter((a) => a.criaderoId === farm.id).map(animalJson),
    });
  }),
  route("get", "/me/criaderos/:f/invitaciones", (o, _r, params) => {
    const farm = ownFarm(o, String(params.f));
    if (!farm) return ownerMessage(404, "Criadero no encontrado");
    return HttpResponse.json(
      invitationsDb.invitations.filter((i) => i.criaderoId === farm.id).map(invitationJson),
    );
  }),
  route("post", "/me/criaderos/:f/invitaciones", async (o, request, params) => {
    const farm = ownFarm(o, String(params.f));
    if (!farm) return ownerMessage(404, "Criadero no encontrado");
    if (!answersForFarm(o, farm.id)) {
      return ownerMessage(403, "Tu rol en este criadero no permite invitar clínicas");
    }
    const body = await jsonObjectBody(request);
    // A missing or non-string tenantId ends like an unknown clinic, with the 400 below.
    const clinic = typeof body?.tenantId === "string" ? tenantById(body.tenantId) : undefined;
    if (!clinic) return ownerMessage(400, "Clínica no encontrada");
    // PENDIENTE and ACEPTADO both block a second invitation to the same clinic. A RECHAZADO one
    // does not, so a new invitation may stand beside it in the store.
    const open = invitationsDb.invitations.find(
      (i) => i.criaderoId === farm.id && i.tenantId === clinic.id && i.status !== "RECHAZADO",
    );
    if (open) return ownerMessage(409, "Esa clínica ya tiene una invitación a este criadero");
    // The farm's name, place and animal count are copied now, so animals added later do not change
    // this count. The place joins what is known: ciudad "Rionegro" and departamento "Antioquia"
    // give "Rionegro, Antioquia", one alone gives no comma, and neither gives null.
    const inv: DemoFarmInvitation = {
      id: `inv-own-${nextId++}`,
      tenantId: clinic.id,
      criaderoId: farm.id,
      criadero: {
        nombre: farm.nombre,
        ubicacion: [farm.ciudad, farm.departamento].filter(Boolean).join(", ") || null,
        animalesCount: animalsDb.animals.filter((a) => a.criaderoId === farm.id).length,
      },
      invitadoPor: o.user.fullName,
      createdAt: new Date().toISOString(),
      status: "PENDIENTE",
      resolvedAt: null,
      rejectionReason: null,
    };
    invitationsDb.invitations.push(inv);
    return HttpResponse.json(invitationJson(inv), { status: 201 });
  }),
  route("post", "/me/criaderos/invitaciones/:i/suspender", (o, _r, params) => {
    const inv = ownInvitation(o, String(params.i));
    if (inv instanceof Response) return inv;
    // The three actions split the states between them: ACEPTADO can be suspended, RECHAZADO sent
    // again and PENDIENTE cancelled. A call in the wrong state gets 409 and changes nothing, so
    // suspending twice fails the second time.
    if (inv.status !== "ACEPTADO") return ownerMessage(409, "Solo se suspende un acceso aceptado");
    // Suspending has no state of its own: it becomes RECHAZADO, told apart by the fixed reason.
    // That is also what lets the owner send the invitation again later.
    inv.status = "RECHAZADO";
    inv.rejectionReason = SUSPENDED;
    inv.resolvedAt = new Date().toISOString();
    return HttpResponse.json(invitationJson(inv));
  }),
  route("post", "/me/criaderos/invitaciones/:i/reenviar", (o, _r, params) => {
    const inv = ownInvitation(o, String(params.i));
    if (inv instanceof Response) return inv;
    if (inv.status !== "RECHAZADO") return ownerMessage(409, "Solo se reenvía una invitación rechazada");
    // The same row is reopened, keeping its id and createdAt. The old reason and resolvedAt are
    // cleared so that nothing of the earlier answer stays on a pending invitation.
    inv.status = "PENDIENTE";
    inv.rejectionReason = null;
    inv.resolvedAt = null;
    return HttpResponse.json(invitationJson(inv));
  }),
  route("delete", "/me/criaderos/invitaciones/:i", (o, _r, params) => {
    const inv = ownInvitation(o, String(params.i));
    if (inv instanceof Response) return inv;
    if (inv.status !== "PENDIENTE") return ownerMessage(409, "Solo se cancela una invitación pendiente");
    // Puts a new array in the store, so code must read invitationsDb.invitations afresh; an array
    // held from before still contains the cancelled row.
    invitationsDb.invitations = invitationsDb.invitations.filter((i) => i !== inv);
    return HttpResponse.json({});
  }),
];

/** GET "/tenants/search" ("q" over name, phone, e-mail and city): before "/tenants/:id". */
export const clinicSearchHandlers = [
  http.get(api("/tenants/search"), ({ request }) => {
    // Uses authenticate, not the owner portal's route wrapper, so the search itself does not ask
    // for an owner's access to a clinic.
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    // A missing or blank q becomes "", which lists all the active clinics. Otherwise one field
    // containing the text is enough: " MED " matches a city such as Medellín.
    const q = (new URL(request.url).searchParams.get("q") ?? "").trim().toLowerCase();
    const hits = demoDb.tenants.filter(
      (t) =>
        t.active && (q === "" || [t.name, t.phone, t.email, t.city].some((f) => f.toLowerCase().includes(q))),
    );
    // Picks five fields by hand, so the rest of the tenant record stays out of the answer.
    return HttpResponse.json(
      hits.map((t) => ({ id: t.id, name: t.name, phone: t.phone, email: t.email, city: t.city })),
    );
  }),
];

// The demo's genetic inventory in memory, the checks of its two kinds of path and the lookups
// and answers its handlers share.
import { HttpResponse, http, type PathParams } from "msw";
import { type DemoUser, onResetDemoDb } from "../db";
import { demoFailureFor } from "../failure_switch";
import { authenticate, authenticateStaff, type Caller } from "../guard";
import { api, apiError } from "../http";
import { animalsDb, type DemoAnimal } from "./animals";
import { criaderosDb } from "./criaderos";
import { type DemoLot, type DemoMovement, seedInventory } from "./genetic_inventory_seed";

/**
 * One object is shared by every module that imports it, so it is changed in place and not
 * replaced.
 */
export const inventoryDb = seedInventory();
// Object.assign swaps the seeded fields inside the same object, which keeps existing imports of
// inventoryDb valid after a reset. A reference to one of its arrays taken before the reset still
// points at the old data, so look the array up through inventoryDb each time.
onResetDemoDb(() => Object.assign(inventoryDb, seedInventory()));

export const MATERIALS: Record<string, string> = {
  FRESCO: "FRE",
  REFRIGERADO: "REF",
  CONGELADO: "CON",
  OVOCITO: "OVO",
  EMBRION: "EMB",
  EMBRION_PRENEZ: "PRE",
};
export const OPEN_CUSTODY = new Set(["ACTIVE", "PENDIENTE", "SUSPENDED", "SUSPENDIDA", "PAUSED"]);
/**
 * The states in which a lot counts as stock: setBalance depletes a lot from these only, and the
 * dispatch in genetic_requests.ts draws from these only.
 */
export const HELD = new Set(["DISPONIBLE", "RESERVADO"]);

export type Body = Record<string, unknown> | null;
export type Handle = (caller: Caller, params: PathParams, body: Body, request: Request) => Response;
export type Method = "get" | "post";

export const refusal = (status: number, mensaje: string) => HttpResponse.json({ mensaje }, { status });
export const nowIso = () => new Date().toISOString();
/**
 * The counter keeps two ids apart when they are made within the same millisecond.
 */
export const newId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${inventoryDb.nextId++}`;
export const isOwner = (user: DemoUser) => user.actorType === "CLIENT" || user.ownerOf.length > 0;
export const isWholeNumber = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

/**
 * Malformed JSON, an array and a bare value all become null, so a handler has one case to refuse.
 * Reading a clone leaves the original request's body unread for handlers that receive the request
 * as well.
 */
export async function bodyOf(request: Request): Promise<Body> {
  try {
    const body: unknown = JSON.parse(await request.clone().text());
    return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Body) : null;
  } catch {
    return null;
  }
}

/**
 * The checks run in a fixed order: the failure switch, the sign-in, the owner test, then the body.
 * The failure switch is asked with the path pattern, placeholders included, and not with the URL
 * that was called.
 */
export function route(side: "clinic" | "owner", method: Method, path: string, handle: Handle) {
  const base = side === "clinic" ? "/genetic-inventory" : "/me/genetic-inventory";
  const full = `${base}${path}`;
  return http[method](api(full), async ({ request, params }) => {
    const failure = demoFailureFor(full);
    if (failure) return failure;
    // staff: the clinic of "X-Tenant-Id" (else the caller's own, as every staff path), as a member
    const caller =
      side === "clinic" ? authenticateStaff(request) : authenticate(request, { tenant: "forbidden" });
    if (caller instanceof Response) return caller;
    if (side === "owner" && !isOwner(caller.user)) return apiError(403, "Solo para propietarios");
    return handle(caller, params, method === "get" ? null : await bodyOf(request), request);
  });
}
/**
 * Puts the clinic's id in front of the usual handler arguments, so handlers can pass it straight
 * to lookups such as lotOf. The cast relies on the staff sign-in having set a tenant.
 */
export const clinic = (
  method: Method,
  path: string,
  handle: (tenantId: string, ...rest: Parameters<Handle>) => Response,
) => route("clinic", method, path, (caller, ...rest) => handle(caller.tenantId as string, caller, ...rest));
export const owner = route.bind(null, "owner");

export const animalOf = (id: unknown) => animalsDb.animals.find((a) => a.id === id);
export const animalName = (id: string) => animalOf(id)?.name || "Animal";
export const farmName = (id: string) => criaderosDb.criaderos.find((f) => f.id === id)?.nombre ?? "";
export const warehouseOf = (tenantId: string) => inventoryDb.warehouses.find((w) => w.tenantId === tenantId);
export const lotOf = (tenantId: string, id: unknown) =>
  inventoryDb.lots.find((l) => l.tenantId === tenantId && l.id === id);
/**
 * The last match in stored order wins, so a newer custody has to be appended after the older ones.
 * Without a match the result is undefined.
 */
export const custodyOf = (tenantId: string, animalId: string) =>
  inventoryDb.custodies.filter((c) => c.tenantId === tenantId && c.animalId === animalId).at(-1);

export function lotJson(l: DemoLot) {
  const { animalId, criaderoId, materialType, state, quantity, isDraft, collectedAt, viableUntil, notes } = l;
  return {
    id: l.id,
    lotCode: l.lotCode,
    animalId,
    criaderoId,
    materialType,
    state,
    quantity,
    isDraft,
    collectedAt,
    viableUntil,
    notes,
  };
}

/**
 * Everything except lotId goes out, so a field added to DemoMovement reaches the client without a
 * change here.
 */
export function movementJson(m: DemoMovement) {
  const { lotId: _lot, ...json } = m;
  return json;
}

/**
 * Writes the history line only; the caller changes the balance itself with setBalance. The extra
 * fields are spread last and replace the defaults, and quantity is signed: a dispatch of 3 doses
 * is recorded as -3.
 */
export function record(lotId: string, type: string, quantity: number, extra: Partial<DemoMovement> = {}) {
  inventoryDb.movements.push({
    id: newId("mv"),
    lotId,
    type,
    quantity,
    createdAt: nowIso(),
    reason: null,
    serviceName: null,
    refType: null,
    ...extra,
  });
}

/** A lot's new balance; an emptied lot is depleted, a refilled one available again. */
export function setBalance(l: DemoLot, quantity: number): void {
  l.quantity = quantity;
  // A lot in another state, such as a discarded one, keeps that state when it reaches 0. A
  // RESERVADO lot that goes from 5 to 0 and back to 2 ends as DISPONIBLE, since the reservation is
  // not remembered.
  if (quantity === 0 && HELD.has(l.state)) l.state = "AGOTADO";
  else if (quantity > 0 && l.state === "AGOTADO") l.state = "DISPONIBLE";
}

/**
 * Shows the code the next lot would get without using the number up. For tenant "t-andes", an
 * animal "Ñandú 2", FRESCO and no counter yet, the result is "AN-NANDU2-FRE-0001".
 */
export function codeFor(tenantId: string, animal: DemoAnimal, materialType: string): string {
  const prefix = tenantId.replace(/^t-/, "").slice(0, 2).toUpperCase();
  // NFD splits an accented letter into its base letter and a mark, and the filter then removes
  // only the mark. Without that step the whole letter would disappear.
  const name =
    animal.name
      .normalize("NFD")
      .replace(/[^A-Za-z0-9]/g, "")
      .toUpperCase() || "ANIMAL";
  // The number runs per clinic, across all its animals and materials. Above 9999 it simply grows
  // to five digits.
  const n = String(inventoryDb.codeCounter[tenantId] ?? 1).padStart(4, "0");
  return `${prefix}-${name}-${MATERIALS[materialType] ?? "MAT"}-${n}`;
}

/**
 * The code is built before the counter moves, so it equals what codeFor showed just before.
 */
export function nextCode(tenantId: string, animal: DemoAnimal, materialType: string): string {
  const code = codeFor(tenantId, animal, materialType);
  inventoryDb.codeCounter[tenantId] = (inventoryDb.codeCounter[tenantId] ?? 1) + 1;
  return code;
}

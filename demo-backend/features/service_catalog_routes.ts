// "/service-catalog-items": the clinic's catalogue over the seeded items. Reads for any member
// (no "internalCost" unless the caller is the clinic's principal); writes for the principal and
// the administrative assistant; duplicate for the principal only; 403 "mensaje" otherwise.
//
// Switches (DEMO_CATALOG_FAULTS_KEY, or `setDemoCatalogFaults` in Vitest):
// - "save-400": every create and update answers 400 with a "mensaje";
// - "large": the list holds 5,000 generated items besides the seeded ones.
// The list's 500 is the failure switch of "/service-catalog-items".
import { HttpResponse } from "msw";
import { demoList } from "../demo_settings";
import { apiError } from "../http";
import { type StaffCaller, staffGet } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import { type DemoCatalogItem, serviceCatalogDb } from "./service_catalog";

type DemoCatalogFault = "save-400" | "large";
const DEMO_CATALOG_FAULTS_KEY = "tarnelo.demo.catalog_faults";
/**
 * The setter replaces the whole list, so passing an empty array clears what an earlier call had
 * set.
 */
let faults: readonly DemoCatalogFault[] = [];
export function setDemoCatalogFaults(next: readonly DemoCatalogFault[]): void {
  faults = next;
}
/**
 * Evaluated inside the handlers on each request, so a switch turned on later works without
 * registering the handlers again.
 */
const faultOn = (f: DemoCatalogFault) => demoList(faults, DEMO_CATALOG_FAULTS_KEY).includes(f);

/**
 * Used in two ways: as the allowed values when an item is written, and by position when the large
 * list is generated.
 */
const CATEGORIES = [
  "SERVICE",
  "PROCEDURE",
  "MEDICATION",
  "SUPPLY",
  "DIAGNOSTIC",
  "HOSPITALIZATION",
  "TRANSPORT",
  "OTHER",
];
const UNITS = ["UNIT", "DOSE", "TABLET", "ML", "MG", "G", "KG", "HOUR", "DAY", "EVENT", "KM"];
const WORDS = ["Control", "Aplicación", "Examen", "Terapia", "Curación", "Dosis", "Revisión", "Suministro"];

/**
 * Kept after the first use so the 5,000 items are built once. They are not part of
 * `serviceCatalogDb`, so a reset does not touch them, and reading or changing one by id answers
 * 404.
 */
let large: DemoCatalogItem[] | null = null;
function largeCatalogue(tenantId: string): DemoCatalogItem[] {
  // Values follow from the index, so the list is the same each time. Index 1 gives "Aplicación 2",
  // category PROCEDURE, unit DOSE and a price of 100_000 + 419 * 10_000 = 4_290_000, since 7919 %
  // 500 is 419. Because 7919 and 500 share no factor, 500 different prices appear before they
  // repeat.
  large ??= Array.from({ length: 5000 }, (_, i) => ({
    tenantId: "",
    id: `sc-large-${i + 1}`,
    name: `${WORDS[i % WORDS.length]} ${i + 1}`,
    description: i % 3 === 0 ? `Servicio de prueba número ${i + 1}` : null,
    price: 100_000 + ((i * 7919) % 500) * 10_000,
    isActive: true,
    category: CATEGORIES[i % CATEGORIES.length] as string,
    unit: UNITS[i % UNITS.length] as string,
    internalCost: i % 4 === 0 ? 50_000 : null,
  }));
  // Copies each item with the asking clinic's id, so the cached list stays neutral and serves any
  // clinic.
  return large.map((it) => ({ ...it, tenantId }));
}

/**
 * Undefined when the caller has no membership in the clinic of the request; both permission checks
 * below then give false.
 */
const membershipOf = (c: StaffCaller) => c.user.memberships.find((m) => m.tenantId === c.tenantId);
const isPrincipal = (c: StaffCaller) => membershipOf(c)?.isPrincipal === true;
const mayEdit = (c: StaffCaller) =>
  isPrincipal(c) || membershipOf(c)?.roleCode === "ADMINISTRATIVE_ASSISTANT";
const refused = () => apiError(403, "No tienes permiso para modificar el catálogo de servicios");
const notFound = () => apiError(404, "Servicio no encontrado");

/**
 * For anyone but the principal the `internalCost` key is absent, not null, so the client cannot
 * tell whether a cost exists. Every answer that carries an item must pass through here, including
 * the answers to writes.
 */
function jsonOf(it: DemoCatalogItem, caller: StaffCaller) {
  const { tenantId: _t, internalCost, ...rest } = it;
  return isPrincipal(caller) ? { ...rest, internalCost } : rest;
}

/**
 * Matching the clinic together with the id makes an item of another clinic answer 404, the same as
 * one that does not exist.
 */
const find = (tenantId: string, id: unknown) =>
  serviceCatalogDb.items.find((i) => i.tenantId === tenantId && i.id === String(id));

type Body = Record<string, unknown>;
/**
 * Null, arrays and primitives become an empty object. A create then fails on the missing name,
 * while a patch passes and changes nothing.
 */
const asBody = (b: unknown): Body => (b && typeof b === "object" && !Array.isArray(b) ? (b as Body) : {});

/** The first rule the body breaks, or null; `partial` checks only the keys it carries. */
function invalid(b: Body, partial: boolean): string | null {
  if (!partial || "name" in b)
    if (typeof b.name !== "string" || b.name.trim() === "") return "El nombre no puede estar vacío";
  // Written as `!(price > 0)` so that NaN is refused as well; a numeric string fails the type
  // check before that.
  if (!partial || "price" in b)
    if (typeof b.price !== "number" || !(b.price > 0)) return "El precio debe ser mayor a cero";
  // Optional even on a create. Null and 0 both pass; only a negative number or another type is
  // refused.
  if (
    "internalCost" in b &&
    b.internalCost !== null &&
    !(typeof b.internalCost === "number" && b.internalCost >= 0)
  )
    return "El costo debe ser 0 o mayor";
  return null;
}

/**
 * Shared by create and duplicate, and not set back on a reset, so an id handed out earlier in the
 * session is not used again.
 */
let created = 0;

export const serviceCatalogHandlers = [
  staffGet("/service-catalog-items", (caller, _p, request) => {
    // Only the exact text "true" brings in inactive items; "1" or an empty value counts as no.
    const withInactive = new URL(request.url).searchParams.get("includeInactive") === "true";
    const own = serviceCatalogDb.items.filter((i) => i.tenantId === caller.tenantId);
    const all = faultOn("large") ? [...own, ...largeCatalogue(caller.tenantId)] : own;
    return HttpResponse.json(all.filter((i) => withInactive || i.isActive).map((i) => jsonOf(i, caller)));
  }),
  staffGet("/service-catalog-items/:id", (caller, params) => {
    const it = find(caller.tenantId, params.id);
    return it ? HttpResponse.json(jsonOf(it, caller)) : notFound();
  }),
  staffWrite("post", "/service-catalog-items", (caller, _p, raw) => {
    // Permission comes before the simulated failure, so a caller without rights gets 403 even with
    // "save-400" on.
    if (!mayEdit(caller)) return refused();
    if (faultOn("save-400")) return apiError(400, "Falla simulada al guardar el servicio");
    const b = asBody(raw);
    const problem = invalid(b, false);
    if (problem) return apiError(400, problem);
    // An unknown category or unit is not refused here but becomes SERVICE or UNIT. An internal
    // cost sent by the assistant is dropped without an error and stored as null.
    const it: DemoCatalogItem = {
      tenantId: caller.tenantId,
      id: `sc-new-${++created}`,
      name: String(b.name).trim(),
      description: typeof b.description === "string" ? b.description : null,
      price: b.price as number,
      isActive: true,
      category: CATEGORIES.includes(String(b.category)) ? String(b.category) : "SERVICE",
      unit: UNITS.includes(String(b.unit)) ? String(b.unit) : "UNIT",
      internalCost: isPrincipal(caller) && typeof b.internalCost === "number" ? b.internalCost : null,
    };
    serviceCatalogDb.items.push(it);
    return HttpResponse.json(jsonOf(it, caller), { status: 201 });
  }),
  staffWrite("patch", "/service-catalog-items/:id", (caller, params, raw) => {
    if (!mayEdit(caller)) return refused();
    // The lookup comes before the switch and the rules, so an unknown id gives 404 whatever the
    // body holds.
    const it = find(caller.tenantId, params.id);
    if (!it) return notFound();
    if (faultOn("save-400")) return apiError(400, "Falla simulada al guardar el servicio");
    const b = asBody(raw);
    const problem = invalid(b, true);
    if (problem) return apiError(400, problem);
    // Bringing an inactive item back is for the principal only, though the assistant may switch
    // one off. Sending true for an item that is already active passes. This must stay above the
    // assignments, otherwise a refused request would leave half of its changes stored.
    if ("isActive" in b && b.isActive === true && !it.isActive && !isPrincipal(caller)) return refused();
    if (typeof b.name === "string") it.name = b.name.trim();
    // A missing key keeps the text; a key with null or any other non-string clears it.
    if ("description" in b) it.description = typeof b.description === "string" ? b.description : null;
    if (typeof b.price === "number") it.price = b.price;
    // Unlike on a create, an unknown category or unit leaves the stored value as it was.
    if (CATEGORIES.includes(String(b.category))) it.category = String(b.category);
    if (UNITS.includes(String(b.unit))) it.unit = String(b.unit);
    // From the assistant the key is ignored, not refused, so a form that sends it back still saves
    // its other fields.
    if ("internalCost" in b && isPrincipal(caller))
      it.internalCost = typeof b.internalCost === "number" ? b.internalCost : null;
    if (typeof b.isActive === "boolean") it.isActive = b.isActive;
    return HttpResponse.json(jsonOf(it, caller));
  }),
  staffWrite("delete", "/service-catalog-items/:id", (caller, params) => {
    if (!mayEdit(caller)) return refused();
    const it = find(caller.tenantId, params.id);
    if (!it) return notFound();
    // Deleting only deactivates. The item can still be read by id and listed with
    // `includeInactive=true`, and deleting it again answers 204 once more.
    it.isActive = false;
    return new HttpResponse(null, { status: 204 });
  }),
  staffWrite("post", "/service-catalog-items/:id/duplicate", (caller, params) => {
    if (!isPrincipal(caller)) return apiError(403, "Solo el Veterinario Principal puede duplicar servicios");
    const it = find(caller.tenantId, params.id);
    if (!it) return notFound();
    // The copy starts active even when its source is inactive, and it takes over price and
    // internal cost. Copying a copy adds a second "(copia)" to the name.
    const copy = { ...it, id: `sc-new-${++created}`, name: `${it.name} (copia)`, isActive: true };
    serviceCatalogDb.items.push(copy);
    return HttpResponse.json(jsonOf(copy, caller), { status: 201 });
  }),
];

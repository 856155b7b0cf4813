// "/sports-hr-zone-templates": the clinic's heart-rate zone templates; one is the default, which
// cannot be deleted.
import { HttpResponse } from "msw";
import { onResetDemoDb } from "../db";
import { apiError } from "../http";
import { type StaffCaller, staffGet } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import { type DemoZoneTemplate, seedZoneTemplates } from "./sports_exercise_test_seed";

type Json = Record<string, unknown>;

/**
 * Shared by the handlers below and changed in place. nextId keeps ids apart when two templates are
 * created in the same millisecond.
 */
export const zoneTemplatesDb = { templates: seedZoneTemplates(), nextId: 1 };
onResetDemoDb(() => {
  zoneTemplatesDb.templates = seedZoneTemplates();
  zoneTemplatesDb.nextId = 1;
});

/**
 * Arrays are ruled out because typeof gives "object" for them too.
 */
const isObject = (v: unknown): v is Json => typeof v === "object" && v !== null && !Array.isArray(v);
const notBlank = (v: unknown): v is string => typeof v === "string" && v.trim() !== "";
/**
 * NaN and the infinities are refused, so the range comparison in templateFrom has real numbers on
 * both sides.
 */
const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** A template's body, or the reason it is refused. */
function templateFrom(body: unknown): Omit<DemoZoneTemplate, "tenantId" | "id"> | string {
  // A string result is the refusal message and an object is the checked template; store tells them
  // apart with typeof. The first failing check decides the message.
  if (!isObject(body) || !notBlank(body.nombre)) return "El nombre es obligatorio";
  if (!Array.isArray(body.zonas) || body.zonas.length === 0) return "La plantilla necesita al menos una zona";
  const items: DemoZoneTemplate["items"] = [];
  for (const z of body.zonas) {
    if (
      !isObject(z) ||
      !notBlank(z.zonaCodigo) ||
      !isNum(z.pctInferior) ||
      !isNum(z.pctSuperior) ||
      !isNum(z.peso)
    )
      return "Cada zona necesita código, % inferior, % superior y peso";
    // Equal bounds are refused as well: 60 to 60 fails, 60 to 70 passes.
    if (z.pctInferior >= z.pctSuperior)
      return `Zona ${z.zonaCodigo}: el % inferior debe ser menor que el superior`;
    // Copies the four known fields only, so extra keys in the request never reach the stored
    // template.
    items.push({
      zonaCodigo: z.zonaCodigo,
      pctInferior: z.pctInferior,
      pctSuperior: z.pctSuperior,
      peso: z.peso,
    });
  }
  // Only a literal true makes a default; "true", 1 or a missing field all count as false.
  return { nombre: body.nombre.trim(), isDefault: body.isDefault === true, items };
}

/**
 * Drops the tenant id from the answer and deep-copies the rest, so the JSON shares no items array
 * with the store.
 */
const templateJson = ({ tenantId: _t, ...json }: DemoZoneTemplate) => structuredClone(json);

/**
 * Creates when id is null, otherwise replaces. Every refusal comes before the first change, so a
 * failed request leaves the templates as they were.
 */
function store(caller: StaffCaller, id: string | null, body: unknown): Response {
  const next = templateFrom(body);
  if (typeof next === "string") return apiError(422, next);
  // The lookup is limited to the caller's clinic, so another clinic's id answers 404.
  const mine = zoneTemplatesDb.templates.filter((t) => t.tenantId === caller.tenantId);
  const current = id === null ? null : mine.find((t) => t.id === id);
  if (id !== null && !current) return apiError(404, "Plantilla no encontrada");
  // The default is moved by marking another template, never by unmarking the current one, which
  // would leave the clinic with none.
  if (current?.isDefault && !next.isDefault)
    return apiError(409, "Elige otra plantilla predeterminada antes de quitar esta");
  // Must run before the save: when the current default is saved again as default, it is cleared
  // here and set back by Object.assign.
  if (next.isDefault) for (const t of mine) t.isDefault = false;
  const saved = current
    ? Object.assign(current, next)
    : { tenantId: caller.tenantId, id: `hz-${Date.now().toString(36)}-${zoneTemplatesDb.nextId++}`, ...next };
  // An existing template was changed in place and is already in the list.
  if (!current) zoneTemplatesDb.templates.push(saved);
  return HttpResponse.json(templateJson(saved), { status: current ? 200 : 201 });
}

export const zoneTemplateHandlers = [
  staffGet("/sports-hr-zone-templates", (caller) =>
    HttpResponse.json(
      zoneTemplatesDb.templates.filter((t) => t.tenantId === caller.tenantId).map(templateJson),
    ),
  ),
  staffWrite("post", "/sports-hr-zone-templates", (caller, _params, body) => store(caller, null, body)),
  staffWrite("put", "/sports-hr-zone-templates/:id", (caller, params, body) =>
    store(caller, String(params.id), body),
  ),
  staffWrite("delete", "/sports-hr-zone-templates/:id", (caller, params) => {
    const t = zoneTemplatesDb.templates.find(
      (x) => x.id === String(params.id) && x.tenantId === caller.tenantId,
    );
    if (!t) return apiError(404, "Plantilla no encontrada");
    if (t.isDefault) return apiError(409, "La plantilla predeterminada no se puede eliminar");
    // Compares by object identity, so exactly the template found above goes.
    zoneTemplatesDb.templates = zoneTemplatesDb.templates.filter((x) => x !== t);
    return new HttpResponse(null, { status: 204 });
  }),
];

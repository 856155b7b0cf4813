// Sanitary plans of the demo clinics: plans, activities, obligations, executions, certificates.
import { HttpResponse, type PathParams } from "msw";
import { calendarDayInZoneAsUtcIso, fieldsInZone } from "@/core/utils/dates";
import { onResetDemoDb } from "../db";
import { demoList } from "../demo_settings";
import { apiError } from "../http";
import { demoListRows } from "../list_rows";
import { type StaffCaller, staffGet } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import { animalsOfTenant } from "./animals";
import { pdfWithText } from "./consultation_media_samples";
import { criaderosOfTenant } from "./criaderos";
import { type DemoObligation, type DemoSanitaryPlan, seedSanitary } from "./sanitary_plans_seed";

/**
 * Faults the demo can be switched to (Vitest: `setDemoSanitaryFaults`; the browser demo also reads
 * DEMO_SANITARY_FAULTS_KEY): "empty-content" answers a certificate's content with no bytes;
 * "resolve-refused" refuses every resolution and reprogramming with 409; "execution-no-id" answers
 * a stored execution without its id; "evidence-falla" refuses a file named "falla.pdf". The failure
 * switch covers
 * the rest (the certificate list, the status change, the agenda).
 */
const DEMO_SANITARY_FAULTS_KEY = "tarnelo.demo.sanitary_faults";
const faults: readonly string[] = [];
const faultOn = (f: string) => demoList(faults, DEMO_SANITARY_FAULTS_KEY).includes(f);

/**
 * A reset assigns new arrays onto this same object, so importers must go through `sanitaryDb` each
 * time; a kept reference to `sanitaryDb.plans` would still point at the old rows.
 */
export const sanitaryDb = { ...seedSanitary() };
onResetDemoDb(() => Object.assign(sanitaryDb, seedSanitary()));

let counter = 0;
/**
 * The counter keeps ids apart when several are made in the same millisecond, as happens when one
 * activation creates many obligations.
 */
const newId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${++counter}`;
type Json = Record<string, unknown>;
/**
 * Null, arrays and plain values become an empty object, so a malformed body ends in the handlers'
 * own validation errors instead of throwing on a field read.
 */
const obj = (body: unknown): Json =>
  body && typeof body === "object" && !Array.isArray(body) ? (body as Json) : {};
/**
 * An empty string passes through unchanged; callers that need content also test for it.
 */
const text = (v: unknown) => (typeof v === "string" ? v : null);

/**
 * Removes the tenant from the reply and looks up farm and animal details at read time, so a
 * renamed animal shows its current name. A plan without either gets nulls.
 */
function planJson(p: DemoSanitaryPlan) {
  const { tenantId, ...fields } = p;
  const farm = criaderosOfTenant(tenantId).find((f) => f.id === p.criaderoId);
  const animal = animalsOfTenant(tenantId).find((a) => a.id === p.animalId);
  return {
    ...fields,
    criaderoName: farm?.nombre ?? null,
    animalName: animal?.name ?? null,
    animalSpecies: animal?.species ?? null,
    animalBreed: animal?.breed ?? null,
  };
}

/**
 * Another clinic's plan gives the same 404 as an unknown id. Callers must check for a Response
 * before using the result.
 */
function planOf(caller: StaffCaller, params: PathParams): DemoSanitaryPlan | Response {
  const p = sanitaryDb.plans.find((x) => x.id === params.id && x.tenantId === caller.tenantId);
  return p ?? apiError(404, "Plan sanitario no encontrado");
}

/**
 * The tenant is checked through the obligation's plan, and the plan is returned too because
 * callers need its time zone or update its last execution.
 */
function obligationOf(caller: StaffCaller, id: unknown) {
  const o = sanitaryDb.obligations.find((x) => x.id === id);
  const p = o && sanitaryDb.plans.find((x) => x.id === o.planId && x.tenantId === caller.tenantId);
  return o && p ? { o, p } : null;
}

/**
 * A user may belong to several clinics, so only the membership of the current one decides the
 * role.
 */
const roleOf = (caller: StaffCaller) =>
  caller.user.memberships.find((m) => m.tenantId === caller.tenantId)?.roleCode ?? null;

const stale = () => apiError(409, "El registro cambió; vuelve a cargarlo e inténtalo de nuevo.");
/**
 * A missing or non-number version becomes null, which matches no numeric version, so such a
 * request is refused as stale.
 */
const versionOf = (body: Json) => (typeof body.version === "number" ? body.version : null);

/** The start of the day (in the plan's zone) on which a moment falls, as the plan keeps its days. */
function planDayOf(at: Date, timeZone: string): string {
  // The zone's year, month and day are repacked into a local Date that only carries the calendar
  // day, hence `month - 1`. For Bogotá, 2027-03-01T03:00Z is still 28 February, which gives
  // 2027-02-28T05:00Z.
  const f = fieldsInZone(at, timeZone);
  return calendarDayInZoneAsUtcIso(new Date(f.year, f.month - 1, f.day), timeZone);
}

/** Past pending obligations read as overdue. */
function refreshStates(planId: string) {
  // No timer does this, so the agenda and the indicators call it before reading. The version stays
  // as it was, so a client holding the obligation can still change it after it turns overdue.
  const now = Date.now();
  for (const o of sanitaryDb.obligations)
    if (o.planId === planId && o.state === "PENDIENTE" && Date.parse(o.effectiveDate) < now)
      o.state = "VENCIDA";
}

/** Activation gives every activity without obligations its first dated one. */
function makeObligations(p: DemoSanitaryPlan) {
  for (const a of sanitaryDb.activities.filter((x) => x.planId === p.id)) {
    // Any obligation counts, even a closed one. This makes the function repeatable: activating a
    // plan again, or adding an activity to an active plan, creates nothing twice.
    if (sanitaryDb.obligations.some((o) => o.activityId === a.id)) continue;
    sanitaryDb.obligations.push({
      id: newId("so"),
      planId: p.id,
      activityId: a.id,
      activityName: a.name,
      category: a.category,
      state: "PENDIENTE",
      version: 1,
      animalId: p.animalId,
      effectiveDate: a.startDate,
      executionId: null,
      reason: null,
    });
  }
}

const RESULTS = ["REALIZADA", "PARCIAL", "NO_CONCLUYENTE"];
/**
 * Drops the part after the last dash, so `visita-7-1` and `visita-7-2` share the base `visita-7`.
 * Recognising one visit depends on clients building their row keys this way.
 */
const baseOf = (key: string | null) => (key ? key.slice(0, key.lastIndexOf("-")) : null);

/**
 * Why an execution is refused: another executor, an unknown result, a closed obligation, or a
 * done one (only the other rows of the visit that did it may follow).
 */
function executionRefusal(caller: StaffCaller, body: Json, o: DemoObligation): Response | null {
  // The checks go from caller to request to obligation, and the first failure decides the answer:
  // a wrong executor gets 403 even when the obligation is closed.
  if (body.executorUserId !== caller.user.userId)
    return apiError(403, "El ejecutor debe ser el usuario de la sesión");
  if (!RESULTS.includes(text(body.result) ?? "")) return apiError(400, "Resultado no válido");
  if (o.state === "NO_APLICA" || o.state === "CANCELADA") return apiError(409, "La obligación está cerrada");
  if (o.state === "REALIZADA") {
    // The obligation points at the execution that completed it, and the new key is compared with
    // that one. If no such execution is stored, the request is refused.
    const first = sanitaryDb.executions.find((e) => e.id === o.executionId);
    const sameVisit = first && baseOf(first.idempotencyKey) === baseOf(text(body.idempotencyKey));
    if (!sameVisit) return apiError(409, "La obligación ya fue realizada");
  }
  return null;
}

/** A repeating activity gets its next obligation counted from the execution. */
function scheduleNext(o: DemoObligation, realDate: string | null) {
  const a = sanitaryDb.activities.find((x) => x.id === o.activityId);
  // Other recurrence modes, and an interval that is null or 0, end the series here.
  if (a?.recurrenceMode !== "INTERVALO_DESDE_EJECUCION" || !a.intervalDays) return;
  // A missing or unreadable date parses to NaN, which falls through to the present moment.
  const from = Date.parse(realDate ?? "") || Date.now();
  // The copy is taken from an obligation just marked as done, so state, version, execution and
  // reason must all be reset. With 30 days, an execution on 2027-01-01T05:00Z puts the next one at
  // 2027-01-31T05:00Z.
  sanitaryDb.obligations.push({
    ...o,
    id: newId("so"),
    state: "PENDIENTE",
    version: 1,
    effectiveDate: new Date(from + a.intervalDays * 86_400_000).toISOString(),
    executionId: null,
    reason: null,
  });
}

/**
 * A new plan is a draft without a responsible vet. To activate it, a veterinarian has to claim it
 * and at least one activity must exist. Claiming and each status change raise the version, so a
 * client must send the new one with its next change.
 */
const planHandlers = [
  staffGet("/sanitary-plans", ({ tenantId }, _p, request) => {
    const url = new URL(request.url);
    const farm = url.searchParams.get("criaderoId");
    const status = url.searchParams.get("status");
    const q = url.searchParams.get("q")?.trim().toLowerCase() ?? "";
    // A missing or empty parameter doesn't filter. The search looks for `q` anywhere in the name,
    // ignoring case.
    const plans = sanitaryDb.plans.filter(
      (p) =>
        p.tenantId === tenantId &&
        (!farm || p.criaderoId === farm) &&
        (!status || p.status === status) &&
        (!q || p.name.toLowerCase().includes(q)),
    );
    return HttpResponse.json(demoListRows(plans.map(planJson)));
  }),
  staffGet("/sanitary-plans/:id", (caller, params) => {
    const p = planOf(caller, params);
    return p instanceof Response ? p : HttpResponse.json(planJson(p));
  }),
  staffWrite("post", "/sanitary-plans", (caller, _p, raw) => {
    const body = obj(raw);
    const name = text(body.name)?.trim() ?? "";
    // An unknown scope becomes null and is refused below rather than falling back to a default.
    const scope = body.scope === "ANIMAL" ? "ANIMAL" : body.scope === "CRIADERO" ? "CRIADERO" : null;
    if (name === "") return apiError(400, "El nombre del plan es obligatorio");
    if (!scope || !text(body.validFrom)) return apiError(400, "Faltan datos del plan");
    const farmId = text(body.criaderoId);
    if (scope === "CRIADERO" && !farmId) return apiError(400, "Un plan de criadero necesita su criadero");
    // Checked whenever a farm is sent, also for an animal plan, so no plan can point at another
    // clinic's farm.
    if (farmId && !criaderosOfTenant(caller.tenantId).some((f) => f.id === farmId))
      return apiError(400, "El criadero no pertenece a esta clínica");
    const p: DemoSanitaryPlan = {
      tenantId: caller.tenantId,
      id: newId("sp"),
      scope,
      name,
      status: "BORRADOR",
      criaderoId: farmId,
      animalId: text(body.animalId),
      objective: text(body.objective),
      responsibleVetUserId: null,
      validFrom: text(body.validFrom) ?? "",
      validTo: text(body.validTo),
      timeZone: text(body.timeZone) ?? "America/Bogota",
      version: 1,
      lastExecutionAt: null,
    };
    sanitaryDb.plans.push(p);
    // The plan comes wrapped in `plan` here, while reading a single plan returns it bare.
    return HttpResponse.json({ plan: planJson(p) }, { status: 201 });
  }),
  staffWrite("patch", "/sanitary-plans/:id/status", (caller, params, raw) => {
    const p = planOf(caller, params);
    if (p instanceof Response) return p;
    const body = obj(raw);
    if (versionOf(body) !== p.version) return stale();
    const status = text(body.status);
    if (!status) return apiError(400, "Estado no válido");
    // Both conditions apply only to activation and are checked before anything is written, so a
    // refusal leaves status and version as they were.
    if (status === "ACTIVO" && !p.responsibleVetUserId)
      return apiError(409, "El plan necesita un veterinario responsable antes de activarse");
    if (status === "ACTIVO" && !sanitaryDb.activities.some((a) => a.planId === p.id))
      return apiError(409, "Agrega al menos una actividad antes de activar el plan");
    p.status = status;
    p.version += 1;
    // Needed at this point because activities added to a draft have no obligations yet.
    if (status === "ACTIVO") makeObligations(p);
    return new HttpResponse(null, { status: 204 });
  }),
  staffWrite("post", "/sanitary-plans/:id/claim-responsibility", (caller, params, raw) => {
    const p = planOf(caller, params);
    if (p instanceof Response) return p;
    // The role is checked before the version, so a caller who isn't a veterinarian gets 403 even
    // with outdated data.
    if (roleOf(caller) !== "VETERINARIAN")
      return apiError(403, "Solo un veterinario puede hacerse responsable del plan");
    if (versionOf(obj(raw)) !== p.version) return stale();
    // Replaces an earlier responsible vet, if there was one.
    p.responsibleVetUserId = caller.user.userId;
    p.version += 1;
    return new HttpResponse(null, { status: 204 });
  }),
  staffGet("/sanitary-plans/:id/activities", (caller, params) => {
    const p = planOf(caller, params);
    if (p instanceof Response) return p;
    return HttpResponse.json(sanitaryDb.activities.filter((a) => a.planId === p.id));
  }),
  staffWrite("post", "/sanitary-plans/:id/activities", (caller, params, raw) => {
    const p = planOf(caller, params);
    if (p instanceof Response) return p;
    const body = obj(raw);
    const name = text(body.name)?.trim() ?? "";
    if (name === "") return apiError(400, "El nombre de la actividad es obligatorio");
    const days = body.intervalDays;
    // The interval may be left out, but an explicit null is refused like any other non-number.
    // Both 1 and 730 are accepted.
    if (days !== undefined && (typeof days !== "number" || !Number.isInteger(days) || days < 1 || days > 730))
      return apiError(400, "El intervalo debe estar entre 1 y 730 días");
    const a = {
      id: newId("sa"),
      planId: p.id,
      name,
      category: text(body.category) ?? "OTRA",
      targetType: text(body.targetType) ?? "ANIMALES",
      recurrenceMode: text(body.recurrenceMode) ?? "UNICA",
      intervalDays: typeof body.intervalDays === "number" ? body.intervalDays : null,
      instructions: text(body.instructions),
      startDate: text(body.startDate) ?? new Date().toISOString(),
    };
    sanitaryDb.activities.push(a);
    // Activation has already happened for this plan, so without this call the new activity would
    // stay off the agenda.
    if (p.status === "ACTIVO") makeObligations(p);
    return HttpResponse.json(a, { status: 201 });
  }),
];

const sanitaryHandlers = [
  staffGet("/sanitary/agenda", ({ tenantId }, _p, request) => {
    const planId = new URL(request.url).searchParams.get("planId");
    const p = sanitaryDb.plans.find((x) => x.id === planId && x.tenantId === tenantId);
    if (!p) return apiError(404, "Plan sanitario no encontrado");
    refreshStates(p.id);
    return HttpResponse.json(sanitaryDb.obligations.filter((o) => o.planId === p.id));
  }),
  staffGet("/sanitary/plans/:id/indicators", (caller, params) => {
    const p = planOf(caller, params);
    if (p instanceof Response) return p;
    refreshStates(p.id);
    // Closed obligations leave the total as well as the count: with four obligations, one
    // cancelled and one done, the result is 1 of 3, or 33 %.
    const all = sanitaryDb.obligations.filter(
      (o) => o.planId === p.id && o.state !== "CANCELADA" && o.state !== "NO_APLICA",
    );
    const done = all.filter((o) => o.state === "REALIZADA").length;
    // A plan with nothing to count reads as 0 % instead of dividing by zero.
    const pct = all.length === 0 ? 0 : Math.round((done / all.length) * 100);
    return HttpResponse.json({
      compliance: { value: pct, label: `${pct} % cumplido` },
      coverage: { value: done, label: `${done} de ${all.length} obligaciones realizadas` },
    });
  }),
  staffGet("/sanitary/plans/:id/certificates", (caller, params) => {
    const p = planOf(caller, params);
    if (p instanceof Response) return p;
    return HttpResponse.json(sanitaryDb.certificates.filter((c) => c.planId === p.id));
  }),
  staffWrite("post", "/sanitary/plans/:id/certificates", (caller, params) => {
    const p = planOf(caller, params);
    if (p instanceof Response) return p;
    if (roleOf(caller) !== "VETERINARIAN")
      return apiError(403, "Solo un veterinario puede emitir el certificado");
    if (!p.responsibleVetUserId) return apiError(409, "El plan no tiene veterinario responsable");
    // One completed obligation is enough; the rest may still be pending.
    const executed = sanitaryDb.obligations.some((o) => o.planId === p.id && o.state === "REALIZADA");
    if (!executed) return apiError(409, "El plan no tiene ejecuciones registradas");
    const mine = sanitaryDb.certificates.filter((c) => c.planId === p.id);
    // Earlier certificates are replaced before the new one is stored, so the plan ends up with a
    // single issued one. `mine` doesn't include the new row, which the version below relies on.
    for (const c of mine) if (c.status === "EMITIDO") c.status = "SUSTITUIDO";
    const now = new Date().toISOString();
    // The number counts the certificates of the whole store and the version only this plan's: with
    // four stored, two of them for this plan, a certificate of 2027 becomes CS-2027-005, version
    // 3.
    const c = {
      id: newId("sc"),
      planId: p.id,
      number: `CS-${now.slice(0, 4)}-${String(sanitaryDb.certificates.length + 1).padStart(3, "0")}`,
      version: mine.length + 1,
      status: "EMITIDO",
      cutoffDate: now,
      createdAt: now,
    };
    sanitaryDb.certificates.push(c);
    return HttpResponse.json(c, { status: 201 });
  }),
  staffGet("/sanitary/certificates/:id/content", ({ tenantId }, params) => {
    // The certificate is tied to a clinic only through its plan, so both must be found.
    const c = sanitaryDb.certificates.find((x) => x.id === params.id);
    const p = c && sanitaryDb.plans.find((x) => x.id === c.planId && x.tenantId === tenantId);
    if (!c || !p) return apiError(404, "Certificado no encontrado");
    if (faultOn("empty-content")) return new HttpResponse(null, { status: 200 });
    // Built on request from the stored row, so a certificate replaced since it was issued prints
    // its present status.
    const pdf = pdfWithText([`Certificado sanitario ${c.number}`, `Plan: ${p.name}`, `Estado: ${c.status}`]);
    return new HttpResponse(pdf, { headers: { "content-type": "application/pdf" } });
  }),
  staffWrite("post", "/sanitary/plans/:id/reminders", (caller, params, raw) => {
    const p = planOf(caller, params);
    if (p instanceof Response) return p;
    const body = obj(raw);
    const startsAt = text(body.startsAt);
    // A missing date is turned into NaN, so one check covers both absent and unreadable dates.
    const at = startsAt ? Date.parse(startsAt) : Number.NaN;
    if (!text(body.title)?.trim() || Number.isNaN(at)) return apiError(400, "Faltan el título o la fecha");
    if (at < Date.now()) return apiError(400, "La fecha del recordatorio ya pasó");
    return HttpResponse.json({ title: body.title, startsAt }, { status: 201 });
  }),
  staffGet("/sanitary/animals/:id/plans", ({ tenantId }, params) => {
    const animal = animalsOfTenant(tenantId).find((a) => a.id === params.id);
    if (!animal) return apiError(404, "Animal no encontrado");
    // The farm list below also requires the animal to have a farm; otherwise an animal and a plan
    // that both lack one would match on null.
    const mine = sanitaryDb.plans.filter((p) => p.tenantId === tenantId);
    return HttpResponse.json({
      individuales: mine.filter((p) => p.scope === "ANIMAL" && p.animalId === animal.id).map(planJson),
      delCriadero: mine
        .filter((p) => p.scope === "CRIADERO" && animal.criaderoId && p.criaderoId === animal.criaderoId)
        .map(planJson),
    });
  }),
  staffWrite("post", "/sanitary/executions", (caller, _p, raw) => {
    const body = obj(raw);
    const key = text(body.idempotencyKey);
    // Comes before every other check, so a client that lost the first answer can resend and get
    // the same id instead of a 409 for an obligation already done. Without a key, nothing is
    // recognised as repeated.
    const repeated = key && sanitaryDb.executions.find((e) => e.idempotencyKey === key);
    if (repeated) return HttpResponse.json({ id: repeated.id }, { status: 201 });
    const found = obligationOf(caller, body.obligationId);
    if (!found) return apiError(404, "Obligación no encontrada");
    const refusal = executionRefusal(caller, body, found.o);
    if (refusal) return refusal;
    const e = { id: newId("se"), obligationId: found.o.id, idempotencyKey: key, body };
    sanitaryDb.executions.push(e);
    // Only the execution that completes the obligation changes it and schedules the next one.
    // Later rows of the same visit are stored alone; without this guard each would add another
    // future obligation.
    if (found.o.state !== "REALIZADA") {
      Object.assign(found.o, { state: "REALIZADA", executionId: e.id, version: found.o.version + 1 });
      scheduleNext(found.o, text(body.realDate));
    }
    // Also runs for the later rows of a visit, so the last one received sets the plan's date.
    found.p.lastExecutionAt = text(body.realDate) ?? new Date().toISOString();
    return HttpResponse.json(faultOn("execution-no-id") ? {} : { id: e.id }, { status: 201 });
  }),
  staffWrite("patch", "/sanitary/obligations/:id/resolve", (caller, params, raw) => {
    if (faultOn("resolve-refused")) return apiError(409, "La obligación ya no admite cambios");
    const found = obligationOf(caller, params.id);
    if (!found) return apiError(404, "Obligación no encontrada");
    const body = obj(raw);
    // Checked before the new status and the reason, so outdated data is reported first.
    if (versionOf(body) !== found.o.version) return stale();
    const status = text(body.status);
    if (status !== "NO_APLICA" && status !== "CANCELADA") return apiError(400, "Estado no válido");
    if (!text(body.reason)?.trim()) return apiError(400, "El motivo es obligatorio");
    Object.assign(found.o, { state: status, reason: text(body.reason), version: found.o.version + 1 });
    return new HttpResponse(null, { status: 204 });
  }),
  staffWrite("patch", "/sanitary/obligations/:id/reprogram", (caller, params, raw) => {
    if (faultOn("resolve-refused")) return apiError(409, "La obligación ya no admite cambios");
    const found = obligationOf(caller, params.id);
    if (!found) return apiError(404, "Obligación no encontrada");
    const body = obj(raw);
    if (versionOf(body) !== found.o.version) return stale();
    const newDate = text(body.newDate);
    if (!newDate || Number.isNaN(Date.parse(newDate))) return apiError(400, "Fecha no válida");
    if (!text(body.reason)?.trim()) return apiError(400, "El motivo es obligatorio");
    // Decides the stored state afresh: a future moment turns an overdue obligation back into a
    // pending one, and a past moment marks it overdue at once.
    const state = Date.parse(newDate) < Date.now() ? "VENCIDA" : "PENDIENTE";
    Object.assign(found.o, {
      // the obligation falls due on the plan's day of that moment, kept as that day's start
      effectiveDate: planDayOf(new Date(newDate), found.p.timeZone),
      state,
      reason: text(body.reason),
      version: found.o.version + 1,
    });
    return new HttpResponse(null, { status: 204 });
  }),
  staffWrite("post", "/sanitary/evidences/upload", async (caller, _p, _b, request) => {
    // A body that can't be read as a form becomes null and gets the same 400 as a missing file.
    const form = await request.formData().catch(() => null);
    const file = form?.get("file");
    if (!form || !(file instanceof File)) return apiError(400, "Falta el archivo");
    if (form.get("scope") !== "EJECUCION") return apiError(400, "Alcance de la evidencia no válido");
    // Evidence hangs from an execution, so that has to be stored first and its id sent here. The
    // clinic is then checked through the execution's obligation and its plan.
    const execution = sanitaryDb.executions.find((e) => e.id === form.get("executionId"));
    if (!execution || !obligationOf(caller, execution.obligationId))
      return apiError(404, "Ejecución no encontrada");
    // The limit is inclusive: exactly 20,971,520 bytes still pass.
    if (file.size > 20 * 1024 * 1024) return apiError(413, "El archivo supera los 20 MB");
    if (faultOn("evidence-falla") && file.name === "falla.pdf")
      return apiError(422, "El archivo no se pudo procesar");
    // The kind follows the MIME type's prefix. A file without a type is stored as a document with
    // the generic binary type.
    const evidence = {
      id: newId("sv"),
      scope: String(form.get("scope") ?? "EJECUCION"),
      kind: file.type.startsWith("image/") ? "FOTO" : file.type.startsWith("video/") ? "VIDEO" : "DOCUMENTO",
      title: file.name,
      description: null,
      originalFileName: file.name,
      mimeType: file.type || "application/octet-stream",
      isActive: true,
      executionId: String(form.get("executionId") ?? ""),
    };
    sanitaryDb.evidences.push(evidence);
    return HttpResponse.json(evidence, { status: 201 });
  }),
];

export const sanitaryPlanHandlers = [...planHandlers, ...sanitaryHandlers];

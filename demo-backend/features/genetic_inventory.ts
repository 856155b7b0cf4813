// "/genetic-inventory" and "/me/genetic-inventory": the clinic's stock of genetic material (lots,
// movements, drafts, custody, counts) and the owner's material with its approvals. The clinic
// paths need the token and a member of the team of the clinic in "X-Tenant-Id" (the caller's own
// without it); the owner paths refuse "X-Tenant-Id" and need an owner. Every path answers the failure switch first.
import { HttpResponse } from "msw";
import { demoListRows } from "../list_rows";
import { animalsDb } from "./animals";
import { ownerInventoryHandlers } from "./genetic_inventory_owner";
import type { DemoLot, DemoReconciliation } from "./genetic_inventory_seed";
import {
  animalName,
  animalOf,
  clinic,
  codeFor,
  custodyOf,
  inventoryDb,
  isWholeNumber,
  lotJson,
  lotOf,
  MATERIALS,
  movementJson,
  newId,
  nextCode,
  OPEN_CUSTODY,
  record,
  refusal,
  setBalance,
  warehouseOf,
} from "./genetic_inventory_store";

export { inventoryDb } from "./genetic_inventory_store";

/**
 * Each entry hands `clinic` a method, a path and a callback that receives the tenant id, the
 * caller, the path params, the body and the request. The callbacks share `inventoryDb` and change
 * its objects in place, so a later read sees an earlier write. Each POST finishes its checks
 * before it changes a lot or adds a row, so a refused request leaves the stock as it was; keep
 * that order when adding a check.
 */
const clinicHandlers = [
  clinic("get", "/me", (tenantId) => {
    // A clinic without a warehouse leaves `w` undefined. `w?.id` then equals no lot's
    // `warehouseId`, so the answer is an empty warehouse object and no lots.
    const w = warehouseOf(tenantId);
    // Only clinic and warehouse are compared, so drafts, spent lots and discarded lots pass this
    // filter too.
    const lots = inventoryDb.lots.filter((l) => l.tenantId === tenantId && l.warehouseId === w?.id);
    return HttpResponse.json({
      warehouse: w ? { id: w.id, name: w.name } : {},
      lots: demoListRows(lots.map(lotJson), ["lotCode"]),
    });
  }),

  clinic("get", "/custody", (tenantId) =>
    HttpResponse.json(
      inventoryDb.custodies
        .filter((c) => c.tenantId === tenantId && OPEN_CUSTODY.has(c.status))
        .map((c) => ({
          custodyId: c.id,
          animalId: c.animalId,
          animalName: animalName(c.animalId),
          criaderoId: c.criaderoId,
          status: c.status,
        })),
    ),
  ),

  clinic("get", "/custody-candidates", (tenantId) =>
    HttpResponse.json(
      animalsDb.animals
        .filter((a) => a.tenantId === tenantId && a.isAlive)
        .map((a) => ({
          animalId: a.id,
          animalName: a.name || null,
          criaderoId: a.criaderoId,
          sex: a.sex,
          custodyStatus: custodyOf(tenantId, a.id)?.status ?? null,
        })),
    ),
  ),

  clinic("get", "/lots/drafts", (tenantId) =>
    HttpResponse.json(
      inventoryDb.lots
        .filter((l) => l.tenantId === tenantId && l.isDraft)
        .map((l) => ({
          id: l.id,
          animalId: l.animalId,
          animalName: animalName(l.animalId),
          criaderoId: l.criaderoId,
          materialType: l.materialType,
          draftQuantity: l.draftQuantity ?? 0,
          sourceType: l.sourceType ?? null,
          sourceId: l.sourceId ?? null,
        })),
    ),
  ),

  clinic("get", "/service-items", (tenantId) =>
    HttpResponse.json(
      inventoryDb.serviceItems
        .filter((s) => s.tenantId === tenantId)
        .map(({ tenantId: _t, ...item }) => item),
    ),
  ),

  clinic("get", "/lots/next-code", (tenantId, _c, _p, _b, request) => {
    const query = new URL(request.url).searchParams;
    const animal = animalOf(query.get("animalId"));
    const materialType = query.get("materialType") ?? "";
    // An animal of another clinic gets the same 404 as an unknown id, so the two cases look alike
    // to the caller.
    if (!animal || animal.tenantId !== tenantId) return refusal(404, "Animal no encontrado");
    if (!(materialType in MATERIALS)) return refusal(400, "Tipo de material no válido");
    // This path only shows a code and stores nothing on a lot. Creating a lot and confirming a
    // draft take theirs from `nextCode` instead.
    return HttpResponse.json({ lotCode: codeFor(tenantId, animal, materialType) });
  }),

  clinic("get", "/lots/:lotId/movements", (tenantId, _c, params) => {
    // Movements carry no tenant id of their own, so the lot must be found within the clinic before
    // its movements are listed.
    if (!lotOf(tenantId, params.lotId)) return refusal(404, "Lote no encontrado");
    const list = inventoryDb.movements.filter((m) => m.lotId === params.lotId);
    // Newest first. The seeded dates are UTC text of one fixed format, so comparing them as text
    // gives time order; a date in another format would be misplaced.
    return HttpResponse.json(
      [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt)).map(movementJson),
    );
  }),

  clinic("post", "/lots", (tenantId, _c, _p, body) => {
    const animal = animalOf(body?.animalId);
    // A request without a body is also answered here with 404, and the lines below can then read
    // `body` without a null check.
    if (!body || !animal || animal.tenantId !== tenantId) return refusal(404, "Animal no encontrado");
    const materialType = String(body.materialType ?? "");
    if (!(materialType in MATERIALS)) return refusal(400, "Tipo de material no válido");
    // The whole-number test comes first, so text or a fraction is refused before the comparison
    // with zero. The smallest accepted entry is 1.
    if (!isWholeNumber(body.cantidad) || body.cantidad <= 0)
      return refusal(400, "La cantidad debe ser un número entero mayor que cero");
    const custody = custodyOf(tenantId, animal.id);
    // A pending custody is enough to store material, so the clinic need not wait for the owner's
    // answer. No custody, or one in another status, gives 409: Brisa's only seeded custody is
    // SUSPENDIDA, so a new lot for her is refused.
    if (custody?.status !== "ACTIVE" && custody?.status !== "PENDIENTE")
      return refusal(409, "El animal no está en custodia de la clínica");
    const serviceId = body.serviceCatalogItemId;
    const service = inventoryDb.serviceItems.find((s) => s.tenantId === tenantId && s.id === serviceId);
    // Leaving the service out is allowed. An id that is sent must belong to this clinic, and an
    // explicit null counts as sent, so it gets the 404.
    if (serviceId !== undefined && !service) return refusal(404, "Servicio no encontrado");
    const l: DemoLot = {
      id: newId("lot"),
      tenantId,
      warehouseId: warehouseOf(tenantId)?.id ?? "",
      lotCode: nextCode(tenantId, animal, materialType),
      animalId: animal.id,
      criaderoId: typeof body.criaderoId === "string" ? body.criaderoId : animal.criaderoId,
      materialType,
      state: "DISPONIBLE",
      quantity: body.cantidad,
      isDraft: false,
      collectedAt: typeof body.collectedAt === "string" ? body.collectedAt : null,
      viableUntil: null,
      notes: null,
    };
    inventoryDb.lots.push(l);
    // The opening ENTRADA carries the full quantity, so the lot's movements add up to its balance
    // from the start. The service name is written into the movement as text, or null without a
    // service.
    record(l.id, "ENTRADA", l.quantity, { serviceName: service?.name ?? null, refType: "LOT" });
    return HttpResponse.json(lotJson(l), { status: 201 });
  }),

  clinic("post", "/lots/:lotId/movements", (tenantId, _c, params, body) => {
    const l = lotOf(tenantId, params.lotId);
    // A draft has no balance to move yet, so it is answered like an unknown lot until it is
    // confirmed.
    if (!l || l.isDraft) return refusal(404, "Lote no encontrado");
    // Discarding is final: this stands before the type is read, so neither an adjustment nor a
    // second discard gets through.
    if (l.state === "DESCARTADO") return refusal(409, "El lote ya fue descartado");
    const reason = typeof body?.reason === "string" ? body.reason : null;
    if (body?.tipo === "DESCARTE") {
      // The movement must be recorded before the balance is cleared, because it takes its amount
      // from the lot. A lot of 38 gets a movement of -38 and then stands at 0; in the other order
      // the history would show no units leaving. Any `cantidad` in the body is ignored.
      record(l.id, "DESCARTE", -l.quantity, { reason });
      l.quantity = 0;
      l.state = "DESCARTADO";
      return HttpResponse.json(lotJson(l), { status: 201 });
    }
    if (body?.tipo !== "AJUSTE") return refusal(400, "Tipo de movimiento no válido");
    if (!isWholeNumber(body.cantidad) || body.cantidad === 0)
      return refusal(400, "El ajuste debe ser un número entero distinto de cero");
    // The amount is signed and may empty the lot but not overdraw it. With a balance of 38, -38
    // passes and leaves 0, while -40 would leave -2 and is refused.
    if (l.quantity + body.cantidad < 0)
      return refusal(
        400,
        `El ajuste dejaría el lote en ${l.quantity + body.cantidad}; el saldo es ${l.quantity}`,
      );
    // The movement holds the signed change, while `setBalance` takes the resulting total: -3 on a
    // lot of 38 records -3 and sets 35.
    record(l.id, "AJUSTE", body.cantidad, { reason });
    setBalance(l, l.quantity + body.cantidad);
    return HttpResponse.json(lotJson(l), { status: 201 });
  }),

  clinic("post", "/lots/:lotId/confirm", (tenantId, _c, params, body) => {
    const l = lotOf(tenantId, params.lotId);
    const animal = animalOf(l?.animalId);
    // `isDraft` is false once a draft is confirmed, so confirming it again gives 404 and cannot
    // enter the units twice.
    if (!l?.isDraft || !animal) return refusal(404, "Ingreso en borrador no encontrado");
    // Only a missing or null amount falls back to the draft's own, such as 24 for `draft-au-1`. A
    // sent 0 is kept by `??` and then refused below.
    const cantidad = body?.cantidad ?? l.draftQuantity ?? 0;
    if (!isWholeNumber(cantidad) || cantidad <= 0)
      return refusal(400, "La cantidad debe ser un número entero mayor que cero");
    // The same stored object stops being a draft and gets its balance, so it moves from the drafts
    // list to the usable lots without a new id.
    Object.assign(l, { isDraft: false, state: "DISPONIBLE", quantity: cantidad });
    // The seeded drafts have an empty code; the real one is taken here, after the checks, so a
    // refused confirmation reaches no call to `nextCode`.
    l.lotCode = nextCode(tenantId, animal, l.materialType);
    record(l.id, "ENTRADA", cantidad, { refType: l.sourceType ?? null });
    return HttpResponse.json(lotJson(l));
  }),

  clinic("post", "/custody", (tenantId, caller, _p, body) => {
    const animal = animalOf(body?.animalId);
    if (!animal || animal.tenantId !== tenantId) return refusal(404, "Animal no encontrado");
    if (typeof body?.criaderoId !== "string" || body.criaderoId === "")
      return refusal(400, "El criadero es obligatorio");
    const current = custodyOf(tenantId, animal.id)?.status;
    // Only an active or pending custody blocks a new request. After a closed or suspended one, a
    // fresh row is added and the old row stays as it was.
    if (current === "ACTIVE" || current === "PENDIENTE")
      return refusal(409, "El animal ya está en custodia o tiene una solicitud pendiente");
    // The request waits as PENDIENTE until the owner approves or rejects it; the caller's name
    // goes along so the owner's list can show who asked.
    const custody = {
      id: newId("cu"),
      tenantId,
      animalId: animal.id,
      criaderoId: body.criaderoId,
      status: "PENDIENTE",
      vetName: caller.user.fullName,
    };
    inventoryDb.custodies.push(custody);
    return HttpResponse.json({ custodyId: custody.id, status: custody.status }, { status: 201 });
  }),

  clinic("post", "/reconciliations", (tenantId, _c, _p, body) => {
    const animal = animalOf(body?.animalId);
    if (!animal || animal.tenantId !== tenantId) return refusal(404, "Animal no encontrado");
    if (typeof body?.argument !== "string" || body.argument.trim() === "")
      return refusal(400, "El argumento es obligatorio");
    // Anything but an array counts as no lines and ends in the 400 after the loop.
    const counts = Array.isArray(body.conteos) ? body.conteos : [];
    const lines: DemoReconciliation["lines"] = [];
    for (const c of counts) {
      const l = lotOf(tenantId, (c as Record<string, unknown>)?.lotId);
      const counted = (c as Record<string, unknown>)?.counted;
      // A lot of another animal is refused even within the same clinic. One bad line drops the
      // whole count, since nothing is stored until the loop is done.
      if (!l || l.animalId !== animal.id) return refusal(404, "Lote no encontrado");
      // Zero is a valid count here, unlike for an entry: the lot may turn out to be empty.
      if (!isWholeNumber(counted) || counted < 0)
        return refusal(400, "El conteo debe ser un entero no negativo");
      // The system quantity is a snapshot of the balance at this moment. With 9 in the system and
      // 7 counted, `delta` is -2. The lot itself does not change until the owner accepts.
      lines.push({
        lotId: l.id,
        systemQuantity: l.quantity,
        countedQuantity: counted,
        delta: counted - l.quantity,
      });
    }
    if (lines.length === 0) return refusal(400, "El conteo no tiene lotes");
    const proposal: DemoReconciliation = {
      id: newId("rc"),
      tenantId,
      animalId: animal.id,
      argument: body.argument,
      status: "PENDIENTE",
      lines,
    };
    inventoryDb.reconciliations.push(proposal);
    return HttpResponse.json({ id: proposal.id, status: proposal.status }, { status: 201 });
  }),
];

export const geneticInventoryHandlers = [...clinicHandlers, ...ownerInventoryHandlers];

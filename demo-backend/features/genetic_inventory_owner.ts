// The owner's side of the demo inventory: the material of the owner's animals across clinics, its
// movements, and the custody requests and count reconciliations that wait for the owner.
import { HttpResponse } from "msw";
import type { DemoUser } from "../db";
import type { DemoLot, DemoReconciliation } from "./genetic_inventory_seed";
import {
  animalName,
  animalOf,
  farmName,
  HELD,
  inventoryDb,
  lotOf,
  movementJson,
  owner,
  record,
  refusal,
  setBalance,
} from "./genetic_inventory_store";

/** Whether the animal is one of the owner's (a client of its clinic that the user is). */
const ownsAnimal = (user: DemoUser, animalId: string) => {
  // Clinic and client must match in the same `ownerOf` entry; a client id equal to one in another
  // clinic is not enough. An unknown animal belongs to nobody and gives false.
  const a = animalOf(animalId);
  return !!a && user.ownerOf.some((o) => o.tenantId === a.tenantId && o.clientId === a.clientId);
};

/**
 * Groups one filtered set of lots by farm, by warehouse and by animal, so the totals of the three
 * lists add up to the same number. Within an animal the lots are split again by warehouse and
 * material.
 */
function ownerMaterial(user: DemoUser) {
  // Drafts are left out because their units are not confirmed; `HELD` decides which states count
  // as material in stock.
  const held = inventoryDb.lots.filter(
    (l) => !l.isDraft && HELD.has(l.state) && ownsAnimal(user, l.animalId),
  );
  const sum = (lots: DemoLot[]) => lots.reduce((n, l) => n + l.quantity, 0);
  // The Set keeps one key per group in order of first appearance. Keys are compared with `===`, so
  // they must be plain values: that is why warehouse and material are joined into one string
  // below, and read back from the group's first lot. Lots of 38 and 5 in one warehouse but of two
  // materials give two rows.
  const groups = <K>(lots: DemoLot[], key: (l: DemoLot) => K) =>
    [...new Set(lots.map(key))].map((k) => [k, lots.filter((l) => key(l) === k)] as const);
  const bodega = (id: string) => inventoryDb.warehouses.find((w) => w.id === id)?.name ?? "";
  return {
    consolidadoPorCriadero: groups(held, (l) => l.criaderoId).map(([id, lots]) => ({
      criaderoId: id,
      criaderoNombre: farmName(id) || null,
      total: sum(lots),
    })),
    consolidadoPorBodega: groups(held, (l) => l.warehouseId).map(([id, lots]) => ({
      warehouseId: id,
      bodega: bodega(id),
      total: sum(lots),
    })),
    animales: groups(held, (l) => l.animalId).map(([id, lots]) => ({
      animalId: id,
      animalName: animalName(id),
      criaderoId: animalOf(id)?.criaderoId ?? null,
      criaderoNombre: farmName(animalOf(id)?.criaderoId ?? ""),
      total: sum(lots),
      bodegas: groups(lots, (l) => `${l.warehouseId}|${l.materialType}`).map(([, part]) => ({
        warehouseId: part[0]?.warehouseId,
        bodega: bodega(part[0]?.warehouseId ?? ""),
        materialType: part[0]?.materialType,
        cantidad: sum(part),
      })),
    })),
  };
}

/**
 * Finds a request only while it is pending and the animal is the user's. Once answered it is no
 * longer found, so a second answer gets 404.
 */
const pendingCustodyOf = (user: DemoUser, id: unknown) =>
  inventoryDb.custodies.find((c) => c.id === id && c.status === "PENDIENTE" && ownsAnimal(user, c.animalId));
/**
 * Same rule for counts, which keeps an accepted count from being applied twice.
 */
const pendingReconciliationOf = (user: DemoUser, id: unknown) =>
  inventoryDb.reconciliations.find(
    (r) => r.id === id && r.status === "PENDIENTE" && ownsAnimal(user, r.animalId),
  );

/**
 * Brings each counted lot to its counted quantity and leaves a movement for the difference, then
 * closes the proposal.
 */
function acceptCounts(r: DemoReconciliation): void {
  for (const line of r.lines) {
    const l = lotOf(r.tenantId, line.lotId);
    // The comparison uses the balance of now, not the snapshot in the line. A lot that already
    // matches gets no movement, and a lot that is not found is skipped while the rest go on.
    if (!l || l.quantity === line.countedQuantity) continue;
    // In the seeded count, `lot-au-6` goes from 4 to 3 and records -1, while `lot-au-7` stays at 1
    // and is skipped. Had the first risen to 5 in the meantime, the movement would be -2, not the
    // stored `delta` of -1.
    record(l.id, "CONCILIACION", line.countedQuantity - l.quantity, {
      reason: r.argument,
      refType: "RECONCILIATION",
    });
    // Must follow `record`, whose amount is worked out from the old balance.
    setBalance(l, line.countedQuantity);
  }
  r.status = "ACEPTADA";
}

export const ownerInventoryHandlers = [
  owner("get", "", ({ user }) => HttpResponse.json(ownerMaterial(user))),

  owner("get", "/movements", ({ user }, _p, _b, request) => {
    const query = new URL(request.url).searchParams;
    const animalId = query.get("animalId") ?? "";
    // This check is what limits the path to the owner's material, as the lot filter below looks at
    // animal and warehouse only.
    if (!ownsAnimal(user, animalId)) return refusal(404, "Animal no encontrado");
    // Without a `warehouseId` in the query no lot matches and the list is empty. The lot's state
    // is not checked, so the history of spent and discarded lots shows here although their lots
    // may be missing from the totals.
    const lots = new Set(
      inventoryDb.lots
        .filter((l) => l.animalId === animalId && l.warehouseId === query.get("warehouseId"))
        .map((l) => l.id),
    );
    const list = inventoryDb.movements.filter((m) => lots.has(m.lotId));
    return HttpResponse.json(
      [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt)).map(movementJson),
    );
  }),

  owner("get", "/custody-requests", ({ user }) =>
    HttpResponse.json(
      inventoryDb.custodies
        .filter((c) => c.status === "PENDIENTE" && ownsAnimal(user, c.animalId))
        .map((c) => ({
          custodyId: c.id,
          animalId: c.animalId,
          animalName: animalName(c.animalId),
          criaderoId: c.criaderoId,
          vetName: c.vetName,
        })),
    ),
  ),

  owner("post", "/custody-requests/:custodyId/approve", ({ user }, params) => {
    const c = pendingCustodyOf(user, params.custodyId);
    if (!c) return refusal(404, "Solicitud de custodia no encontrada");
    // `c` is the stored row itself, so the clinic's custody list shows the new status on its next
    // read.
    c.status = "ACTIVE";
    return HttpResponse.json({ custodyId: c.id, status: c.status });
  }),

  owner("post", "/custody-requests/:custodyId/reject", ({ user }, params) => {
    const c = pendingCustodyOf(user, params.custodyId);
    if (!c) return refusal(404, "Solicitud de custodia no encontrada");
    // A closed custody leaves the clinic's open list if `OPEN_CUSTODY` lacks this status, and this
    // row no longer blocks a new request.
    c.status = "CERRADA";
    return HttpResponse.json({ custodyId: c.id, status: c.status });
  }),

  owner("get", "/reconciliations", ({ user }) =>
    HttpResponse.json(
      inventoryDb.reconciliations
        .filter((r) => r.status === "PENDIENTE" && ownsAnimal(user, r.animalId))
        .map((r) => ({
          id: r.id,
          animalId: r.animalId,
          argument: r.argument,
          status: r.status,
          systemQuantityTotal: r.lines.reduce((n, l) => n + l.systemQuantity, 0),
          countedQuantityTotal: r.lines.reduce((n, l) => n + l.countedQuantity, 0),
          lines: r.lines,
        })),
    ),
  ),

  owner("post", "/reconciliations/:id/accept", ({ user }, params) => {
    const r = pendingReconciliationOf(user, params.id);
    if (!r) return refusal(404, "Conciliación no encontrada");
    // Sets the status to ACEPTADA as well, so the answer below must be built after it.
    acceptCounts(r);
    return HttpResponse.json({ id: r.id, status: r.status });
  }),

  owner("post", "/reconciliations/:id/reject", ({ user }, params) => {
    const r = pendingReconciliationOf(user, params.id);
    if (!r) return refusal(404, "Conciliación no encontrada");
    // Only the proposal changes; balances and movements stay untouched.
    r.status = "RECHAZADA";
    return HttpResponse.json({ id: r.id, status: r.status });
  }),
];

/*
 * Builds the query keys under which inventory answers are cached, split into a "clinic" and an
 * "owner" branch.
 */
import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the genetic inventory; `lotMovementsAll` is the prefix of every lot's history. */
export const inventoryKeys = featureKeys("genetic_inventory", {
  myInventory: () => ["clinic", "inventory"],
  custodyAnimals: () => ["clinic", "custody"],
  custodyCandidates: () => ["clinic", "custodyCandidates"],
  drafts: () => ["clinic", "drafts"],
  serviceItems: () => ["clinic", "serviceItems"],
  lotMovementsAll: () => ["clinic", "lotMovements"],
  lotMovements: (lotId: string) => ["clinic", "lotMovements", lotId],
  // Both arguments belong to the key, because the previewed code depends on the animal and the
  // material; leaving one out would mix up their previews.
  lotCodePreview: (animalId: string, materialType: string) => ["clinic", "nextCode", animalId, materialType],
  ownerInventory: () => ["owner", "material"],
  ownerMovements: (animalId: string, warehouseId: string) => ["owner", "movements", animalId, warehouseId],
  pendingCustodyRequests: () => ["owner", "custodyRequests"],
  pendingReconciliations: () => ["owner", "reconciliations"],
});

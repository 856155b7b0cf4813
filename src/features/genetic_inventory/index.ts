// The public API of the genetic inventory: what other features may import.
// Its pages are reached by path (the route table), not imported.
export {
  GeneticInventoryRemoteDatasource,
  type InventoryMovementType,
  type LotCount,
} from "./data/datasources/genetic_inventory_remote_datasource";
export { inventoryKeys } from "./data/genetic_inventory_keys";
export {
  CreateLotRequest,
  GeneticCustodyAnimal,
  GeneticCustodyCandidate,
  GeneticCustodyRequest,
  GeneticDraftLot,
  GeneticInventoryLot,
  GeneticMovement,
  GeneticMyInventory,
  GeneticServiceItem,
  OwnerInventory,
  OwnerInventoryAnimal,
  OwnerInventoryByWarehouse,
  OwnerInventoryCriaderoTotal,
  OwnerInventoryWarehouseTotal,
  ReconciliationLine,
  ReconciliationProposal,
} from "./data/models/genetic_inventory_model";
export {
  custodyAnimalsProvider,
  custodyCandidatesProvider,
  GeneticInventoryActions,
  geneticDraftsProvider,
  geneticInventoryActionsProvider,
  geneticInventoryDatasourceProvider,
  geneticServiceItemsProvider,
  inventoryCandidateAnimalsProvider,
  lotCodePreviewProvider,
  lotMovementsProvider,
  myGeneticInventoryProvider,
  OwnerCustodyActions,
  OwnerReconciliationActions,
  ownerCustodyActionsProvider,
  ownerGeneticInventoryProvider,
  ownerMovementsProvider,
  ownerReconciliationActionsProvider,
  pendingCustodyRequestsProvider,
  pendingReconciliationsProvider,
} from "./presentation/providers/genetic_inventory_provider";
export { type InventoryView, inventoryGuard } from "./presentation/utils/inventory_ui_helpers";

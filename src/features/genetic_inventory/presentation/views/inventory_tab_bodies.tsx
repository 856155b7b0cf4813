// The five tab bodies of the inventory page.
import { GeneticDispatchesTab } from "./genetic_dispatches_tab";
import { InventoryAnimalsTab } from "./inventory_animals_tab";
import { InventoryCountTab } from "./inventory_count_tab";
import { InventoryLotsTab } from "./inventory_lots_tab";
import { InventoryPendingTab } from "./inventory_pending_tab";

interface Props {
  readonly tab: number;
  readonly onNewLot: () => void;
  readonly onDeclare: () => void;
}

export function InventoryTabBody({ tab, onNewLot, onDeclare }: Props) {
  if (tab === 0) return <InventoryLotsTab onNewLot={onNewLot} onDeclare={onDeclare} />;
  if (tab === 1) return <InventoryPendingTab />;
  if (tab === 2) return <InventoryAnimalsTab onDeclare={onDeclare} />;
  if (tab === 3) return <InventoryCountTab />;
  return <GeneticDispatchesTab />;
}

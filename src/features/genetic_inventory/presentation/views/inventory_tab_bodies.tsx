// The five tab bodies of the inventory page.
import type { RefObject } from "react";
import { GeneticDispatchesTab } from "./genetic_dispatches_tab";
import { InventoryAnimalsTab } from "./inventory_animals_tab";
import { InventoryCountTab } from "./inventory_count_tab";
import { InventoryLotsTab } from "./inventory_lots_tab";
import { InventoryPendingTab } from "./inventory_pending_tab";

interface Props {
  readonly tab: number;
  readonly onNewLot: () => void;
  readonly onDeclare: () => void;
  /** The page's scroll area (the lots and the dispatches draw only the rows near its view). */
  readonly scroller: RefObject<HTMLElement | null>;
}

export function InventoryTabBody({ tab, onNewLot, onDeclare, scroller }: Props) {
  if (tab === 0) return <InventoryLotsTab onNewLot={onNewLot} onDeclare={onDeclare} scroller={scroller} />;
  if (tab === 1) return <InventoryPendingTab />;
  if (tab === 2) return <InventoryAnimalsTab onDeclare={onDeclare} />;
  if (tab === 3) return <InventoryCountTab />;
  return <GeneticDispatchesTab scroller={scroller} />;
}

// The five tab bodies of the inventory page.
import { Typography } from "@mui/material";
import { useT } from "@/l10n/texts";
import { pageTexts as tx } from "../texts";
import { GeneticDispatchesTab } from "./genetic_dispatches_tab";
import { InventoryAnimalsTab } from "./inventory_animals_tab";
import { InventoryLotsTab } from "./inventory_lots_tab";
import { InventoryPendingTab } from "./inventory_pending_tab";

interface Props {
  readonly tab: number;
  readonly onNewLot: () => void;
  readonly onDeclare: () => void;
}

export function InventoryTabBody({ tab, onNewLot, onDeclare }: Props) {
  const t = useT();
  if (tab === 0) return <InventoryLotsTab onNewLot={onNewLot} onDeclare={onDeclare} />;
  if (tab === 1) return <InventoryPendingTab />;
  if (tab === 2) return <InventoryAnimalsTab onDeclare={onDeclare} />;
  if (tab === 4) return <GeneticDispatchesTab />;
  return (
    <Typography color="text.secondary" sx={{ p: 4, textAlign: "center" }} data-testid={`inv-tab-body-${tab}`}>
      {t(tx.soon)}
    </Typography>
  );
}

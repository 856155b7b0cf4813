// The five tab bodies of the inventory page.
import { Typography } from "@mui/material";
import { useT } from "@/l10n/texts";
import { pageTexts as tx } from "../texts";
import { InventoryLotsTab } from "./inventory_lots_tab";

interface Props {
  readonly tab: number;
  readonly onNewLot: () => void;
  readonly onDeclare: () => void;
}

export function InventoryTabBody({ tab, onNewLot, onDeclare }: Props) {
  const t = useT();
  if (tab === 0) return <InventoryLotsTab onNewLot={onNewLot} onDeclare={onDeclare} />;
  return (
    <Typography color="text.secondary" sx={{ p: 4, textAlign: "center" }} data-testid={`inv-tab-body-${tab}`}>
      {t(tx.soon)}
    </Typography>
  );
}

// The five tab bodies of the inventory page.
import { Typography } from "@mui/material";
import { useT } from "@/l10n/texts";
import { pageTexts as tx } from "../texts";

interface Props {
  readonly tab: number;
  readonly onNewLot: () => void;
  readonly onDeclare: () => void;
}

export function InventoryTabBody({ tab }: Props) {
  const t = useT();
  return (
    <Typography color="text.secondary" sx={{ p: 4, textAlign: "center" }} data-testid={`inv-tab-body-${tab}`}>
      {t(tx.soon)}
    </Typography>
  );
}

import DeleteOutline from "@mui/icons-material/DeleteOutlined";
import { Box, Card, IconButton, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { appLanguageProvider } from "@/l10n/texts";
import type { MaterialItemModel } from "../../data/models/material_item_model";
import { materialTypeLabel } from "../utils/catalog_format";
import { catalogMaterialStyle } from "../utils/catalog_material_style";

/** One offer of the materials step, edited in place; the page hears of every change. */
export function MaterialItemCard({
  offer,
  onRemove,
}: {
  readonly offer: MaterialItemModel;
  readonly onChanged: () => void;
  readonly onRemove: () => void;
}) {
  const language = useAtomValue(appLanguageProvider);
  const { color, Icon } = catalogMaterialStyle(offer.type);
  return (
    <Card
      variant="outlined"
      sx={{ borderRadius: "16px", p: "12px" }}
      data-testid={`material-card-${offer.type}`}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Icon sx={{ color }} />
        <Typography sx={{ flex: 1, fontWeight: 700 }}>{materialTypeLabel(language, offer.type)}</Typography>
        <IconButton aria-label="Quitar" onClick={onRemove} data-testid="material-card-remove">
          <DeleteOutline />
        </IconButton>
      </Box>
    </Card>
  );
}

/*
 * Draws one inventory lot as a pressable card: a tinted material icon, the title with its chips,
 * and the quantity with its unit. Everything shown is derived from the lot and the name passed in,
 * and the card keeps no state of its own. A press anywhere on it only calls onOpen, so the parent
 * decides what opens.
 */
import { Box, Card, CardActionArea, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { catalogMaterialStyle } from "@/features/genetic_catalog";
import { appLanguageProvider } from "@/l10n/texts";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import type { GeneticInventoryLot } from "../../data/models/genetic_inventory_model";
import { lotExpiry, lotIsActive } from "../utils/inventory_logic";
import { useInvColors } from "./inventory_colors";
import { InvExpiryChip, InvMaterialChip, InvStatePill } from "./inventory_style";
import { inventoryUnitName } from "./inventory_style_tables";

/** One lot in the list: dimmed when inactive; the animal's name as title, else the code. */
export function LotCard({
  lot,
  name,
  onOpen,
}: {
  /**
   * The state pill is told isDraft={false} whatever the lot says, so a draft passed in here would
   * not be marked as one.
   */
  lot: GeneticInventoryLot;
  /**
   * An empty string means the name is not known. The lot code then moves up to the title, and the
   * second line is left out so that the code does not appear twice.
   */
  name: string;
  onOpen: () => void;
}) {
  const language = useAtomValue(appLanguageProvider);
  // Both helpers adapt the material's base colour: tint for the square behind the icon, ink for
  // the icon itself.
  const { kit, ink, tint } = useInvColors();
  const { color, Icon } = catalogMaterialStyle(lot.materialType);
  // Drives the opacity (1 or 0.65) and the data-active attribute. An inactive lot is only dimmed
  // and can still be opened.
  const active = lotIsActive(lot);
  return (
    <Card
      data-testid={`inv-lot-${lot.lotCode}`}
      data-active={active ? "true" : "false"}
      sx={{ opacity: active ? 1 : 0.65, m: 0 }}
    >
      <CardActionArea onClick={onOpen} sx={{ p: "12px", display: "flex", alignItems: "center", gap: "12px" }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: "12px",
            bgcolor: tint(color, 0.14, 0.25),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Icon sx={{ color: ink(color) }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="subtitle1" sx={{ ...WRAP_TEXT_SX, fontWeight: 800 }}>
            {name !== "" ? name : lot.lotCode}
          </Typography>
          {name !== "" && (
            <Typography
              variant="body2"
              sx={{ ...WRAP_TEXT_SX, fontFamily: "monospace", fontSize: 12, color: kit.onSurfaceVariant }}
            >
              {lot.lotCode}
            </Typography>
          )}
          <Box sx={{ mt: "6px", display: "flex", flexWrap: "wrap", columnGap: "6px", rowGap: "4px" }}>
            <InvMaterialChip materialType={lot.materialType} />
            <InvStatePill state={lot.state} isDraft={false} />
            <InvExpiryChip expiry={lotExpiry(lot.viableUntil, new Date())} />
          </Box>
        </Box>
        <Box sx={{ textAlign: "center", flexShrink: 0 }}>
          <Typography variant="h5" component="div" sx={{ fontWeight: 800 }} data-testid="inv-lot-qty">
            {lot.quantity}
          </Typography>
          <Typography variant="caption" sx={{ color: kit.onSurfaceVariant }}>
            {inventoryUnitName(language, lot.materialType)}
          </Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}

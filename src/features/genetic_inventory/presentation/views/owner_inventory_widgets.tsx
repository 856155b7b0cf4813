// The owner's material views: an animal's card, its material chips and the bars of the totals.
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import PetsRounded from "@mui/icons-material/PetsRounded";
import { Avatar, Box, Card, CardActionArea, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";
import { useT } from "@/l10n/texts";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import type { OwnerInventoryAnimal } from "../../data/models/genetic_inventory_model";
import { barFraction } from "../inventory_count_form";
import { ownerTexts as tx } from "../texts";
import { useInvColors } from "./inventory_colors";
import { InvMaterialChip } from "./inventory_style";

/** An animal's units per material type, in the order each type first occurs. */
export function materialTotals(animal: OwnerInventoryAnimal): Map<string, number> {
  // A Map iterates in insertion order, and setting an existing key again keeps its place. The
  // chips on the animal's card rely on this for their order.
  const totals = new Map<string, number>();
  // A type not met before starts from 0. Lines of CONGELADO 3, OVOCITO 2 and CONGELADO 5 take the
  // map from 3, over 3 and 2, to 8 and 2. The warehouse plays no part in the sum.
  for (const b of animal.bodegas) totals.set(b.materialType, (totals.get(b.materialType) ?? 0) + b.cantidad);
  // Empty for an animal without warehouse lines; its card then shows no chips.
  return totals;
}

/**
 * The number stands beside the pill, not in it, so a long material name can be cut without hiding
 * the quantity.
 */
function QtyChip({ materialType, quantity }: { materialType: string; quantity: number }) {
  return (
    <Box sx={{ display: "inline-flex", alignItems: "center", gap: "3px" }}>
      <InvMaterialChip materialType={materialType} />
      <Typography variant="caption" sx={{ fontWeight: 800 }}>
        {quantity}
      </Typography>
    </Box>
  );
}

/**
 * The whole card is one button. The large number is animal.total as delivered, while the chips are
 * summed here from the warehouse lines, so the two come from different fields. An empty
 * criaderoNombre drops its line.
 */
export function OwnerAnimalCard({ animal, onTap }: { animal: OwnerInventoryAnimal; onTap: () => void }) {
  const t = useT();
  const { kit } = useInvColors();
  return (
    <Card sx={{ m: 0 }} data-testid={`owner-animal-${animal.animalId}`}>
      <CardActionArea onClick={onTap} sx={{ p: "12px", display: "flex", alignItems: "center", gap: "12px" }}>
        <Avatar sx={{ bgcolor: kit.primaryContainer, color: kit.onPrimaryContainer }}>
          <PetsRounded />
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="subtitle1" sx={{ ...WRAP_TEXT_SX, fontWeight: 800 }}>
            {animal.animalName}
          </Typography>
          {animal.criaderoNombre !== "" && (
            <Typography variant="body2" sx={{ fontSize: 12, color: kit.onSurfaceVariant }}>
              {animal.criaderoNombre}
            </Typography>
          )}
          <Box sx={{ mt: "4px", display: "flex", flexWrap: "wrap", columnGap: "6px", rowGap: "4px" }}>
            {[...materialTotals(animal)].map(([type, q]) => (
              <QtyChip key={type} materialType={type} quantity={q} />
            ))}
          </Box>
        </Box>
        <Box sx={{ textAlign: "center" }}>
          <Typography variant="h5" component="div" sx={{ fontWeight: 800 }} data-testid="owner-animal-total">
            {animal.total}
          </Typography>
          <Typography variant="caption" sx={{ color: kit.onSurfaceVariant }}>
            {t(tx.units)}
          </Typography>
        </Box>
        <ChevronRightRounded />
      </CardActionArea>
    </Card>
  );
}

export function OwnerBarRow({
  icon,
  label,
  value,
  largest,
  color,
}: {
  /**
   * Pass it without size or colour: the row's svg rule sets 20 px and the row's colour.
   */
  icon: ReactNode;
  label: string;
  value: number;
  /**
   * The value that the bar is measured against. Rows can be compared by eye only when they all get
   * the same one.
   */
  largest: number;
  /**
   * Also goes through MUI's alpha for the pale track, so it has to be a form that function can
   * parse, such as a hex value; a colour name like "red" isn't.
   */
  color: string;
}) {
  const t = useT();
  // The bar's width is the result of barFraction times 100, in percent: a fraction of 0.25 fills a
  // quarter of the track. The track clips whatever would reach past its rounded ends.
  return (
    <Card sx={{ m: 0, p: "12px" }} data-testid="owner-bar-row">
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px", "& svg": { fontSize: 20, color } }}>
        {icon}
        <Typography variant="subtitle2" sx={{ ...WRAP_TEXT_SX, fontWeight: 700, flex: 1, minWidth: 0 }}>
          {label}
        </Typography>
        <Typography variant="subtitle2" sx={{ fontWeight: 800 }}>
          {`${value}${t(tx.barUnits)}`}
        </Typography>
      </Box>
      <Box
        sx={{ mt: "8px", height: 8, borderRadius: "6px", bgcolor: alpha(color, 0.15), overflow: "hidden" }}
      >
        <Box
          sx={{
            height: "100%",
            width: `${barFraction(value, largest) * 100}%`,
            bgcolor: color,
            borderRadius: "6px",
          }}
        />
      </Box>
    </Card>
  );
}

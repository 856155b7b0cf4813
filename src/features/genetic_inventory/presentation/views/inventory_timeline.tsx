// A lot's or a warehouse's movements as a vertical timeline.
import ReceiptLongOutlined from "@mui/icons-material/ReceiptLongOutlined";
import { Box, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import type { GeneticMovement } from "../../data/models/genetic_inventory_model";
import { kitTexts } from "../texts";
import { useInvColors } from "./inventory_colors";
import { inventoryDateTime, inventoryMovementStyle, inventoryUnitName } from "./inventory_style_tables";

/** "+5 pajuelas", "0 pajuelas", "-3 pajuelas"; without a unit word no trailing blank. */
export function movementQtyText(quantity: number, unit: string): string {
  // Zero gets no sign and a negative number brings its own minus, so a plus is added from 1 up.
  // With an empty unit the template gives "+2 " and trim removes the blank at the end.
  return `${quantity >= 1 ? "+" : ""}${quantity} ${unit}`.trim();
}

/**
 * One movement: a 30 px circle in a 36 px column, with the texts beside it. The connecting line
 * stretches over the height left under the circle, and the 14 px padding below the texts lets it
 * run down to the next row. The last row has neither the line nor the padding.
 */
function Row({ m, unit, last }: { m: GeneticMovement; unit: string; last: boolean }) {
  const language = useAtomValue(appLanguageProvider);
  const { kit, ink, tint } = useInvColors();
  // One colour per movement type serves the circle, the icon and the quantity.
  const s = inventoryMovementStyle(language, m.type);
  // Missing and blank texts both become "", so one comparison below decides whether the line is
  // drawn. The same holds for the service name.
  const reason = m.reason?.trim() ?? "";
  const service = m.serviceName?.trim() ?? "";
  return (
    <Box sx={{ display: "flex", gap: "8px" }} data-testid="inv-movement">
      <Box sx={{ width: 36, flexShrink: 0, display: "flex", flexDirection: "column", alignItems: "center" }}>
        <Box
          sx={{
            width: 30,
            height: 30,
            borderRadius: "50%",
            bgcolor: tint(s.color, 0.14, 0.25),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <s.Icon sx={{ fontSize: 16, color: ink(s.color) }} />
        </Box>
        {!last && <Box sx={{ width: 2, flex: 1, bgcolor: kit.outlineVariant }} />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, pt: "4px", pb: last ? 0 : "14px" }}>
        <Box sx={{ display: "flex", gap: 1, alignItems: "baseline" }}>
          <Typography variant="subtitle2" sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>
            {s.label}
          </Typography>
          <Typography
            variant="subtitle2"
            sx={{ fontWeight: 800, color: ink(s.color) }}
            data-testid="inv-movement-qty"
          >
            {movementQtyText(m.quantity, unit)}
          </Typography>
        </Box>
        <Typography variant="body2" sx={{ fontSize: 12, color: kit.onSurfaceVariant }}>
          {inventoryDateTime(language, m.createdAt)}
        </Typography>
        {reason !== "" && (
          <Typography variant="body2" sx={{ fontSize: 12, mt: "2px" }}>
            {reason}
          </Typography>
        )}
        {service !== "" && (
          <Box
            sx={{ mt: "4px", display: "flex", alignItems: "center", gap: "4px", color: kit.onSurfaceVariant }}
          >
            <ReceiptLongOutlined sx={{ fontSize: 13 }} />
            <Typography variant="body2" sx={{ ...WRAP_TEXT_SX, fontSize: 12, minWidth: 0 }}>
              {`${pickText(kitTexts.appliedService, language)}: ${service}`}
            </Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}

export function InvTimeline({
  movements,
  materialType,
  unitLabel,
}: {
  /**
   * Drawn in the order received; nothing is sorted here. A movement with an empty id is keyed by
   * its position instead.
   */
  movements: readonly GeneticMovement[];
  materialType?: string | null;
  /**
   * Takes precedence over the material type's own unit word, for a caller that wants one general
   * word for the amounts.
   */
  unitLabel?: string | null;
}) {
  const language = useAtomValue(appLanguageProvider);
  const { kit } = useInvColors();
  // This early return has to stay below the hooks, so that their number is the same for an empty
  // and a filled list.
  if (movements.length === 0)
    return (
      <Typography variant="body2" sx={{ color: kit.onSurfaceVariant, my: "12px" }}>
        {pickText(kitTexts.noMovements, language)}
      </Typography>
    );
  // Only null or undefined passes on to the material type; an empty unitLabel counts as given and
  // leaves the numbers bare. With neither one set the unit is "" as well. For OVOCITO in
  // Portuguese the unit is "oócitos", so a quantity of 3 reads "+3 oócitos".
  const unit = unitLabel ?? (materialType ? inventoryUnitName(language, materialType) : "");
  return (
    <Box data-testid="inv-timeline">
      {movements.map((m, i) => (
        <Row key={m.id || i} m={m} unit={unit} last={i === movements.length - 1} />
      ))}
    </Box>
  );
}

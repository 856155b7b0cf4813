// The small pills of the inventory: a lot's state, its material and its viability.
import ErrorOutlineRounded from "@mui/icons-material/ErrorOutlineRounded";
import ScheduleRounded from "@mui/icons-material/ScheduleRounded";
import { Box, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { catalogMaterialLabel, catalogMaterialStyle } from "@/features/genetic_catalog";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { tintedInk } from "@/shared/ui/readable_ink";
import { expiryTexts } from "../texts";
import type { InvExpiry } from "../utils/inventory_logic";
import { useInvColors } from "./inventory_colors";
import { type InvStyle, inventoryStateStyle } from "./inventory_style_tables";

/**
 * Draws one pill: icon and label share a single base colour, but each gets its own readable shade.
 * The label is cut with an ellipsis when the pill reaches the full width of its parent.
 */
function Pill({ color, Icon, label, testId }: InvStyle & { testId?: string }) {
  const { ink, tint, theme } = useInvColors();
  // The label's shade is worked out against the pill's tinted background, so 0.22 (dark) and 0.12
  // (light) must stay equal to the strengths given to tint below. Changing one pair alone would
  // fit the text to a background that isn't drawn.
  const dark = theme.palette.mode === "dark";
  const iconColor = ink(color);
  const c = tintedInk(theme, color, dark ? 0.22 : 0.12, { from: iconColor });
  return (
    <Box
      data-testid={testId}
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: "4px",
        maxWidth: "100%",
        borderRadius: "999px",
        bgcolor: tint(color, 0.12, 0.22),
        px: "8px",
        py: "3px",
      }}
    >
      <Icon sx={{ fontSize: 13, color: iconColor }} />
      <Typography
        component="span"
        noWrap
        sx={{ fontSize: 11.5, fontWeight: 700, color: c, lineHeight: 1.3, minWidth: 0 }}
      >
        {label}
      </Typography>
    </Box>
  );
}

/**
 * The draft flag beats the state: a lot with state RESERVADO and isDraft true shows the draft
 * pill. A state the table doesn't list gets the DISPONIBLE look.
 */
export function InvStatePill({ state, isDraft }: { state: string; isDraft: boolean }) {
  const language = useAtomValue(appLanguageProvider);
  return <Pill {...inventoryStateStyle(language, state, isDraft)} testId="inv-state-pill" />;
}

export function InvMaterialChip({ materialType }: { materialType: string }) {
  const language = useAtomValue(appLanguageProvider);
  const { color, Icon } = catalogMaterialStyle(materialType);
  return (
    <Pill
      color={color}
      Icon={Icon}
      label={catalogMaterialLabel(language, materialType)}
      testId="inv-material-chip"
    />
  );
}

/** Nothing at all for `none` and `ok`. */
export function InvExpiryChip({ expiry }: { expiry: InvExpiry }) {
  // Read before the switch because a hook has to run on every render, also when the chip ends up
  // drawing nothing.
  const language = useAtomValue(appLanguageProvider);
  switch (expiry.status) {
    // The text and the number are joined without a blank, so any gap between them has to be part
    // of expiryTexts.soon.
    case "soon":
      return (
        <Pill
          color="#D98A00"
          Icon={ScheduleRounded}
          label={`${pickText(expiryTexts.soon, language)}${expiry.days} d`}
          testId="inv-expiry-chip"
        />
      );
    // Keeps the clock of "soon" but takes the red of "expired".
    case "today":
      return (
        <Pill
          color="#D64545"
          Icon={ScheduleRounded}
          label={pickText(expiryTexts.today, language)}
          testId="inv-expiry-chip"
        />
      );
    case "expired":
      return (
        <Pill
          color="#D64545"
          Icon={ErrorOutlineRounded}
          label={pickText(expiryTexts.expired, language)}
          testId="inv-expiry-chip"
        />
      );
    // A status added to InvExpiry later also lands here and shows nothing until it gets a case of
    // its own.
    default:
      return null;
  }
}

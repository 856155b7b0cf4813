/*
 * Draws a settings row with a colour swatch and the colour's name, which opens the theme
 * customization page of the given tenant. The profile decides whether the row appears at all,
 * while the tenant feature's brand colour state supplies what it shows. A null colour stands for
 * the standard one, in the swatch as well as in the text.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, Card, ListItemButton, ListItemText } from "@mui/material";
import { useAtomValue } from "jotai";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { profileProvider } from "@/features/profile";
import { brandColorStateProvider } from "@/features/tenant";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { BrandColor } from "@/shared/branding/brand_color";
import { brandColorName } from "../brand_palette";
import { settingsTexts as tx } from "../texts";
import { SectionLabel } from "./settings_rows";

/**
 * Swatch colour for a clinic without its own colour; it is used for drawing only and is not passed
 * on or saved.
 */
const STANDARD = "#4C3A8C";

/** The entry to the clinic colour editor, for those who may change the colour; nothing otherwise. */
export function BrandColorEntrySection({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const navigate = useNavigate();
  const profile = useAtomValue(profileProvider);
  // Null when no brand colour is set; the swatch and the secondary text below must both treat it
  // as the standard colour.
  const color = useAtomValue(brandColorStateProvider).color;
  // a reload keeps the entry; a first load or a failure shows nothing
  const data = profile.status === "error" ? null : AsyncValue.valueOf(profile);
  // Comparing with true hides the row for a missing profile as well as for a withheld permission.
  // The return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (data?.canEditBrandColor !== true) return null;
  return (
    <>
      <SectionLabel text={tx.brandColorLabel} />
      <Card sx={{ borderRadius: "16px" }}>
        <ListItemButton
          data-testid="settings-brand-color"
          onClick={() => void navigate(pathTo("theme-customization", { tenantSlug }))}
        >
          <Box
            data-testid="settings-brand-color-swatch"
            sx={{
              width: 28,
              height: 28,
              borderRadius: "50%",
              flexShrink: 0,
              mr: 2,
              bgcolor: color === null ? STANDARD : BrandColor.toHex(color),
            }}
          />
          <ListItemText
            primary={t(tx.brandColorEntry)}
            secondary={color === null ? t(tx.standardColors) : brandColorName(language, color)}
          />
          <ChevronRightIcon color="action" />
        </ListItemButton>
      </Card>
      <Box sx={{ height: 20 }} />
    </>
  );
}

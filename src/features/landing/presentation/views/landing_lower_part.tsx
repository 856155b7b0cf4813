/*
 * Draws the landing's footer and re-exports the explore row, so a single import of this module
 * brings both. The footer stacks the brand bar, product name with web domain, tagline and language
 * selector in one centred column.
 */
import { Box, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { productWebDomain } from "@/core/constants/app_config";
import { appLanguageProvider } from "@/l10n/texts";
import { productTagline } from "@/shared/branding/product_tagline";
import { TarneloPrideBar } from "@/shared/ui/brand/tarnelo_brand";
import { LanguageSelector } from "@/shared/ui/forms/language_selector";

// What the landing shows below its first screen, loaded once that screen is painted.
export { LandingExploreRow } from "./landing_explore_row";

export function LandingFooter() {
  // productTagline takes the language as an argument, so the footer subscribes to it here and
  // redraws the tagline when the language changes.
  const language = useAtomValue(appLanguageProvider);
  return (
    <Box
      component="footer"
      sx={{ py: 4, display: "flex", flexDirection: "column", alignItems: "center", gap: 1 }}
    >
      <Box sx={{ width: 120 }}>
        <TarneloPrideBar height={4} />
      </Box>
      <Typography variant="body2" sx={{ fontWeight: 700 }}>
        {`Tarnelo · ${productWebDomain()}`}
      </Typography>
      <Typography variant="caption" color="text.secondary">
        {productTagline(language)}
      </Typography>
      <Box sx={{ width: "100%", maxWidth: 420, mt: 1 }}>
        <LanguageSelector />
      </Box>
    </Box>
  );
}

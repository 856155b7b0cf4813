import { Box } from "@mui/material";
import type { Theme } from "@mui/material/styles";
import { BRAND_VIOLET, BrandColor, DARK_SLATE, WHITE } from "@/shared/branding/brand_color";

const LIGHT_SLATE = 0xfff1f5f9;
let violetDark: number | null = null;

/** The product's brand constants. */
export const TarneloBrand = {
  name: "Tarnelo",
  violet: BRAND_VIOLET,
  /** The dark-theme tint of the brand violet (0xFF9F90D5), computed on first use. */
  get violetDark(): number {
    violetDark ??= BrandColor.tintForDark(BRAND_VIOLET);
    return violetDark;
  },
  darkSlate: DARK_SLATE,
  lightSlate: LIGHT_SLATE,
  white: WHITE,
  prideStops: ["#E40303", "#FF8C00", "#FFED00", "#008026", "#004DFF", "#732982"] as const,
};

/** The colour a page should use as its brand base: the theme's top-bar background, else its primary colour. */
export function brandBaseOf(theme: Theme): string {
  return theme.tarnelo?.topBar.background ?? theme.palette.primary.main;
}

const prideGradient = `linear-gradient(to right, ${TarneloBrand.prideStops
  .map((c, i) => `${c} ${(i * 100) / (TarneloBrand.prideStops.length - 1)}%`)
  .join(", ")})`;

/** The thin decorative gradient bar under title bars and across headers. */
export function TarneloPrideBar({ height = 4 }: { height?: number }) {
  return (
    <Box
      aria-hidden
      data-testid="tarnelo-pride-bar"
      sx={{ height, width: "100%", flexShrink: 0, background: prideGradient }}
    />
  );
}

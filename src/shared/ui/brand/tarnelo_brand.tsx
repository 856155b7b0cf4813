import PetsRounded from "@mui/icons-material/PetsRounded";
import { Box } from "@mui/material";
import type { Theme } from "@mui/material/styles";
import { BRAND_VIOLET, BrandColor, DARK_SLATE, WHITE } from "@/shared/branding/brand_color";
import { readableInk } from "@/shared/ui/readable_ink";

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

/**
 * The brand colour as a word on the page (the wordmark): the brand base, lightened on a dark page
 * until it reads there, since dark themes keep the brand colour itself for the top bar.
 */
export function brandInkOf(theme: Theme): string {
  return readableInk(brandBaseOf(theme), theme.palette.background.default);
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

/** The product's icon: a paw print on the brand violet, with rounded corners (the favicon draws the same). */
export function ProductIcon({ size = 60, round = false }: { size?: number; round?: boolean }) {
  return (
    <Box
      role="img"
      aria-label={TarneloBrand.name}
      data-testid="tarnelo-product-icon"
      sx={{
        width: size,
        height: size,
        borderRadius: round ? "50%" : `${Math.round(size * 0.27)}px`,
        display: "grid",
        placeItems: "center",
        color: "#fff",
        background: "linear-gradient(135deg, #4C3A8C 0%, #732982 100%)",
        boxShadow: "0 6px 18px rgba(15, 23, 42, 0.25)",
        border: "2px solid rgba(255, 255, 255, 0.7)",
      }}
    >
      <PetsRounded sx={{ fontSize: size * 0.55 }} />
    </Box>
  );
}

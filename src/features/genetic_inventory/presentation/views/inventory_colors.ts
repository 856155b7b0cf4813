import { alpha, lighten, type Theme, useTheme } from "@mui/material/styles";
import { tonalSx } from "@/shared/ui/layout/tonal_button";
import { kitColors } from "@/shared/ui/scheme_colors";

/** The colour of an icon or text: as it is in the light theme, 35 % toward white in the dark one. */
export function invInk(theme: Theme, color: string): string {
  return theme.palette.mode === "dark" ? lighten(color, 0.35) : color;
}

/** A tinted background: the colour at the light or the dark opacity, by theme. */
export function invTint(theme: Theme, color: string, light: number, dark: number): string {
  return alpha(color, theme.palette.mode === "dark" ? dark : light);
}

/** The kit's colour rule for the theme in use. */
export function useInvColors() {
  const theme = useTheme();
  return {
    theme,
    kit: kitColors(theme),
    ink: (color: string) => invInk(theme, color),
    tint: (color: string, light: number, dark: number) => invTint(theme, color, light, dark),
  };
}

/** A tonal filled button's colours. */
export function useTonalSx() {
  return tonalSx(useTheme());
}

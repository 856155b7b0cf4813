import {
  alpha,
  darken,
  decomposeColor,
  getContrastRatio,
  lighten,
  recomposeColor,
  type Theme,
  useTheme,
} from "@mui/material/styles";
import { useMemo } from "react";
import { kitColors } from "./scheme_colors";

/** The least contrast of normal text with its background (WCAG AA); large text needs 3. */
const TEXT_CONTRAST = 4.5;
export const LARGE_TEXT_CONTRAST = 3;

/**
 * `ink` itself when it reads on the opaque `background` at `minRatio`, else the first shade of it
 * that does: darker on a light background, lighter on a dark one. Darkening scales the channels
 * and lightening moves them evenly towards white, so the hue stays the same.
 */
export function readableInk(ink: string, background: string, minRatio = TEXT_CONTRAST): string {
  if (getContrastRatio(ink, background) >= minRatio) return ink;
  const towardsBlack = getContrastRatio("#000", background) >= getContrastRatio("#fff", background);
  for (let step = 0.02; step < 1; step += 0.02) {
    const shade = towardsBlack ? darken(ink, step) : lighten(ink, step);
    if (getContrastRatio(shade, background) >= minRatio) return shade;
  }
  return towardsBlack ? "#000" : "#fff";
}

/** `color` at `tint` laid over the opaque `surface`: what a tinted label's background looks like. */
export function tintOver(color: string, tint: number, surface: string): string {
  const top = decomposeColor(color).values;
  const under = decomposeColor(surface).values;
  const mixed = [0, 1, 2].map((i) => Math.round((under[i] ?? 0) * (1 - tint) + (top[i] ?? 0) * tint));
  return recomposeColor({ type: "rgb", values: mixed as [number, number, number] });
}

/** `ink` made readable on every one of `backgrounds` (each opaque), one after another. */
export function readableInkOnAll(
  ink: string,
  backgrounds: readonly string[],
  minRatio = TEXT_CONTRAST,
): string {
  return backgrounds.reduce((shade, background) => readableInk(shade, background, minRatio), ink);
}

/** The opaque grounds a label may sit on in this theme: the page, the surface and the highest container. */
function grounds(theme: Theme): readonly string[] {
  const k = kitColors(theme);
  return [theme.palette.background.default, k.surface, k.surfaceContainerLow, k.surfaceContainerHighest];
}

/**
 * A text of `color`'s hue that reads on `color` at `tint` wherever the label sits in `theme`,
 * starting from `from` (the colour itself unless given).
 */
export function tintedInk(
  theme: Theme,
  color: string,
  tint: number,
  { from = color, minRatio = TEXT_CONTRAST }: { readonly from?: string; readonly minRatio?: number } = {},
): string {
  return readableInkOnAll(
    from,
    grounds(theme).map((g) => tintOver(color, tint, g)),
    minRatio,
  );
}

/**
 * `ink` made readable on `background`, which may be see-through: then on it laid over each of
 * the theme's grounds.
 */
export function inkOn(theme: Theme, ink: string, background: string, minRatio = TEXT_CONTRAST): string {
  let values: readonly number[];
  try {
    values = decomposeColor(background).values;
  } catch {
    // a colour written in a way the colour functions do not read (a variable, a theme path) stays
    return ink;
  }
  const opacity = values[3] ?? 1;
  if (opacity >= 1) return readableInk(ink, background, minRatio);
  const solid = recomposeColor({ type: "rgb", values: [values[0] ?? 0, values[1] ?? 0, values[2] ?? 0] });
  return tintedInk(theme, solid, opacity, { from: ink, minRatio });
}

/** A tinted label's colours: its background (`color` at `tint`) and a text of `color`'s hue that reads on it. */
export function useTintedInk(color: string, tint = 0.1, minRatio = TEXT_CONTRAST) {
  const theme = useTheme();
  return useMemo(
    () => ({ background: alpha(color, tint), ink: tintedInk(theme, color, tint, { minRatio }) }),
    [color, tint, theme, minRatio],
  );
}

/** A text of `color`'s hue that reads on every ground of `theme` (a coloured word on a card). */
export function readableOnGrounds(theme: Theme, color: string, minRatio = TEXT_CONTRAST): string {
  return readableInkOnAll(color, grounds(theme), minRatio);
}

/** A text of `color`'s hue that reads on the theme's grounds (a coloured word on a card). */
export function useReadableOnSurface(color: string, minRatio = TEXT_CONTRAST): string {
  const theme = useTheme();
  return useMemo(() => readableOnGrounds(theme, color, minRatio), [color, theme, minRatio]);
}

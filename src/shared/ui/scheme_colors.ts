/*
 * Maps a theme to one flat set of named colours, so that views need not know whether the theme
 * carries its own scheme. Each role is looked up separately: a scheme value wins, and a missing
 * one falls back to a palette colour, so the result has no gaps even for a plain MUI theme.
 */
import type { Theme } from "@mui/material/styles";

/**
 * The colour roles the kit's views (and the shells) draw with: the one way to read them. They come
 * from the theme's colour scheme when it has one (the application's themes do), else from MUI's palette.
 */
export interface KitColors {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly surface: string;
  /**
   * Filled from the scheme's `surfaceContainerHighest`; the two roles differ only in their palette
   * fallback.
   */
  readonly surfaceVariant: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  readonly outlineVariant: string;
  readonly outline: string;
  /**
   * Falls back to the paper colour, not to `action.selected`, which is see-through in MUI's
   * default palette: the readable-ink helpers use this role as an opaque ground and mix only its
   * three colour channels.
   */
  readonly surfaceContainerHighest: string;
  readonly surfaceContainerLow: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  /**
   * MUI's standard palette has no tertiary colour, so the secondary one stands in.
   */
  readonly tertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
}

export function kitColors(theme: Theme): KitColors {
  const s = theme.tarnelo?.scheme;
  const p = theme.palette;
  return {
    primary: s?.primary ?? p.primary.main,
    onPrimary: s?.onPrimary ?? p.primary.contrastText,
    primaryContainer: s?.primaryContainer ?? p.primary.main,
    onPrimaryContainer: s?.onPrimaryContainer ?? p.primary.contrastText,
    surface: s?.surface ?? p.background.paper,
    surfaceVariant: s?.surfaceContainerHighest ?? p.action.selected,
    onSurface: s?.onSurface ?? p.text.primary,
    onSurfaceVariant: s?.onSurfaceVariant ?? p.text.secondary,
    outlineVariant: s?.outlineVariant ?? p.divider,
    outline: s?.outline ?? p.text.primary,
    surfaceContainerHighest: s?.surfaceContainerHighest ?? p.background.paper,
    surfaceContainerLow: s?.surfaceContainerLow ?? p.background.paper,
    secondaryContainer: s?.secondaryContainer ?? p.action.selected,
    onSecondaryContainer: s?.onSecondaryContainer ?? p.text.primary,
    error: s?.error ?? p.error.main,
    onError: s?.onError ?? p.error.contrastText,
    errorContainer: s?.errorContainer ?? p.error.light,
    onErrorContainer: s?.onErrorContainer ?? p.error.contrastText,
    tertiary: s?.tertiary ?? p.secondary.main,
    tertiaryContainer: s?.tertiaryContainer ?? p.action.selected,
    onTertiaryContainer: s?.onTertiaryContainer ?? p.text.primary,
  };
}

import type { Theme } from "@mui/material/styles";

/** The colour roles the kit's views draw with, from the theme's scheme when it has one, else from MUI's palette. */
export interface KitColors {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly surface: string;
  readonly surfaceVariant: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  readonly outlineVariant: string;
  readonly error: string;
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
    error: s?.error ?? p.error.main,
  };
}

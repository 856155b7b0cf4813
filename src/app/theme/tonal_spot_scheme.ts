/*
 * Derives a full set of colour roles from one seed through Material's colour library. The scheme
 * engine reaches this module by a dynamic import, which lets the library load later than the first
 * screen; a static import from start-up code would undo that.
 */
import { Hct, SchemeTonalSpot } from "@material/material-color-utilities";
import type { Argb } from "@/shared/branding/brand_color";
import type { SchemeRoleColors } from "./scheme_engine";

/** The Material Design 3 tonal-spot scheme seeded from a colour. */
export function tonalSpotScheme(seed: Argb, dark: boolean): SchemeRoleColors {
  // The ARGB seed is converted to HCT first, the form the scheme takes. The 0 is the contrast
  // level, meaning standard contrast.
  const s = new SchemeTonalSpot(Hct.fromInt(seed), dark, 0, "2021");
  // The type requires every role, so one added to ColorSchemeRoles fails to compile until it is
  // listed here. Only onInverseSurface differs in name from the library's property,
  // inverseOnSurface.
  const roles: SchemeRoleColors = {
    primary: s.primary,
    onPrimary: s.onPrimary,
    primaryContainer: s.primaryContainer,
    onPrimaryContainer: s.onPrimaryContainer,
    secondary: s.secondary,
    onSecondary: s.onSecondary,
    secondaryContainer: s.secondaryContainer,
    onSecondaryContainer: s.onSecondaryContainer,
    tertiary: s.tertiary,
    onTertiary: s.onTertiary,
    tertiaryContainer: s.tertiaryContainer,
    onTertiaryContainer: s.onTertiaryContainer,
    error: s.error,
    onError: s.onError,
    errorContainer: s.errorContainer,
    onErrorContainer: s.onErrorContainer,
    surface: s.surface,
    onSurface: s.onSurface,
    onSurfaceVariant: s.onSurfaceVariant,
    surfaceContainerLowest: s.surfaceContainerLowest,
    surfaceContainerLow: s.surfaceContainerLow,
    surfaceContainer: s.surfaceContainer,
    surfaceContainerHigh: s.surfaceContainerHigh,
    surfaceContainerHighest: s.surfaceContainerHighest,
    outline: s.outline,
    outlineVariant: s.outlineVariant,
    inverseSurface: s.inverseSurface,
    onInverseSurface: s.inverseOnSurface,
    inversePrimary: s.inversePrimary,
    background: s.background,
  };
  return roles;
}

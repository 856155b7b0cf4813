import type { Argb } from "@/shared/branding/brand_color";
import type { ColorSchemeRoles } from "./app_theme";
import { DEFAULT_SCHEMES } from "./default_schemes";

/** The Material colour roles of one scheme, as ARGB numbers. */
export type SchemeRoleColors = Record<keyof ColorSchemeRoles, Argb>;

type Engine = (seed: Argb, dark: boolean) => SchemeRoleColors;

let engine: Engine | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/**
 * Loads the colour library that derives a scheme from any clinic colour. The default scheme is
 * built in, so the first screen needs none of it; start-up loads it at once when the device
 * remembers a clinic colour.
 */
export function loadSchemeEngine(): Promise<void> {
  loading ??= import("./tonal_spot_scheme").then((m) => {
    engine = m.tonalSpotScheme;
    for (const l of listeners) l();
  });
  return loading;
}

export function isSchemeEngineLoaded(): boolean {
  return engine !== null;
}

/** Calls the listener once the library has loaded; returns the unsubscribe. */
export function onSchemeEngineLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The tonal-spot scheme seeded from a colour. Until the library has loaded, a colour other than
 * the default one gets the default scheme (its brand colour is still applied by the theme), and the
 * library starts loading.
 */
export function seededScheme(seed: Argb, dark: boolean): SchemeRoleColors {
  if (engine) return engine(seed, dark);
  const builtIn = DEFAULT_SCHEMES.seed === seed ? DEFAULT_SCHEMES : null;
  if (!builtIn) void loadSchemeEngine();
  return { ...(dark ? DEFAULT_SCHEMES.dark : DEFAULT_SCHEMES.light) };
}

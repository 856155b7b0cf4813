import { matchRoutes } from "react-router";

/** Every clinic page lives under this pattern; the router reads its slug the same way. */
const CLINIC_PATHS = [{ path: "/t/:tenantSlug/*" }];

/** A path under "/t/:tenantSlug/": the clinic's slug as the router's params give it, and what follows. */
interface ClinicPath {
  readonly slug: string;
  /** The segments after the slug, without the leading or a closing "/" ("" for the clinic's root). */
  readonly rest: string;
}

/**
 * The clinic part of a path (a pathname, a pattern such as "/t/:tenantSlug/login", or a location
 * with its query), matched as the router matches it: the slug is decoded as the page's params are
 * (a bad %-escape stays as it was written), so every reader agrees with the page on its clinic.
 */
export function clinicPathOf(path: string): ClinicPath | null {
  const params = matchRoutes(CLINIC_PATHS, path)?.[0]?.params;
  const slug = params?.tenantSlug;
  if (!slug) return null;
  return { slug, rest: (params["*"] ?? "").replace(/\/+$/, "") };
}

/** The clinic slug of a path under "/t/:tenantSlug/", else null. */
export function clinicSlugOf(path: string): string | null {
  return clinicPathOf(path)?.slug ?? null;
}

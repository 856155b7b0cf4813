/** The section the console opens on, at "/t/:tenantSlug/admin". */
export const PLATFORM_ADMIN_START_SECTION = "resumen";

const PLATFORM_ADMIN_PATH = /^\/t\/[^/]+\/admin(\/.*)?$/;

/** True for a clinic's console path "/t/{slug}/admin" and every path below it. */
export function isPlatformAdminPath(path: string): boolean {
  return PLATFORM_ADMIN_PATH.test(path);
}

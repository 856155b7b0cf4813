import { clinicPathOf } from "@/core/routing/clinic_path";

/** The section the console opens on, at "/t/:tenantSlug/admin". */
export const PLATFORM_ADMIN_START_SECTION = "resumen";

/** True for a clinic's console path "/t/{slug}/admin" and every path below it. */
export function isPlatformAdminPath(path: string): boolean {
  const rest = clinicPathOf(path)?.rest;
  return rest === "admin" || rest?.startsWith("admin/") === true;
}

import { clinicPathOf } from "@/core/routing/clinic_path";

/**
 * Whether a location is drawn inside the staff or owner frame: every clinic path but the clinic's
 * sign-in page, and the owner's own pages outside the clinic paths ("/owner" itself, the owner's
 * tabbed portal, draws its own bar and tabs).
 */
export function isShellFramedPath(pathname: string): boolean {
  const clinic = clinicPathOf(pathname);
  // the inventory draws its own top bar
  if (clinic) return clinic.rest !== "login" && clinic.rest !== "genetic-catalog/inventory";
  return pathname.startsWith("/owner/");
}

// Locations of the pages a prescription leads to; every segment is encoded.
import { pathTo } from "@/core/routing/paths";

function consultationDetailPath(tenantSlug: string, consultationId: string): string {
  return pathTo("consultation-detail", { tenantSlug, consultationId });
}

function clinicalCaseDetailPath(tenantSlug: string, clinicalCaseId: string): string {
  return pathTo("clinical-case-detail", { tenantSlug, clinicalCaseId });
}

/**
 * Where a prescription was written: its consultation, else its clinical case; null when it has
 * neither (nothing to open).
 */
export function _detailPath(
  tenantSlug: string,
  p: { readonly consultationId: string | null; readonly clinicalCaseId: string | null },
): string | null {
  if (p.consultationId) return consultationDetailPath(tenantSlug, p.consultationId);
  if (p.clinicalCaseId) return clinicalCaseDetailPath(tenantSlug, p.clinicalCaseId);
  return null;
}

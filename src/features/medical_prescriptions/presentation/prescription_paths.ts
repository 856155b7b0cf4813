// Locations of the pages a prescription leads to; every segment is encoded.
const seg = encodeURIComponent;

export function consultationDetailPath(tenantSlug: string, consultationId: string): string {
  return `/t/${seg(tenantSlug)}/consultations/${seg(consultationId)}`;
}

export function clinicalCaseDetailPath(tenantSlug: string, clinicalCaseId: string): string {
  return `/t/${seg(tenantSlug)}/clinical-cases/${seg(clinicalCaseId)}`;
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

import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function ClinicalCaseConsultationsPage(props: {
  readonly tenantSlug: string;
  readonly clinicalCaseId: string;
}) {
  return <PlaceholderPage title="ClinicalCaseConsultationsPage" args={props} />;
}

import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function ClinicalCaseDetailPage(props: {
  readonly tenantSlug: string;
  readonly clinicalCaseId: string;
  readonly initialCase?: { readonly kind: "ClinicalCaseModel" };
}) {
  return <PlaceholderPage title="ClinicalCaseDetailPage" args={props} />;
}

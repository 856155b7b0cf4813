import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function ClinicalCasesListPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="ClinicalCasesListPage" args={props} />;
}

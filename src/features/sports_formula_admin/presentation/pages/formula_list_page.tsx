import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function FormulaListPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="FormulaListPage" args={props} />;
}

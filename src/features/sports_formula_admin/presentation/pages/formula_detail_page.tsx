import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function FormulaDetailPage(props: { readonly tenantSlug: string; readonly formulaId: string }) {
  return <PlaceholderPage title="FormulaDetailPage" args={props} />;
}

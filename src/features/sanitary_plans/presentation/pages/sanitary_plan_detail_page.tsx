import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function SanitaryPlanDetailPage(props: { readonly tenantSlug: string; readonly planId: string }) {
  return <PlaceholderPage title="SanitaryPlanDetailPage" args={props} />;
}

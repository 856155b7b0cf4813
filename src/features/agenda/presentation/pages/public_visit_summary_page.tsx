import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function PublicVisitSummaryPage(props: { readonly code: string }) {
  return <PlaceholderPage title="PublicVisitSummaryPage" args={props} />;
}

import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function EventDetailPage(props: { readonly tenantSlug: string; readonly visitId: string }) {
  return <PlaceholderPage title="EventDetailPage" args={props} />;
}

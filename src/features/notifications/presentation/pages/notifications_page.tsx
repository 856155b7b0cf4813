import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function NotificationsPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="NotificationsPage" args={props} />;
}

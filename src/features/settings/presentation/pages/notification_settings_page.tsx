import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function NotificationSettingsPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="NotificationSettingsPage" args={props} />;
}

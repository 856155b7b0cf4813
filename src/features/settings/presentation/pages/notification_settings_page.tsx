import { PlaceholderPage } from "../../../../shared/widgets/placeholder_page";

/** Stand-in until this page is built. */
export function NotificationSettingsPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="NotificationSettingsPage" args={props} />;
}

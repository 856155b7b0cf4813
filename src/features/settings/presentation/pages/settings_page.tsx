import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function SettingsPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="SettingsPage" args={props} />;
}

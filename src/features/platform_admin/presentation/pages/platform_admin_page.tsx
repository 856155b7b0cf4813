import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function PlatformAdminPage(props: { readonly tenantSlug: string; readonly section: string }) {
  return <PlaceholderPage title="PlatformAdminPage" args={props} />;
}

import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function ProfilePage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="ProfilePage" args={props} />;
}

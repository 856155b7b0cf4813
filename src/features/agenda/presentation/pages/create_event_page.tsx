import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function CreateEventPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="CreateEventPage" args={props} />;
}

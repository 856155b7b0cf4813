import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function RemindersCenterPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="RemindersCenterPage" args={props} />;
}

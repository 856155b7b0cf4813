import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function ReminderDetailPage(props: { readonly tenantSlug: string; readonly reminderId: string }) {
  return <PlaceholderPage title="ReminderDetailPage" args={props} />;
}

import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function OperationalPage() {
  return <PlaceholderPage title="OperationalPage" args={{}} />;
}

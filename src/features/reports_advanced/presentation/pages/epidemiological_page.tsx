import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function EpidemiologicalPage() {
  return <PlaceholderPage title="EpidemiologicalPage" args={{}} />;
}

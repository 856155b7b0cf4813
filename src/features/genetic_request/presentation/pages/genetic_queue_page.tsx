import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function GeneticQueuePage(props: { readonly materialItemId: string; readonly donorName?: string }) {
  return <PlaceholderPage title="GeneticQueuePage" args={props} />;
}

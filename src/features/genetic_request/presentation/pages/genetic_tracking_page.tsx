import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function GeneticTrackingPage(props: { readonly trackingCode: string }) {
  return <PlaceholderPage title="GeneticTrackingPage" args={props} />;
}

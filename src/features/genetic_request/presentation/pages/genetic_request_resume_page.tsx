import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function GeneticRequestResumePage(props: { readonly token: string }) {
  return <PlaceholderPage title="GeneticRequestResumePage" args={props} />;
}

import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function GeneticRequestFormPage(props: {
  readonly materialItemId: string;
  readonly donorName?: string;
}) {
  return <PlaceholderPage title="GeneticRequestFormPage" args={props} />;
}

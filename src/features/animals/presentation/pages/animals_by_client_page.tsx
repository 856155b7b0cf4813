import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function AnimalsByClientPage(props: {
  readonly tenantSlug: string;
  readonly clientId: string;
  readonly clientName?: string;
}) {
  return <PlaceholderPage title="AnimalsByClientPage" args={props} />;
}

import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function CreateAnimalPage(props: {
  readonly tenantSlug: string;
  readonly clientId?: string;
  readonly criaderoId?: string;
}) {
  return <PlaceholderPage title="CreateAnimalPage" args={props} />;
}

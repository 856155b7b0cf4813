import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function CreateClinicalCasePage(props: {
  readonly tenantSlug: string;
  readonly clientId: string;
  readonly animalId: string;
}) {
  return <PlaceholderPage title="CreateClinicalCasePage" args={props} />;
}

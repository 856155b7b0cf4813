import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function HistoricoAnimalPage(props: {
  readonly tenantSlug: string;
  readonly animalId: string;
  readonly animalName: string;
}) {
  return <PlaceholderPage title="HistoricoAnimalPage" args={props} />;
}

import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function AnimalDetailPage(props: {
  readonly tenantSlug: string;
  readonly animalId: string;
  readonly isOwner: boolean;
}) {
  return <PlaceholderPage title="AnimalDetailPage" args={props} />;
}

import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function CreateConsultationFromAnimalPage(props: {
  readonly tenantSlug: string;
  readonly animalId: string;
}) {
  return <PlaceholderPage title="CreateConsultationFromAnimalPage" args={props} />;
}

import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function CreateConsultationPage(props: {
  readonly tenantSlug: string;
  readonly clientId: string;
  readonly animalId: string;
  readonly clinicalCaseId: string;
}) {
  return <PlaceholderPage title="CreateConsultationPage" args={props} />;
}

import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function CreateSanitaryPlanPage(props: {
  readonly tenantSlug: string;
  readonly criaderoId?: string;
  readonly animalId?: string;
  readonly originClinicalCaseId?: string;
  readonly originConsultationId?: string;
}) {
  return <PlaceholderPage title="CreateSanitaryPlanPage" args={props} />;
}

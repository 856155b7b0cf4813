import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function ClinicalAiHistoryScreen(props: {
  readonly tenantSlug: string;
  readonly clinicalCaseId: string;
  readonly animalId: string;
}) {
  return <PlaceholderPage title="ClinicalAiHistoryScreen" args={props} />;
}

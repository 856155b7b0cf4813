import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function CreateConsultationFromCasePage(props: {
  readonly tenantSlug: string;
  readonly clinicalCaseId: string;
}) {
  return <PlaceholderPage title="CreateConsultationFromCasePage" args={props} />;
}

import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function ConsultationDetailPage(props: {
  readonly tenantSlug: string;
  readonly consultationId: string;
  readonly startInEdit: boolean;
}) {
  return <PlaceholderPage title="ConsultationDetailPage" args={props} />;
}

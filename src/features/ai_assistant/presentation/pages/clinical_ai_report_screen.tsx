import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function ClinicalAiReportScreen(props: {
  readonly tenantSlug: string;
  readonly result?: { readonly kind: "ClinicalAiConsultationResult" };
  readonly storedNode?: { readonly kind: "ClinicalAiGraphNodeDto" };
}) {
  return <PlaceholderPage title="ClinicalAiReportScreen" args={props} />;
}

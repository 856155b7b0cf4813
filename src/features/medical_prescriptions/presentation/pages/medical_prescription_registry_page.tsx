import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function MedicalPrescriptionRegistryPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="MedicalPrescriptionRegistryPage" args={props} />;
}

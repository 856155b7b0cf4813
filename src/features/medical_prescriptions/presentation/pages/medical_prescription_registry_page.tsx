import { PlaceholderPage } from "../../../../shared/widgets/placeholder_page";

/** Stand-in until this page is built. */
export function MedicalPrescriptionRegistryPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="MedicalPrescriptionRegistryPage" args={props} />;
}

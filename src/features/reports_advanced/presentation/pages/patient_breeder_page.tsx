import { PlaceholderPage } from "../../../../shared/widgets/placeholder_page";

/** Stand-in until this page is built. */
export function PatientBreederPage() {
  return <PlaceholderPage title="PatientBreederPage" args={{}} />;
}

import { PlaceholderPage } from "../../../../shared/widgets/placeholder_page";

/** Stand-in until this page is built. */
export function OwnerGeneticMaterialPage() {
  return <PlaceholderPage title="OwnerGeneticMaterialPage" args={{}} />;
}

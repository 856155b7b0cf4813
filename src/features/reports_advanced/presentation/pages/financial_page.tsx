import { PlaceholderPage } from "../../../../shared/widgets/placeholder_page";

/** Stand-in until this page is built. */
export function FinancialPage() {
  return <PlaceholderPage title="FinancialPage" args={{}} />;
}

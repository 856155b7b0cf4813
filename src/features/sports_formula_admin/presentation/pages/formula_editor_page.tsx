import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function FormulaEditorPage(props: {
  readonly tenantSlug: string;
  readonly formulaId?: string;
  readonly versionId?: string;
}) {
  return <PlaceholderPage title="FormulaEditorPage" args={props} />;
}

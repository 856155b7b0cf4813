import { PlaceholderPage } from "../../../../shared/widgets/placeholder_page";

/** Stand-in until this page is built. */
export function ListingEditorPage(props: { readonly tenantSlug: string; readonly listingId?: string }) {
  return <PlaceholderPage title="ListingEditorPage" args={props} />;
}

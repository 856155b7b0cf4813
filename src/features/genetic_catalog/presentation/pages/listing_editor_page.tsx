import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function ListingEditorPage(props: { readonly tenantSlug: string; readonly listingId?: string }) {
  return <PlaceholderPage title="ListingEditorPage" args={props} />;
}

import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function PublicDonorDetailPage(props: { readonly listingId: string }) {
  return <PlaceholderPage title="PublicDonorDetailPage" args={props} />;
}

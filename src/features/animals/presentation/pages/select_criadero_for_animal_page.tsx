import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function SelectCriaderoForAnimalPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="SelectCriaderoForAnimalPage" args={props} />;
}

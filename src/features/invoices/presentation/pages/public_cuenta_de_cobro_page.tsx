import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function PublicCuentaDeCobroPage(props: { readonly token: string }) {
  return <PlaceholderPage title="PublicCuentaDeCobroPage" args={props} />;
}

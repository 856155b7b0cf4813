import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function ThemeCustomizationPage(props: { readonly tenantSlug: string }) {
  return <PlaceholderPage title="ThemeCustomizationPage" args={props} />;
}

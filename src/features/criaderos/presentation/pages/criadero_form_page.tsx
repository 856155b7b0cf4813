import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function CriaderoFormPage(props: { readonly tenantSlug: string; readonly criaderoId?: string }) {
  return <PlaceholderPage title="CriaderoFormPage" args={props} />;
}

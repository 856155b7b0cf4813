import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function ClientFormPage(props: {
  readonly tenantSlug: string;
  readonly clientId?: string;
  readonly independent: boolean;
}) {
  return <PlaceholderPage title="ClientFormPage" args={props} />;
}

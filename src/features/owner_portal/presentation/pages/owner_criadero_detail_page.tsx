import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function OwnerCriaderoDetailPage(props: {
  readonly tenantSlug: string;
  readonly criaderoId: string;
  readonly criaderoName?: string;
}) {
  return <PlaceholderPage title="OwnerCriaderoDetailPage" args={props} />;
}

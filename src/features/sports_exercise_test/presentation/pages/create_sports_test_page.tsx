import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function CreateSportsTestPage(props: {
  readonly tenantSlug: string;
  readonly consultationId: string;
}) {
  return <PlaceholderPage title="CreateSportsTestPage" args={props} />;
}

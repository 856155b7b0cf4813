import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function CreateReminderPage(props: {
  readonly tenantSlug: string;
  readonly subjectType?: "Consultation" | "ClinicalCase";
  readonly subjectId?: string;
  readonly clientId?: string;
  readonly defaultTitle?: string;
  readonly initialAttendees: readonly { readonly kind: "ReminderAttendeeOption" }[];
}) {
  return <PlaceholderPage title="CreateReminderPage" args={props} />;
}

/*
 * Places the notification inbox in the role-aware shell with a translated title, passing the
 * tenant slug to the shell and switching on the inbox's settings action.
 */
import { useT } from "@/l10n/texts";
import { RoleAwareShell } from "@/shared/ui/layout/page_frame";
import { notificationTexts } from "../texts";
import { NotificationInbox } from "../views/notification_inbox";

/** The notification inbox in the frame of the user's role. */
export function NotificationsPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  return (
    <RoleAwareShell
      title={t(notificationTexts.pageTitle)}
      tenantSlug={tenantSlug}
      body={<NotificationInbox suppressToasts={false} closeOnOpen={false} showSettingsAction />}
    />
  );
}

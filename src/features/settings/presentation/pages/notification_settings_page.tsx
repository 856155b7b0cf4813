/*
 * Hosts the notifications feature's settings view in the role-aware shell, handing the tenant slug
 * to both; the page title comes from that feature's texts as well.
 */
import { NotificationSettingsView, notificationSettingsTexts } from "@/features/notifications";
import { useT } from "@/l10n/texts";
import { RoleAwareShell } from "@/shared/ui/layout/page_frame";

/** "/t/:tenantSlug/configuracion/notificaciones": where, when and how notices reach the user. */
export function NotificationSettingsPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  return (
    <RoleAwareShell
      title={t(notificationSettingsTexts.title)}
      tenantSlug={tenantSlug}
      body={<NotificationSettingsView tenantSlug={tenantSlug} />}
    />
  );
}

import { NotificationInbox } from "./notification_inbox";

/** The inbox as the bell's sheet hosts it: no snack bars, opening closes the sheet, no preferences entry. */
export function NotificationPanel({ closeHost }: { readonly closeHost?: () => void }) {
  return <NotificationInbox suppressToasts closeOnOpen showSettingsAction={false} closeHost={closeHost} />;
}

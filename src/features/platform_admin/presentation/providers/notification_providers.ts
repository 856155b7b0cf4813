// The notification sections' server data: the recipients the sending section lists, the sent
// notifications the status section sums up, and the send itself.
import { atom, type Getter } from "jotai";
import { invalidateKeys } from "@/core/query/invalidation";
import { mutationOptionsAtom } from "@/core/query/mutations";
import { queryProvider } from "@/core/query/query_provider";
import type { AppStore } from "@/core/state/app_store";
import type { JsonObject } from "@/core/utils/json_readers";
import { platformAdminKeys } from "../../data/platform_admin_keys";
import { platformAdminApiProvider } from "./platform_admin_providers";

type From = Pick<AppStore, "get"> | Getter;

/** "USER" or "CLIENT"; the sending section puts it back to "USER" when it goes. */
export const adminNotifRecipientTypeProvider = atom("USER");
/** The applied (trimmed) search of the recipients; emptied when the sending section goes. */
export const adminNotifRecipientSearchProvider = atom("");

export const adminNotifRecipientsProvider = queryProvider((get) => {
  const a = get(platformAdminApiProvider);
  const type = get(adminNotifRecipientTypeProvider);
  const search = get(adminNotifRecipientSearchProvider);
  return {
    key: platformAdminKeys.recipients(type, search),
    fetch: () => a.listNotificationRecipients(type, search),
  };
});

/** How many sent notifications the status section reads: 50, 100 or 200, kept for the app run. */
export const adminSentNotificationsLimitProvider = atom(50);

export const adminSentNotificationsProvider = queryProvider((get) => {
  const a = get(platformAdminApiProvider);
  const limit = get(adminSentNotificationsLimitProvider);
  return { key: platformAdminKeys.sent(limit), fetch: () => a.listSentNotifications(limit) };
});

export const invalidateAdminRecipients = (from: From) =>
  invalidateKeys(from, platformAdminKeys.recipientsAll());
export const invalidateAdminSent = (from: From) => invalidateKeys(from, platformAdminKeys.sentAll());

/** Sends one notification; the status section reads the sent list afresh. */
export const sendNotificationMutation = mutationOptionsAtom((get) => ({
  mutationFn: (body: JsonObject) => get(platformAdminApiProvider).sendNotification(body),
  onSuccess: () => {
    void invalidateAdminSent(get);
  },
}));

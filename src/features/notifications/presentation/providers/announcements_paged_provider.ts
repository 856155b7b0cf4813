import { atom } from "jotai";
import { queryProvider } from "@/core/query/query_provider";
import { storeOf } from "@/core/state/app_store";
import { signedInUserIdProvider } from "@/features/auth";
import { notificationKeys } from "../../data/notification_keys";
import { notificationsRepositoryProvider } from "../../data/repositories/notifications_repository_impl";
import { NotificationsPagedNotifier, type NotificationsPageState } from "./notifications_paged_provider";

/** Notifications of the platform's notices carry categories beginning with this. */
const ANNOUNCEMENT_PREFIX = "admin.";

/** The platform's notices, paged by cursor, kept for the session (not dropped when the page closes). */
export const announcementsPagedProvider = queryProvider(
  (get) => {
    const signedIn = get(signedInUserIdProvider) !== null;
    const repository = get(notificationsRepositoryProvider);
    return {
      key: notificationKeys.announcements(),
      fetch: async (): Promise<NotificationsPageState> => {
        if (!signedIn) return { items: [], nextCursor: null, isLoadingMore: false };
        const page = await repository.findPage({ categoryPrefix: ANNOUNCEMENT_PREFIX });
        return { items: page.items, nextCursor: page.nextCursor, isLoadingMore: false };
      },
    };
  },
  { keepAlive: true },
);

/** Next pages and reloads of the notices: the inbox's paging, with the notices' prefix on every request. */
export class AnnouncementsPagedNotifier extends NotificationsPagedNotifier {}

export const announcementsPagedNotifierProvider = atom(
  (get) =>
    new AnnouncementsPagedNotifier(storeOf(get), {
      key: notificationKeys.announcements(),
      provider: announcementsPagedProvider,
      categoryPrefix: ANNOUNCEMENT_PREFIX,
    }),
);

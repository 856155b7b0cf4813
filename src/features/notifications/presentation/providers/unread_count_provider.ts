import { atom } from "jotai";
import { queryProvider } from "@/core/query/query_provider";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { signedInUserIdProvider } from "@/features/auth";
import { notificationKeys } from "../../data/notification_keys";
import { notificationsRepositoryProvider } from "../../data/repositories/notifications_repository_impl";
import { ScopedQueryData } from "./scoped_query_data";

/**
 * Number of unread notifications of the signed-in user as the server counts them, kept for the
 * session; 0 when signed out. Readers treat a count that is loading or failed as 0.
 */
export const unreadCountProvider = queryProvider(
  (get) => {
    const signedIn = get(signedInUserIdProvider) !== null;
    const repository = get(notificationsRepositoryProvider);
    return {
      key: notificationKeys.unreadCount(),
      fetch: async (): Promise<number> => (signedIn ? repository.unreadCount() : 0),
    };
  },
  { keepAlive: true },
);

export class UnreadCountNotifier {
  constructor(private readonly store: AppStore) {}

  /**
   * Asks the server again and publishes the new count directly, with no loading state in between
   * (the bell keeps its number meanwhile). A failure reaches the caller and leaves the count as it was.
   */
  async refresh(): Promise<number> {
    if (this.store.get(signedInUserIdProvider) === null) return 0;
    const slot = new ScopedQueryData<number>(this.store, notificationKeys.unreadCount());
    const count = await this.store.get(notificationsRepositoryProvider).unreadCount();
    slot.write(count);
    return count;
  }
}

export const unreadCountNotifierProvider = atom((get) => new UnreadCountNotifier(storeOf(get)));

import { atom, type PrimitiveAtom } from "jotai";
import { runMutation } from "@/core/query/mutations";
import { scopedKey } from "@/core/query/session_scope";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { StateController } from "@/core/state/state_controller";
import { notificationKeys } from "../../data/notification_keys";
import { notificationsRepositoryProvider } from "../../data/repositories/notifications_repository_impl";
import { notificationsPagedNotifierProvider } from "./notifications_paged_provider";
import { unreadCountNotifierProvider } from "./unread_count_provider";

/**
 * The status of the last read action that finished: loading while one runs (the busy flag), then
 * done or failed with its error. Before the first action it is done without error.
 */
type NotificationsActionState = AsyncValue<null>;

const notificationsControllerStateAtom: PrimitiveAtom<NotificationsActionState> = atom(
  AsyncValue.data(null) as NotificationsActionState,
);

/** The read marks: on the server, then on the loaded inbox list and the unread count. Its actions never throw. */
export class NotificationsController extends StateController<NotificationsActionState> {
  constructor(store: AppStore) {
    super(store, notificationsControllerStateAtom);
  }

  /** Marks one notification read. */
  async markAsRead(id: string): Promise<void> {
    this.setState(AsyncValue.loading());
    try {
      await this.write(() => this.repository.markAsRead(id));
      this.applyLocalRead([id]);
      await this.unreadCount.refresh();
      this.setState(AsyncValue.data(null));
    } catch (error) {
      this.setState(AsyncValue.error(error));
    }
  }

  /**
   * Marks several read, one request per id, all at once; gives the number the server accepted.
   * Only those turn read locally; the state fails with the first error when any failed.
   */
  async markManyAsRead(ids: readonly string[]): Promise<number> {
    if (ids.length === 0) return 0;
    this.setState(AsyncValue.loading());
    let firstError: { error: unknown } | null = null;
    const outcomes = await Promise.all(
      ids.map((id) =>
        this.write(() => this.repository.markAsRead(id)).then(
          () => true,
          (error: unknown) => {
            firstError ??= { error };
            return false;
          },
        ),
      ),
    );
    const accepted = ids.filter((_, i) => outcomes[i]);
    this.applyLocalRead(accepted);
    await this.unreadCount.refresh().catch(() => {});
    const failed = firstError as { error: unknown } | null;
    this.setState(failed ? AsyncValue.error(failed.error) : AsyncValue.data(null));
    return accepted.length;
  }

  /** Marks the whole feed read. */
  async markAllAsRead(): Promise<void> {
    this.setState(AsyncValue.loading());
    try {
      await this.write(() => this.repository.markAllAsRead());
      this.store.get(notificationsPagedNotifierProvider).markAllReadLocally();
      await this.unreadCount.refresh();
      this.setState(AsyncValue.data(null));
    } catch (error) {
      this.setState(AsyncValue.error(error));
    }
  }

  /** Passes the ids to the inbox list, when it exists. */
  private applyLocalRead(ids: readonly string[]): void {
    const list = this.store.get(notificationsPagedNotifierProvider);
    if (list.exists) list.markReadLocally(ids);
  }

  /** Runs one write as a mutation of the query client. */
  private write<T>(request: () => Promise<T>): Promise<T> {
    const mutationKey = [...scopedKey((a) => this.store.get(a), notificationKeys.readMarks())];
    return runMutation(this.store, { mutationKey, mutationFn: request }, undefined);
  }

  private get repository() {
    return this.store.get(notificationsRepositoryProvider);
  }

  private get unreadCount() {
    return this.store.get(unreadCountNotifierProvider);
  }
}

export const notificationsControllerProvider = notificationsControllerStateAtom;
export const notificationsControllerNotifierProvider = atom(
  (get) => new NotificationsController(storeOf(get)),
);

import { atom } from "jotai";
import { queryClientOf } from "@/core/query/query_client";
import type { FeatureKey } from "@/core/query/query_keys";
import { type QueryProvider, queryData, queryProvider } from "@/core/query/query_provider";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { signedInUserIdProvider } from "@/features/auth";
import { notificationKeys } from "../../data/notification_keys";
import { notificationsRepositoryProvider } from "../../data/repositories/notifications_repository_impl";
import type { Notification } from "../../domain/notification";
import { ScopedQueryData } from "./scoped_query_data";

/** The state of a cursor-paged list of notifications. */
export interface NotificationsPageState {
  /** Every record loaded so far, pages appended in the order they arrived. */
  readonly items: readonly Notification[];
  /** Cursor of the next page; null once the last page is loaded. */
  readonly nextCursor: string | null;
  readonly isLoadingMore: boolean;
}

export const NotificationsPageState = {
  /**
   * A copy with the given fields; a field not given keeps its value. `nextCursor: null` alone does
   * not clear the cursor: `clearCursor: true` does.
   */
  copyWith(
    s: NotificationsPageState,
    c: {
      readonly items?: readonly Notification[];
      readonly nextCursor?: string | null;
      readonly clearCursor?: boolean;
      readonly isLoadingMore?: boolean;
    },
  ): NotificationsPageState {
    return {
      items: c.items ?? s.items,
      nextCursor: c.clearCursor ? null : (c.nextCursor ?? s.nextCursor),
      isLoadingMore: c.isLoadingMore ?? s.isLoadingMore,
    };
  },
};

/** The records with the given ids marked read at `now`; a record already read keeps its time. */
function withReadMarks(
  items: readonly Notification[],
  ids: ReadonlySet<string> | null,
  now: Date,
): readonly Notification[] {
  return items.map((n) => (n.readAt === null && (ids === null || ids.has(n.id)) ? { ...n, readAt: now } : n));
}

/**
 * The inbox list: the whole feed, paged by cursor, kept for the session (another user or clinic
 * starts empty). While the first page is on its way it is loading; its failure is the list's error.
 */
export const notificationsPagedProvider = queryProvider(
  (get) => {
    const signedIn = get(signedInUserIdProvider) !== null;
    const repository = get(notificationsRepositoryProvider);
    return {
      key: notificationKeys.inbox(),
      fetch: async (): Promise<NotificationsPageState> => {
        if (!signedIn) return { items: [], nextCursor: null, isLoadingMore: false };
        const page = await repository.findPage();
        return { items: page.items, nextCursor: page.nextCursor, isLoadingMore: false };
      },
    };
  },
  { keepAlive: true },
);

/** The feed of one category prefix (none: the whole feed), paged by cursor. */
interface PagedFeed {
  readonly key: FeatureKey;
  readonly provider: QueryProvider<NotificationsPageState>;
  readonly categoryPrefix: string | null;
}

export class NotificationsPagedNotifier {
  constructor(
    private readonly store: AppStore,
    private readonly feed: PagedFeed = {
      key: notificationKeys.inbox(),
      provider: notificationsPagedProvider,
      categoryPrefix: null,
    },
  ) {}

  private slot(): ScopedQueryData<NotificationsPageState> {
    return new ScopedQueryData(this.store, this.feed.key);
  }

  /** The loaded list, when the first page is in and no reload is on its way. */
  private value(slot: ScopedQueryData<NotificationsPageState>): NotificationsPageState | undefined {
    const state = queryClientOf(this.store).getQueryState(slot.key);
    if (state?.status !== "success" || state.fetchStatus === "fetching") return undefined;
    return slot.read();
  }

  /** Appends the next page. Does nothing before the first page, at the end or while a page loads; never throws. */
  async loadMore(): Promise<void> {
    const slot = this.slot();
    const start = this.value(slot);
    if (!start || start.nextCursor === null || start.isLoadingMore) return;
    slot.write(NotificationsPageState.copyWith(start, { isLoadingMore: true }));
    try {
      const page = await this.store
        .get(notificationsRepositoryProvider)
        .findPage({ cursor: start.nextCursor, categoryPrefix: this.feed.categoryPrefix });
      // Append to the list as it is now: a read mark made meanwhile stays.
      const now = slot.read() ?? start;
      slot.write({
        items: [...now.items, ...page.items],
        nextCursor: page.nextCursor,
        isLoadingMore: false,
      });
    } catch {
      // Invisible: the same cursor is asked again on the next scroll or tap.
      slot.write(NotificationsPageState.copyWith(slot.read() ?? start, { isLoadingMore: false }));
    }
  }

  /** Drops every loaded page and loads the first again; fails with that load's error. */
  async refresh(): Promise<void> {
    const slot = this.slot();
    const client = queryClientOf(this.store);
    if (!client.getQueryState(slot.key)) {
      await queryData(this.store, this.feed.provider);
      return;
    }
    await client.refetchQueries({ queryKey: slot.key, exact: true }, { throwOnError: true });
  }

  /** Marks the loaded records with these ids read on the device only. */
  markReadLocally(ids: readonly string[]): void {
    if (ids.length === 0) return;
    this.mark(new Set(ids));
  }

  /** Marks every loaded record read on the device only. */
  markAllReadLocally(): void {
    this.mark(null);
  }

  private mark(ids: ReadonlySet<string> | null): void {
    const slot = this.slot();
    const now = slot.read();
    if (!now) return;
    slot.write(NotificationsPageState.copyWith(now, { items: withReadMarks(now.items, ids, new Date()) }));
  }

  /** Whether the inbox list exists in this container (the inbox was opened in this session). */
  get exists(): boolean {
    return this.slot().read() !== undefined;
  }
}

export const notificationsPagedNotifierProvider = atom((get) => new NotificationsPagedNotifier(storeOf(get)));

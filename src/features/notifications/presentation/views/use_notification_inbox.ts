/*
 * Holds the view state of one inbox and connects it to the paged list, the unread count and the
 * read marks. Loaded records pass through the two filters into `visible`; when a filter leaves too
 * few, further pages are fetched within a budget that each filter change refills. Selection is a
 * set of ids kept beside the list. Read marks run as mutations, and their follow-ups (navigation,
 * toasts, leaving selection) hang on their success callbacks.
 */
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { useAppMutation } from "@/core/query";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { type AppText, appLanguageProvider, pickText } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import type { Notification } from "../../domain/notification";
import { NotificationDeepLinkResolver } from "../notification_deep_link_resolver";
import type { NotificationKind } from "../notification_kind";
import {
  notificationsControllerNotifierProvider,
  notificationsControllerProvider,
} from "../providers/notifications_controller";
import {
  notificationsPagedNotifierProvider,
  notificationsPagedProvider,
} from "../providers/notifications_paged_provider";
import { unreadCountNotifierProvider, unreadCountProvider } from "../providers/unread_count_provider";
import { inboxTexts } from "../texts";
import {
  AUTO_FILL_BUDGET,
  AUTO_FILL_TARGET,
  bulkOutcome,
  filteredNotifications,
  type NotificationReadFilter,
  selectedUnreadIds,
  toggledAll,
} from "./inbox_filters";

/** The host's choices for one inbox. */
export interface NotificationInboxFlags {
  /** No snack bar after the actions (the bell's sheet). */
  readonly suppressToasts: boolean;
  /** Opening a notification first closes the host (the sheet). */
  readonly closeOnOpen: boolean;
  /** The menu of more actions offers the notification preferences. */
  readonly showSettingsAction: boolean;
  /** Closes the host, for `closeOnOpen`. */
  readonly closeHost?: () => void;
}

/**
 * Distance from the bottom at which scrolling asks for the next page.
 */
const SCROLL_END_PX = 240;

/** The state and the operations of one inbox: filters, selection, automatic filling, read marks and opening. */
export function useNotificationInbox(flags: NotificationInboxFlags) {
  const store = useStore();
  const navigate = useNavigate();
  const language = useAtomValue(appLanguageProvider);
  const t = (text: AppText) => pickText(text, language);
  const list = useAtomValue(notificationsPagedProvider);
  const countValue = useAtomValue(unreadCountProvider);
  const session = AsyncValue.valueOf(useAtomValue(authStateProvider)) ?? null;
  const [readFilter, setReadFilterState] = useState<NotificationReadFilter>("all");
  const [kindFilter, setKindFilterState] = useState<NotificationKind | null>(null);
  const [selectionMode, setSelectionMode] = useState(false);
  const [selectedIds, setSelectedIds] = useState<ReadonlySet<string>>(new Set());
  // Refs rather than state, because changing the flag or the budget shouldn't cause a render of
  // its own.
  const autoFillScheduled = useRef(false);
  const autoFillBudget = useRef(AUTO_FILL_BUDGET);

  // The notifiers are looked up at call time, so delayed callbacks reach the current instance and
  // not one captured by an old render.
  const paged = () => store.get(notificationsPagedNotifierProvider);
  const controller = () => store.get(notificationsControllerNotifierProvider);
  // Shows 0 while the count isn't in its data state.
  const unreadCount = countValue.status === "data" ? countValue.value : 0;
  const value = list.status === "data" ? list.value : AsyncValue.valueOf(list);
  const items = value?.items ?? [];
  const visible = filteredNotifications(items, readFilter, kindFilter);
  const filterActive = readFilter !== "all" || kindFilter !== null;

  // A fresh count as the inbox opens; a failure keeps the previous one.
  useEffect(() => {
    // Deferred to a timer so that the cleanup can still cancel it: an inbox that is unmounted
    // right away sends no request.
    const task = setTimeout(() => {
      store
        .get(unreadCountNotifierProvider)
        .refresh()
        .catch(() => {});
    }, 0);
    return () => clearTimeout(task);
  }, [store]);

  // With a filter, a short list asks for more pages by itself, up to the budget.
  useEffect(() => {
    // The effect has no dependency list and runs after each render, because its conditions mix
    // state with refs. It ends by itself once enough records are visible, no cursor is left or the
    // budget is spent.
    if (!value || !filterActive || visible.length >= AUTO_FILL_TARGET) return;
    if (
      value.nextCursor === null ||
      value.isLoadingMore ||
      autoFillBudget.current < 1 ||
      autoFillScheduled.current
    )
      return;
    autoFillScheduled.current = true;
    const frame = requestAnimationFrame(() => {
      autoFillScheduled.current = false;
      // Budget is spent when the frame runs, not when it is scheduled, so a frame cancelled by
      // another render costs nothing.
      autoFillBudget.current -= 1;
      void paged().loadMore();
    });
    return () => {
      cancelAnimationFrame(frame);
      // The cancelled frame can't reset the flag itself; left true, it would block automatic
      // filling from then on.
      autoFillScheduled.current = false;
    };
  });

  const toast = (text: AppText) => {
    if (flags.suppressToasts) return;
    AppToast.show(t(text));
  };
  const resetBudget = () => {
    autoFillBudget.current = AUTO_FILL_BUDGET;
  };
  const setReadFilter = (next: NotificationReadFilter) => {
    // The state setter and the budget refill belong together: without the refill, a new filter
    // might find the budget already used up by the previous one.
    setReadFilterState(next);
    resetBudget();
  };
  const setKindFilter = (next: NotificationKind | null) => {
    setKindFilterState(next);
    resetBudget();
  };
  // The read marks; what follows one (opening, the toast) happens only while the inbox is shown.
  const markOne = useAppMutation({
    mutationFn: async (n: Notification) => {
      // A record that is already read makes no request but still succeeds, so `open` can go on to
      // navigate.
      if (n.readAt === null) await controller().markAsRead(n.id);
    },
  });
  const markAll = useAppMutation({ mutationFn: () => controller().markAllAsRead() });
  const markMany = useAppMutation({ mutationFn: (ids: string[]) => controller().markManyAsRead(ids) });
  // Clears the ids along with the mode, so an old choice doesn't return with the next selection.
  const exitSelection = () => {
    setSelectionMode(false);
    setSelectedIds(new Set());
  };

  return {
    t,
    language,
    list,
    value,
    items,
    visible,
    unreadCount,
    readFilter,
    kindFilter,
    selectionMode,
    selectedIds,
    /** Whether the inbox is still looking for records to show. */
    searching:
      value?.isLoadingMore === true ||
      (filterActive && value?.nextCursor != null && autoFillBudget.current >= 1),
    showSettingsAction: flags.showSettingsAction,
    setReadFilter,
    setKindFilter,
    resetFilters: () => {
      setReadFilterState("all");
      setKindFilterState(null);
      resetBudget();
    },
    // Replaces an earlier selection: with an id it starts with that record, without one it starts
    // empty.
    enterSelection: (id?: string) => {
      setSelectionMode(true);
      setSelectedIds(new Set(id === undefined ? [] : [id]));
    },
    exitSelection,
    toggleSelected: (id: string) =>
      setSelectedIds((prev) => {
        // Works on a copy, since React compares by reference and would skip the update for a
        // mutated set. `delete` returns false when the id was absent, and then it is added.
        const next = new Set(prev);
        if (!next.delete(id)) next.add(id);
        return next;
      }),
    toggleAll: () => setSelectedIds((prev) => toggledAll(prev, visible)),
    selectedUnreadCount: selectedUnreadIds(items, selectedIds).length,
    onScroll: (area: HTMLElement) => {
      // With a content height of 2000 and a visible height of 800, loading starts from a scroll
      // position of 960 (2000 - 800 - 240). It can be called again at each scroll event past that
      // point.
      if (area.scrollTop >= area.scrollHeight - area.clientHeight - SCROLL_END_PX) void paged().loadMore();
    },
    loadMore: () => void paged().loadMore(),
    refresh: () => paged().refresh(),
    retry: () =>
      void paged()
        .refresh()
        .catch(() => {}),

    // Marks the record as read first and navigates only on success. Without a session, a tenant
    // slug or a resolvable path the record is still marked, but the inbox stays where it is.
    open: (n: Notification) =>
      markOne.mutate(n, {
        onSuccess: () => {
          const slug = session?.tenantSlug;
          if (!session || !slug) return;
          const path = NotificationDeepLinkResolver.resolve(n, slug);
          if (path === null) return;
          // The host closes before the navigation, and only when there is somewhere to go.
          if (flags.closeOnOpen) flags.closeHost?.();
          void navigate(path);
        },
      }),
    markOneRead: (n: Notification) => markOne.mutate(n),
    markAllRead: () =>
      markAll.mutate(undefined, {
        onSuccess: () => {
          // A failure of this action is read from the controller's state, so reaching the success
          // callback doesn't by itself mean that the records were marked.
          const failed = store.get(notificationsControllerProvider).status === "error";
          toast(failed ? inboxTexts.markAllFailed : inboxTexts.markAllDone);
        },
      }),
    markSelectedRead: () => {
      // Looks at the loaded records, not just the visible ones, so a selected record hidden by a
      // filter still counts. If none of the selection is unread, nothing is sent and selection
      // mode stays on.
      const ids = selectedUnreadIds(items, selectedIds);
      if (ids.length === 0) return;
      markMany.mutate(ids, {
        onSuccess: (accepted) => {
          exitSelection();
          // Compares the accepted result with the number of ids sent. Selection has ended by then
          // even if the outcome is partial; the toast gives both numbers in that case.
          const outcome = bulkOutcome(accepted, ids.length);
          if (outcome.kind === "partial") toast(inboxTexts.markedPartly(outcome.n, outcome.m));
          else toast(outcome.kind === "one" ? inboxTexts.markedOne : inboxTexts.markedMany(outcome.n));
        },
      });
    },
    openSettings: () => {
      const slug = session?.tenantSlug;
      if (slug) void navigate(pathTo("notification-settings", { tenantSlug: slug }));
    },
  };
}

/**
 * Derived from the hook's return value, so components that take the model follow its changes
 * without a second declaration.
 */
export type NotificationInboxModel = ReturnType<typeof useNotificationInbox>;

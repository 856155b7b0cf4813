/*
 * Shows the paged announcements inside the role-aware shell as an error with retry, a loading
 * state or the list of cards. Apart from that rendering, an effect passes the list, the read-mark
 * controller and the paging notifier to a helper that handles the read marks. The list's query
 * outlives the page, so a return visit can start with cards already loaded.
 */
import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { RoleAwareShell } from "@/shared/ui/layout/page_frame";
import { notificationKeys } from "../../data/notification_keys";
import {
  announcementsPagedNotifierProvider,
  announcementsPagedProvider,
} from "../providers/announcements_paged_provider";
import { notificationsControllerNotifierProvider } from "../providers/notifications_controller";
import { announcementsTexts, inboxTexts } from "../texts";
import { AnnouncementsList } from "../views/announcements_list";
import { _markVisibleRead } from "../views/mark_visible_read";

/** The platform's notices to the user, as large cards; coming back to the page marks them read. */
export function NovedadesPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const store = useStore();
  const list = useAtomValue(announcementsPagedProvider);
  const notifier = useAtomValue(announcementsPagedNotifierProvider);

  useEffect(() => {
    // The list is read from the store when the frame runs, not taken from the render. That keeps
    // it out of the dependencies, so a further page or a refresh does not start the effect again.
    const frame = requestAnimationFrame(
      () =>
        void _markVisibleRead(
          store.get(announcementsPagedProvider),
          store.get(notificationsControllerNotifierProvider),
          notifier,
        ),
    );
    // Leaving before the frame runs cancels the marking.
    return () => cancelAnimationFrame(frame);
  }, [store, notifier]);

  const loaded = AsyncValue.valueOf(list);
  let body: React.ReactNode;
  // An error fills the page only while there is no value; once cards are loaded, a failed reload
  // leaves them on screen.
  if (list.status === "error" && loaded === undefined)
    body = (
      <AppErrorState
        message={t(inboxTexts.loadFailed)}
        onRetry={() => void invalidateKeys(store, notificationKeys.announcements())}
      />
    );
  else if (loaded === undefined) body = <AppLoading message={t(announcementsTexts.loading)} />;
  else
    body = (
      <AnnouncementsList
        state={loaded}
        onRefresh={() => notifier.refresh()}
        onLoadMore={() => void notifier.loadMore()}
      />
    );
  return <RoleAwareShell title={t(announcementsTexts.title)} tenantSlug={tenantSlug} body={body} />;
}

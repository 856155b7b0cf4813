/*
 * Turns the notification feed into a scrolling, day-grouped list with a header that depends on
 * selection mode. The flags go straight into the inbox hook, and the model it returns is passed
 * down to the header, chips, tiles and footer, so they share one source of state. Visible records
 * are grouped by day and flattened into one row list, because the virtual list works on a flat
 * sequence.
 */
import { Box, Divider } from "@mui/material";
import { useCallback, useRef } from "react";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { VirtualList } from "@/shared/ui/lists/virtual_list";
import {
  groupNotificationsByDay,
  type NotificationDayBucket,
  notificationRelativeTime,
} from "../notification_day_groups";
import { inboxTexts } from "../texts";
import { InboxDayHeader } from "./inbox_day_header";
import { InboxEmptyState } from "./inbox_empty_state";
import { InboxSelectionBar, InboxToolbar } from "./inbox_header";
import { InboxKindChips, kindsPresent } from "./inbox_kind_chips";
import { InboxListFooter } from "./inbox_list_footer";
import { NotificationTile } from "./notification_tile";
import {
  type NotificationInboxFlags,
  type NotificationInboxModel,
  useNotificationInbox,
} from "./use_notification_inbox";

/** The notification feed grouped by day, with read and kind filters, selection, read marks and opening. */
export function NotificationInbox(flags: NotificationInboxFlags) {
  const inbox = useNotificationInbox(flags);
  const { list, value } = inbox;
  let body: React.ReactNode;
  // The error is tested before the value, so a failed load replaces the whole content, header
  // included, with the retry view.
  if (list.status === "error")
    body = <AppErrorState message={inbox.t(inboxTexts.loadFailed)} onRetry={inbox.retry} />;
  else if (!value) body = <AppLoading />;
  else body = <InboxContent inbox={inbox} />;
  return (
    <Box
      data-testid="notification-inbox"
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        width: "100%",
        maxWidth: 760,
        mx: "auto",
      }}
    >
      {body}
    </Box>
  );
}

/**
 * Taken from the model's own list, so the rows follow any change to the record type there.
 */
type InboxNotification = NotificationInboxModel["visible"][number];
/** The feed's rows: each day's header, then its notifications. */
type InboxRow =
  | { readonly key: string; readonly bucket: NotificationDayBucket; readonly count: number }
  | { readonly key: string; readonly n: InboxNotification };

/** Heights of a row before it is measured. */
const DAY_HEADER_HEIGHT = 40;
const TILE_HEIGHT = 88;

/**
 * The loaded inbox. The header, chips and divider sit outside the pull-to-refresh area, so they
 * stay put while the rows scroll.
 */
function InboxContent({ inbox }: { inbox: NotificationInboxModel }) {
  // One clock reading serves both the grouping and the relative times, so a row's day and its time
  // text cannot disagree around midnight.
  const now = new Date();
  const kinds = kindsPresent(inbox);
  // Two days with 3 and 1 records give 6 rows: header, three tiles, header, one tile. The day
  // prefix keeps header keys apart from the tiles' keys, which are bare record ids.
  const rows: InboxRow[] = groupNotificationsByDay(inbox.visible, now).flatMap((group) => [
    { key: `day:${group.bucket}`, bucket: group.bucket, count: group.items.length },
    ...group.items.map((n) => ({ key: n.id, n })),
  ]);
  // The scrolling element belongs to the pull-to-refresh wrapper but the virtual list needs it
  // too, so it is handed over through this ref.
  const scroller = useRef<HTMLDivElement | null>(null);
  // Kept stable across renders, since React detaches and reattaches a ref callback whose identity
  // changes.
  const setScroller = useCallback((el: HTMLDivElement | null) => {
    scroller.current = el;
  }, []);
  // Chips appear from two kinds on, because with a single kind there is nothing to choose between.
  // The empty state sits inside the pull-to-refresh area, so an empty inbox can still be
  // refreshed. Testing for the n property tells a tile row from a day header, for the height
  // estimate as well as for drawing.
  return (
    <>
      {inbox.selectionMode ? <InboxSelectionBar inbox={inbox} /> : <InboxToolbar inbox={inbox} />}
      {kinds.length >= 2 && <InboxKindChips inbox={inbox} kinds={kinds} />}
      <Divider />
      <PullToRefresh
        onRefresh={inbox.refresh}
        onScroll={inbox.onScroll}
        scrollRef={setScroller}
        testId="notification-list"
      >
        {inbox.visible.length === 0 ? (
          <InboxEmptyState inbox={inbox} />
        ) : (
          <>
            <VirtualList
              items={rows}
              itemKey={(row) => row.key}
              estimateSize={(row) => ("n" in row ? TILE_HEIGHT : DAY_HEADER_HEIGHT)}
              scroller={scroller}
              placeKey="notifications"
              renderItem={(row) =>
                "n" in row ? (
                  <NotificationTile
                    n={row.n}
                    time={notificationRelativeTime(inbox.language, row.n.createdAt, now)}
                    inbox={inbox}
                  />
                ) : (
                  <InboxDayHeader bucket={row.bucket} count={row.count} language={inbox.language} />
                )
              }
            />
            <InboxListFooter inbox={inbox} />
          </>
        )}
      </PullToRefresh>
    </>
  );
}

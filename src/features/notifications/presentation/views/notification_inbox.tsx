import { Box, Divider } from "@mui/material";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { groupNotificationsByDay, notificationRelativeTime } from "../notification_day_groups";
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

function InboxContent({ inbox }: { inbox: NotificationInboxModel }) {
  const now = new Date();
  const kinds = kindsPresent(inbox);
  const groups = groupNotificationsByDay(inbox.visible, now);
  return (
    <>
      {inbox.selectionMode ? <InboxSelectionBar inbox={inbox} /> : <InboxToolbar inbox={inbox} />}
      {kinds.length >= 2 && <InboxKindChips inbox={inbox} kinds={kinds} />}
      <Divider />
      <PullToRefresh onRefresh={inbox.refresh} onScroll={inbox.onScroll} testId="notification-list">
        {inbox.visible.length === 0 ? (
          <InboxEmptyState inbox={inbox} />
        ) : (
          <>
            {groups.map((group) => (
              <Box key={group.bucket} component="section">
                <InboxDayHeader bucket={group.bucket} count={group.items.length} language={inbox.language} />
                {group.items.map((n) => (
                  <NotificationTile
                    key={n.id}
                    n={n}
                    time={notificationRelativeTime(inbox.language, n.createdAt, now)}
                    inbox={inbox}
                  />
                ))}
              </Box>
            ))}
            <InboxListFooter inbox={inbox} />
          </>
        )}
      </PullToRefresh>
    </>
  );
}

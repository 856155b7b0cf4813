/*
 * Draws the parts of the inbox that are not notification rows, from the props and the inbox model
 * passed in, and keeps no state of its own. The footer and the empty state each choose one content
 * through ordered tests, so the order of the branches decides what shows when several conditions
 * hold. Loading more and clearing the filters are handed back to the model.
 */
import FilterAltOffOutlined from "@mui/icons-material/FilterAltOffOutlined";
import MarkEmailReadOutlined from "@mui/icons-material/MarkEmailReadOutlined";
import NotificationsNoneOutlined from "@mui/icons-material/NotificationsNoneOutlined";
import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { kitColors } from "@/shared/ui/scheme_colors";
import { type NotificationDayBucket, NotificationDayBucketUi } from "../notification_day_groups";
import { inboxTexts } from "../texts";
import type { NotificationInboxModel } from "./use_notification_inbox";

/** A day group's header: its label in capitals, "  ·  " and its number of records. */
export function InboxDayHeader({
  bucket,
  count,
  language,
}: {
  bucket: NotificationDayBucket;
  count: number;
  language: string;
}) {
  // The pre setting keeps the double spaces around the dot, which HTML would otherwise collapse. A
  // label of Today with 3 records reads TODAY  ·  3.
  return (
    <Typography
      data-testid={`notification-day-${bucket}`}
      sx={{
        px: 2,
        pt: 2,
        pb: 0.5,
        fontSize: 12,
        fontWeight: 800,
        letterSpacing: 0.6,
        color: "text.secondary",
        whiteSpace: "pre",
      }}
    >
      {`${NotificationDayBucketUi.label(bucket, language).toUpperCase()}  ·  ${count}`}
    </Typography>
  );
}

/** The row after the list: a spinner while a page loads, the end text from 9 records, or "Load more". */
export function InboxListFooter({ inbox }: { inbox: NotificationInboxModel }) {
  const value = inbox.value;
  // Stays null when there is no next page and at most 8 records are loaded, so a short list ends
  // in a blank row.
  let content: ReactNode = null;
  // Loading is tested before the cursor, so the spinner takes the button's place and a second
  // click cannot ask for another page meanwhile.
  if (value?.isLoadingMore) content = <CircularProgress size={22} data-testid="notification-loading-more" />;
  else if (value?.nextCursor == null) {
    // The loose null test above also matches undefined, so a missing value and a missing cursor
    // both land here. 8 records show nothing, 9 show the end text.
    if (inbox.items.length > 8)
      content = (
        <Typography data-testid="notification-end" variant="body2" color="text.secondary">
          {inbox.t(inboxTexts.reachedEnd)}
        </Typography>
      );
  } else
    content = (
      <Button data-testid="notification-load-more" onClick={inbox.loadMore} sx={{ textTransform: "none" }}>
        {inbox.t(inboxTexts.loadMore)}
      </Button>
    );
  // The minimum height holds the row steady while its content changes between button, spinner and
  // nothing.
  return (
    <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", minHeight: 64, pb: 3 }}>
      {content}
    </Box>
  );
}

/** What shows instead of an empty list: still searching, nothing at all, nothing unread, or nothing for the filters. */
export function InboxEmptyState({ inbox }: { inbox: NotificationInboxModel }) {
  const colors = kitColors(useTheme());
  const { t } = inbox;
  // Comes before the messages below, so nobody reads that nothing matches while the search is
  // still going on.
  if (inbox.searching)
    return (
      <Box sx={{ display: "flex", justifyContent: "center", py: 8 }}>
        <CircularProgress data-testid="notification-empty-searching" />
      </Box>
    );
  // Counts loaded records, not visible ones, which tells an empty inbox from one whose records are
  // all filtered out.
  const anyLoaded = inbox.items.length > 0;
  // With a kind chosen as well, the kind may be what hides the records, so the general filter
  // message is used instead.
  const unreadOnly = inbox.readFilter === "unread" && inbox.kindFilter === null;
  // With 20 records loaded, all read, the unread filter alone gives the unread text; adding a kind
  // filter gives the filtered text. With none loaded the first branch wins whatever the filters
  // are.
  const [icon, title, body] = !anyLoaded
    ? [<NotificationsNoneOutlined key="i" />, inboxTexts.emptyNoneTitle, inboxTexts.emptyNoneBody]
    : unreadOnly
      ? [<MarkEmailReadOutlined key="i" />, inboxTexts.emptyUnreadTitle, inboxTexts.emptyUnreadBody]
      : [<FilterAltOffOutlined key="i" />, inboxTexts.emptyFilteredTitle, inboxTexts.emptyFilteredBody];
  // The button that clears the filters needs loaded records, because without them there is nothing
  // it could bring back.
  return (
    <Box
      data-testid="notification-empty"
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        px: 4,
        py: 6,
        gap: 1.5,
      }}
    >
      <Box
        sx={{
          width: 72,
          height: 72,
          borderRadius: "50%",
          display: "grid",
          placeItems: "center",
          color: colors.primary,
          bgcolor: alpha(colors.primary, 0.12),
          "& svg": { fontSize: 36 },
        }}
      >
        {icon}
      </Box>
      <Typography variant="h6" sx={{ fontWeight: 800 }}>
        {t(title)}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ maxWidth: 360 }}>
        {t(body)}
      </Typography>
      {anyLoaded && (
        <Button
          data-testid="notification-clear-filters"
          variant="outlined"
          onClick={inbox.resetFilters}
          sx={{ mt: 1, textTransform: "none" }}
        >
          {t(inboxTexts.showAll)}
        </Button>
      )}
    </Box>
  );
}

/*
 * Explains why the inbox has no rows to show, working entirely from the inbox model passed in. A
 * running search takes precedence and shows a spinner; after that, what is loaded and which
 * filters are set select one icon, title and text. When loaded items are merely hidden by filters,
 * a button resets those filters through the model.
 */
import FilterAltOffOutlined from "@mui/icons-material/FilterAltOffOutlined";
import MarkEmailReadOutlined from "@mui/icons-material/MarkEmailReadOutlined";
import NotificationsNoneOutlined from "@mui/icons-material/NotificationsNoneOutlined";
import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { kitColors } from "@/shared/ui/scheme_colors";
import { inboxTexts } from "../texts";
import type { NotificationInboxModel } from "./use_notification_inbox";

/** What shows instead of an empty list: still searching, nothing at all, nothing unread, or nothing for the filters. */
export function InboxEmptyState({ inbox }: { inbox: NotificationInboxModel }) {
  // The theme hook has to run before the early return below, since React requires the same hooks
  // in the same order on each render.
  const colors = kitColors(useTheme());
  const { t } = inbox;
  // Checked first, so that no "nothing here" message appears while matches may still turn up.
  if (inbox.searching)
    return (
      <Box sx={{ display: "flex", justifyContent: "center", py: 8 }}>
        <CircularProgress data-testid="notification-empty-searching" />
      </Box>
    );
  // Looks at the items loaded, not at the rows left after filtering: having some here means the
  // filters are what empties the list. It also governs the reset button, which would reveal
  // nothing if no item were loaded.
  const anyLoaded = inbox.items.length > 0;
  // Holds when unread is the sole filter. Unread combined with a kind falls to the general filter
  // message, because unread items of other kinds may exist.
  const unreadOnly = inbox.readFilter === "unread" && inbox.kindFilter === null;
  // Order matters: with nothing loaded the "all caught up" text wins even if filters are set. With
  // 5 items loaded, all read, the unread filter alone gives the "no unread" text; adding a kind
  // gives "no results with these filters".
  const [icon, title, body] = !anyLoaded
    ? [<NotificationsNoneOutlined key="i" />, inboxTexts.emptyNoneTitle, inboxTexts.emptyNoneBody]
    : unreadOnly
      ? [<MarkEmailReadOutlined key="i" />, inboxTexts.emptyUnreadTitle, inboxTexts.emptyUnreadBody]
      : [<FilterAltOffOutlined key="i" />, inboxTexts.emptyFilteredTitle, inboxTexts.emptyFilteredBody];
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
      {/* heard when the list becomes empty */}
      <Box role="status" sx={{ display: "contents" }}>
        <Typography variant="h6" sx={{ fontWeight: 800 }}>
          {t(title)}
        </Typography>
        <Typography variant="body2" color="text.secondary" sx={{ maxWidth: 360 }}>
          {t(body)}
        </Typography>
      </Box>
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

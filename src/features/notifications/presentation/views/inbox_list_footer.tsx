import { Box, Button, CircularProgress, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { inboxTexts } from "../texts";
import type { NotificationInboxModel } from "./use_notification_inbox";

/** The row after the list: a spinner while a page loads, the end text from 9 records, or "Load more". */
export function InboxListFooter({ inbox }: { inbox: NotificationInboxModel }) {
  const value = inbox.value;
  let content: ReactNode = null;
  if (value?.isLoadingMore) content = <CircularProgress size={22} data-testid="notification-loading-more" />;
  else if (value?.nextCursor == null) {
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
  return (
    <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", minHeight: 64, pb: 3 }}>
      {content}
    </Box>
  );
}

import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { type ReactNode, useRef } from "react";
import { countText } from "@/l10n/texts";
import { ResultsStatus } from "@/shared/ui/lists/results_status";
import { inboxTexts } from "../texts";
import type { NotificationInboxModel } from "./use_notification_inbox";

/** The row after the list: a spinner while a page loads, the end text from 9 records, or "Load more". */
export function InboxListFooter({ inbox }: { inbox: NotificationInboxModel }) {
  const value = inbox.value;
  const loading = value?.isLoadingMore === true;
  // the count before "Cargar más", so that what its page added is said once it is drawn
  const before = useRef<number | null>(null);
  const added = useRef<number | null>(null);
  if (loading && before.current === null) {
    before.current = inbox.items.length;
    added.current = null;
  } else if (!loading && before.current !== null) {
    added.current = inbox.items.length - before.current;
    before.current = null;
  }
  let content: ReactNode = null;
  if (loading) content = <CircularProgress size={22} data-testid="notification-loading-more" />;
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
  const said = added.current !== null && added.current > 0 ? added.current : null;
  return (
    <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", minHeight: 64, pb: 3 }}>
      <ResultsStatus text={said === null ? null : countText(inboxTexts.loadedMore, inbox.language, said)} />
      {content}
    </Box>
  );
}

/*
 * Shows the announcements loaded so far inside a pull-to-refresh area, or an empty message when
 * there are none. It holds no data of its own: the state comes in as a prop, and scrolling near
 * the end or pulling calls back to the owner, whose new state redraws the list. A cursor for a
 * further page keeps a loading row under the last card.
 */
import CampaignOutlined from "@mui/icons-material/CampaignOutlined";
import { Box, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { notificationRelativeTime } from "../notification_day_groups";
import type { NotificationsPageState } from "../providers/notifications_paged_provider";
import { announcementsTexts } from "../texts";
import { AnnouncementCard } from "./announcement_card";

/** Within this distance of the end, scrolling asks for the next page. */
const LOAD_MORE_WITHIN_PX = 300;

/** The empty page: the campaign icon over the text, inside the pull-to-refresh. */
function EmptyState() {
  const t = useT();
  return (
    <Box
      data-testid="announcements-empty"
      sx={{ textAlign: "center", px: 4, py: 8, color: "text.secondary" }}
    >
      <CampaignOutlined sx={{ fontSize: 56 }} />
      <Typography variant="body1" sx={{ mt: 2 }}>
        {t(announcementsTexts.empty)}
      </Typography>
    </Box>
  );
}

export function AnnouncementsList({
  state,
  onRefresh,
  onLoadMore,
}: {
  readonly state: NotificationsPageState;
  readonly onRefresh: () => Promise<void>;
  /**
   * Can be called many times in a row, since each scroll event near the end triggers it. The
   * receiver has to cope with calls while a page is on its way or when no page is left.
   */
  readonly onLoadMore: () => void;
}) {
  const language = useAtomValue(appLanguageProvider);
  const t = useT();
  const _onScroll = (area: HTMLDivElement) => {
    // scrollHeight minus clientHeight is the furthest scrollTop can go. With 2000 px of content in
    // an 800 px area that is 1200, so the next page is asked for from 900 on.
    if (area.scrollTop >= area.scrollHeight - area.clientHeight - LOAD_MORE_WITHIN_PX) onLoadMore();
  };
  // Taken once per render so that every card is measured against the same instant; the relative
  // times move on when the list renders again.
  const now = new Date();
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      onScroll={_onScroll}
      testId="announcements-list"
      label={t(announcementsTexts.title)}
    >
      {state.items.length === 0 ? (
        <EmptyState />
      ) : (
        <Box sx={{ maxWidth: 760, mx: "auto", p: 2, display: "flex", flexDirection: "column", gap: "12px" }}>
          {state.items.map((n) => (
            <AnnouncementCard
              key={n.id}
              notification={n}
              relativeTime={notificationRelativeTime(language, n.createdAt, now)}
            />
          ))}
          {state.nextCursor !== null && (
            <Box data-testid="announcements-loading-more" sx={{ minHeight: 48, display: "flex" }}>
              <AppLoading message={t(announcementsTexts.loadingMore)} />
            </Box>
          )}
        </Box>
      )}
    </PullToRefresh>
  );
}

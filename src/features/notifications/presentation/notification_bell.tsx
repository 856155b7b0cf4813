import NotificationsOutlinedIcon from "@mui/icons-material/NotificationsOutlined";
import { Box, Button, IconButton, Tooltip, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { SheetHandle, useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { CountBadge, countValue } from "@/shared/ui/lists/count_badge";
import { unreadCountProvider } from "./providers/unread_count_provider";
import { notificationTexts } from "./texts";

/** The bell of the title bars: unread count badge; a tap opens the notification centre in a sheet. */
export function NotificationBell() {
  const language = useAtomValue(appLanguageProvider);
  const count = countValue(useAtomValue(unreadCountProvider));
  const sheets = useModalSheets();
  const navigate = useNavigate();
  const slug = AsyncValue.valueOf(useAtomValue(authStateProvider))?.tenantSlug ?? null;
  const label = pickText(notificationTexts.bellTooltip, language);
  const open = () =>
    void sheets.show(
      (sheet) => (
        <Box sx={{ p: 2, pt: 0 }}>
          <SheetHandle />
          <Typography variant="h6" sx={{ fontWeight: 800 }}>
            {pickText(notificationTexts.centreTitle, language)}
          </Typography>
          <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
            {count > 0
              ? pickText(notificationTexts.unread(count), language)
              : pickText(notificationTexts.noneUnread, language)}
          </Typography>
          {slug && (
            <Button
              sx={{ mt: 2 }}
              variant="outlined"
              onClick={() => {
                sheet.close();
                void navigate(pathTo("notifications", { tenantSlug: slug }));
              }}
            >
              {pickText(notificationTexts.openAll, language)}
            </Button>
          )}
        </Box>
      ),
      { maxWidth: 560, testId: "notification-centre-sheet" },
    );
  return (
    <Tooltip title={label}>
      <IconButton color="inherit" aria-label={label} onClick={open} data-testid="notification-bell">
        <CountBadge count={count}>
          <NotificationsOutlinedIcon />
        </CountBadge>
      </IconButton>
    </Tooltip>
  );
}

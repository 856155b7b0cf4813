import NotificationsOutlinedIcon from "@mui/icons-material/NotificationsOutlined";
import { IconButton, Tooltip } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { badgedName, CountBadge, countValue } from "@/shared/ui/lists/count_badge";
import { unreadCountProvider } from "./providers/unread_count_provider";
import { pushBootstrapProvider } from "./push/push_bootstrap";
import { notificationTexts } from "./texts";
import { NotificationCenter } from "./views/notification_center";

/**
 * The bell of the title bars: the unread badge; a tap opens the notification centre in a sheet.
 * After its first frame it starts push and the unread polling (once per run, whichever bell asks).
 */
export function NotificationBell() {
  const language = useAtomValue(appLanguageProvider);
  const count = countValue(useAtomValue(unreadCountProvider));
  const sheets = useModalSheets();
  const store = useStore();
  const label = pickText(notificationTexts.bellTooltip, language);

  useEffect(() => {
    const frame = requestAnimationFrame(() => void store.get(pushBootstrapProvider).ensureStarted());
    return () => cancelAnimationFrame(frame);
  }, [store]);

  const open = () =>
    void sheets.show((sheet) => <NotificationCenter close={sheet.close} />, {
      maxWidth: 640,
      radius: 26,
      dragHandle: true,
      testId: "notification-center-sheet",
    });
  return (
    <Tooltip title={label}>
      <IconButton
        color="inherit"
        aria-label={badgedName(label, count)}
        onClick={open}
        data-testid="notification-bell"
      >
        <CountBadge count={count}>
          <NotificationsOutlinedIcon />
        </CountBadge>
      </IconButton>
    </Tooltip>
  );
}

/*
 * Draws a single announcement as an outlined card that shows its full message. The notification's
 * kind decides the accent colour, the icon and the pill, so the three agree with each other. The
 * relative time arrives already worded, which lets the list measure all its cards against one
 * moment.
 */
import { Box, Card, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useDataLang } from "@/l10n/data_text";
import { appLanguageProvider } from "@/l10n/texts";
import { TintedIconBox } from "@/shared/ui/layout/tinted_icon_box";
import type { Notification } from "../../domain/notification";
import { NotificationKindUi, notificationKindOf } from "../notification_kind";
import { NotificationKindPill } from "./notification_kind_pill";

/** One notice, read in place: icon, title and time, the whole message, the kind's pill. */
export function AnnouncementCard({
  notification,
  relativeTime,
}: {
  readonly notification: Notification;
  /**
   * Text ready for display; the card neither computes nor translates it.
   */
  readonly relativeTime: string;
}) {
  const theme = useTheme();
  const language = useAtomValue(appLanguageProvider);
  // Spread on the title and the message, which are data from the notification, and not on the
  // relative time, which is interface wording.
  const dataLang = useDataLang();
  const kind = notificationKindOf(notification);
  // Used at full strength for the icon and at 12% for its background, so it must be in a colour
  // format that MUI's alpha can parse.
  const accent = NotificationKindUi.accent(kind, theme);
  // The theme's own scheme is optional at both levels; without it the border takes the standard
  // divider colour.
  const outline = theme.tarnelo?.scheme?.outlineVariant ?? theme.palette.divider;
  return (
    <Card
      variant="outlined"
      data-testid={`announcement-card-${notification.id}`}
      sx={{ borderRadius: "16px", borderColor: outline, p: "18px" }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <TintedIconBox radius="50%" color={accent} background={alpha(accent, 0.12)}>
          {NotificationKindUi.icon(kind, 22)}
        </TintedIconBox>
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="subtitle1" sx={{ fontWeight: 700 }} {...dataLang}>
            {notification.title}
          </Typography>
          <Typography variant="caption" color="text.secondary">
            {relativeTime}
          </Typography>
        </Box>
      </Box>
      <Typography variant="body1" sx={{ mt: 1.5, whiteSpace: "pre-line" }} {...dataLang}>
        {notification.message}
      </Typography>
      <NotificationKindPill kind={kind} language={language} mt={1.5} />
    </Card>
  );
}

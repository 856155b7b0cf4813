/*
 * Draws the notification sheet: a header row, the embedded panel and a button leading to the full
 * page. Language, unread count and session are read from shared atoms, so the sheet redraws when
 * they change. The close callback belongs to the host: the close button calls it, both shortcuts
 * call it before navigating, and the panel receives it as closeHost.
 */
import CloseIcon from "@mui/icons-material/Close";
import OpenInFullIcon from "@mui/icons-material/OpenInFull";
import TuneIcon from "@mui/icons-material/Tune";
import { Box, Button, Divider, IconButton, Tooltip, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { countValue } from "@/shared/ui/lists/count_badge";
import { unreadCountProvider } from "../providers/unread_count_provider";
import { inboxTexts, notificationTexts } from "../texts";
import { NotificationPanel } from "./notification_panel";

/** The bell's sheet: title, unread pill, shortcuts, and the compact inbox. */
export function NotificationCenter({ close }: { readonly close: () => void }) {
  const language = useAtomValue(appLanguageProvider);
  // Borrows its parameter type from pickText, so whatever text shape that function accepts can be
  // passed here.
  const t = (text: Parameters<typeof pickText>[0]) => pickText(text, language);
  // Reduces the provider's value to a plain number; the pill is drawn only above 0.
  const count = countValue(useAtomValue(unreadCountProvider));
  const auth = useAtomValue(authStateProvider);
  const navigate = useNavigate();

  /** Leaves the sheet for a page of the clinic. */
  const _goTo = (page: "notification-settings" | "notifications") => {
    // Without a slug, for example when the session has no value yet, the sheet still closes but no
    // navigation follows.
    const slug = AsyncValue.valueOf(auth)?.tenantSlug;
    close();
    // The slug is part of the path, so it must be present before a path is built. The result of
    // navigate is deliberately not awaited.
    if (slug) void navigate(pathTo(page, { tenantSlug: slug }));
  };

  // The middle box needs minHeight 0 to shrink below the height of its content; otherwise a long
  // feed would push the last button out of the fixed-height sheet. The empty flexible box in the
  // header pushes the icon buttons to the far edge, and the pill falls back to palette colours
  // when the theme carries no scheme.
  return (
    <Box
      data-testid="notification-center"
      sx={{ height: "86dvh", maxHeight: "calc(90vh - 24px)", display: "flex", flexDirection: "column" }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 2, pb: 1 }}>
        <Typography variant="h6" sx={{ ...WRAP_TEXT_SX, fontWeight: 800, minWidth: 0 }}>
          {t(notificationTexts.centreTitle)}
        </Typography>
        {count > 0 && (
          <Box
            data-testid="notification-center-unread-pill"
            sx={(th) => ({
              px: 1.25,
              py: 0.25,
              borderRadius: 999,
              bgcolor: th.tarnelo?.scheme?.primaryContainer ?? th.palette.primary.light,
              color: th.tarnelo?.scheme?.onPrimaryContainer ?? th.palette.primary.contrastText,
              fontSize: 12,
              fontWeight: 700,
              whiteSpace: "nowrap",
            })}
          >
            {t(notificationTexts.newCount(count))}
          </Box>
        )}
        <Box sx={{ flex: 1 }} />
        <Tooltip title={t(inboxTexts.preferences)}>
          <IconButton
            aria-label={t(inboxTexts.preferences)}
            data-testid="notification-center-settings"
            onClick={() => _goTo("notification-settings")}
          >
            <TuneIcon />
          </IconButton>
        </Tooltip>
        <Tooltip title={t(notificationTexts.close)}>
          <IconButton
            aria-label={t(notificationTexts.close)}
            data-testid="notification-center-close"
            onClick={close}
          >
            <CloseIcon />
          </IconButton>
        </Tooltip>
      </Box>
      <Divider />
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <NotificationPanel closeHost={close} />
      </Box>
      <Divider />
      <Button
        fullWidth
        startIcon={<OpenInFullIcon />}
        data-testid="notification-center-view-all"
        onClick={() => _goTo("notifications")}
        sx={{ py: 1.5 }}
      >
        {t(notificationTexts.viewAll)}
      </Button>
    </Box>
  );
}

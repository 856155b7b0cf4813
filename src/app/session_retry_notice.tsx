import { Paper } from "@mui/material";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { tokenRefreshPendingProvider } from "@/core/session/token_refresh_status";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { LiveStatus } from "@/shared/ui/feedback/live_status";

/** How long a token refresh may run before the page says it is still trying. */
const REFRESH_NOTICE_DELAY_MS = 2500;

const sessionRetryTexts = {
  stillTrying: {
    es: "Renovando tu sesión; seguimos intentando…",
    en: "Renewing your session; still trying…",
    pt: "Renovando sua sessão; ainda tentando…",
  },
};

/** A small status while a token refresh has been pending for a while (requests wait for it). */
export function SessionRetryNotice() {
  const pending = useAtomValue(tokenRefreshPendingProvider);
  const language = useAtomValue(appLanguageProvider);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!pending) {
      setShown(false);
      return;
    }
    const timer = setTimeout(() => setShown(true), REFRESH_NOTICE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pending]);
  // a plain surface: this notice is on the sign-in page's path, which loads no alert component
  return (
    <LiveStatus>
      {shown && (
        <Paper
          elevation={3}
          data-testid="session-retry-notice"
          sx={{
            position: "fixed",
            top: 8,
            left: "50%",
            transform: "translateX(-50%)",
            zIndex: 2000,
            px: 2,
            py: 1,
            typography: "body2",
            bgcolor: "background.paper",
            color: "text.primary",
          }}
        >
          {pickText(sessionRetryTexts.stillTrying, language)}
        </Paper>
      )}
    </LiveStatus>
  );
}

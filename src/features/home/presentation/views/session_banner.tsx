/*
 * Tells the user that the session is active and at what time it ends. The end time is formatted
 * for the current app language and then placed in a translated sentence, so a change of language
 * updates both.
 */
import ScheduleOutlinedIcon from "@mui/icons-material/ScheduleOutlined";
import { Card, ListItem, ListItemIcon, ListItemText } from "@mui/material";
import { useAtomValue } from "jotai";
import type { SessionModel } from "@/core/session/session_model";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { homeTexts as tx } from "../texts";

/** The time of day of `at` in local time, as the language writes it. */
function sessionExpiryTime(at: Date, language: string): string {
  // Shows no date. The language decides between 12 and 24 hours: five past three in the afternoon
  // is "3:05 PM" in "en-US".
  return new Intl.DateTimeFormat(language, { hour: "numeric", minute: "2-digit" }).format(at);
}

export function SessionBanner({ session }: { session: SessionModel }) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  return (
    <Card data-testid="session-banner" sx={{ flexShrink: 0 }}>
      <ListItem component="div">
        <ListItemIcon>
          <ScheduleOutlinedIcon />
        </ListItemIcon>
        <ListItemText
          primary={t(tx.sessionActive)}
          secondary={t(tx.sessionExpiresAt(sessionExpiryTime(session.sessionExpiresAt, language)))}
        />
      </ListItem>
    </Card>
  );
}

/*
 * Shows one invitation as a card with accept and reject buttons, and supplies the date format that
 * the sent history uses too. The card holds no state: data and callbacks come in as props, and the
 * parent decides what an answer does and when the buttons are busy.
 */
import BusinessIcon from "@mui/icons-material/Business";
import { Box, Card, CardContent, Divider, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { kitColors } from "@/shared/ui/scheme_colors";
import { invitationCardTexts as texts } from "../texts";
import { InfoRow } from "./team_member_row_action";

interface InvitationDetailCardProps {
  /**
   * Serves twice, as the visible heading and inside the card's accessible name.
   */
  readonly clinicName: string;
  readonly invitedBy: string;
  /**
   * Shown exactly as passed in, so the caller has to supply a readable role name.
   */
  readonly proposedRole: string;
  /**
   * Must be a valid date, since Intl.DateTimeFormat throws a RangeError for an invalid one and the
   * card would fail to render.
   */
  readonly expiry: Date;
  readonly onAccept: () => void;
  readonly onReject: () => void;
  /** Both buttons disabled. */
  readonly busy?: boolean;
  readonly testId?: string;
}

/** A date in the "yMMMd" pattern of the language, in the device's time zone. */
export function formatInvitationDate(date: Date, language: string): string {
  // Without a timeZone option the device's zone decides the day: 2025-01-05T02:00Z reads "Jan 4,
  // 2025" in English on a device at UTC-5, and "Jan 5, 2025" at UTC.
  return new Intl.DateTimeFormat(language, { year: "numeric", month: "short", day: "numeric" }).format(date);
}

/** The card of one staff invitation: the inviting clinic, who invites, the role, the expiry and the answers. */
export function InvitationDetailCard(props: InvitationDetailCardProps) {
  // One flag covers both buttons, so while an answer is under way the opposite one cannot be
  // given.
  const { clinicName, busy = false } = props;
  const theme = useTheme();
  const c = kitColors(theme);
  const language = useAtomValue(appLanguageProvider);
  // The parameter type is taken from pickText itself, so the helper accepts exactly what that
  // function accepts.
  const t = (text: Parameters<typeof pickText>[0]) => pickText(text, language);
  return (
    <Card
      variant="outlined"
      sx={{ borderRadius: "16px" }}
      role="group"
      aria-label={t(texts.a11y(clinicName))}
      data-testid={props.testId}
    >
      <CardContent>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
          <BusinessIcon sx={{ fontSize: 32, color: c.primary }} />
          <Box sx={{ minWidth: 0 }}>
            <Typography variant="subtitle1" sx={{ fontWeight: 700, overflowWrap: "break-word" }}>
              {clinicName}
            </Typography>
            <Typography variant="body2" sx={{ color: c.onSurfaceVariant }}>
              {t(texts.invitingAccount)}
            </Typography>
          </Box>
        </Box>
        <Divider sx={{ my: 2 }} />
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
          <InfoRow label={t(texts.invitedBy)} value={props.invitedBy} />
          <InfoRow label={t(texts.proposedRole)} value={props.proposedRole} />
          <InfoRow label={t(texts.expiresOn)} value={formatInvitationDate(props.expiry, language)} />
        </Box>
        <Box sx={{ display: "flex", gap: 1.5, mt: 2.5 }}>
          <BusyButton variant="outlined" color="error" sx={{ flex: 1 }} busy={busy} onClick={props.onReject}>
            {t(texts.reject)}
          </BusyButton>
          <BusyButton variant="contained" sx={{ flex: 1 }} busy={busy} onClick={props.onAccept}>
            {t(texts.accept)}
          </BusyButton>
        </Box>
      </CardContent>
    </Card>
  );
}

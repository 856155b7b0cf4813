/*
 * Shows the outcome card of an invitation. The icon, title and text all follow from `accepted`,
 * and the continue button is drawn only for an accepted invitation, so a rejected one ends on this
 * card with no further step. Pressing the button runs the caller's handler if there is one, and
 * navigates otherwise.
 */
import CancelOutlined from "@mui/icons-material/CancelOutlined";
import CheckCircleOutline from "@mui/icons-material/CheckCircleOutlineOutlined";
import { Button, Card, CardContent, Stack, Typography } from "@mui/material";
import { useNavigate } from "react-router";
import { useT } from "@/l10n/texts";
import { invitationTexts as tx } from "../texts";

interface InvitationResultViewProps {
  readonly accepted: boolean;
  /**
   * Used only in the accepted text. A missing, null or empty name falls back to the translated
   * `myTeam` text, because the view tests it with `||` rather than `??`.
   */
  readonly clinicName?: string | null;
  /** What Continue does; "/select-tenant" when not given. */
  readonly onContinue?: (() => void) | null;
}

/** The end of the flow: the membership is active, or the invitation was rejected. */
export function InvitationResultView({ accepted, clinicName, onContinue }: InvitationResultViewProps) {
  const t = useT();
  // Needed only for the fallback route; a given `onContinue` replaces the navigation entirely.
  const navigate = useNavigate();
  return (
    <Card variant="outlined" sx={{ borderRadius: "16px" }} data-testid="invitation-result">
      <CardContent>
        <Stack spacing={1.5} sx={{ alignItems: "center", textAlign: "center" }}>
          {accepted ? (
            <CheckCircleOutline sx={{ fontSize: 56, color: "primary.main" }} />
          ) : (
            <CancelOutlined sx={{ fontSize: 56, color: "error.main" }} />
          )}
          <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
            {t(accepted ? tx.acceptedTitle : tx.rejectedTitle)}
          </Typography>
          <Typography>
            {accepted ? t(tx.membershipActive(clinicName || t(tx.myTeam))) : t(tx.rejectedLine)}
          </Typography>
          {accepted && (
            <Button
              variant="contained"
              fullWidth
              sx={{ height: 48 }}
              data-testid="invitation-continue"
              onClick={() => (onContinue ? onContinue() : void navigate("/select-tenant"))}
            >
              {t(tx.continue)}
            </Button>
          )}
        </Stack>
      </CardContent>
    </Card>
  );
}

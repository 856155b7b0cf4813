// The cards around the dental exam's steps: status chip, safety warning, summary and validation,
// and the error card shown in place of the section when loading fails.
import Close from "@mui/icons-material/Close";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import LockOpenOutlined from "@mui/icons-material/LockOpenOutlined";
import VerifiedOutlined from "@mui/icons-material/VerifiedOutlined";
import { Box, Button, Card, Chip, CircularProgress, IconButton, Tooltip, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import type { DentalExam } from "../../domain/dental_models";
import type { DentalExamSummary } from "../../domain/dental_validation";
import type { DentalStrings } from "../dental_strings";

/**
 * Keyed by the exam's raw status code in upper case. A status without an entry takes the theme's
 * primary colour in `StatusBanner`.
 */
const STATUS_COLORS: Readonly<Record<string, string>> = {
  VALIDADA: "#047857",
  CANCELADA: "#C62828",
  EN_REVISION: "#8A5A00",
};

/**
 * The label key is built from the status in lower case: "EN_REVISION" looks up
 * `status_en_revision`. A new status therefore needs a text under such a key, while a colour of
 * its own is optional.
 */
export function StatusBanner({ exam, s }: { readonly exam: DentalExam; readonly s: DentalStrings }) {
  const theme = useTheme();
  const color = STATUS_COLORS[exam.status] ?? theme.palette.primary.main;
  return (
    <Box>
      <Chip
        size="small"
        data-testid="dental-status"
        variant="outlined"
        avatar={
          <Box sx={{ width: 12, height: 12, borderRadius: "50%", bgcolor: color, ml: "6px !important" }} />
        }
        label={s.call(`status_${exam.status.toLowerCase()}`)}
        sx={{ color, borderColor: color, fontWeight: 700 }}
      />
    </Box>
  );
}

/**
 * Only reports the dismissal; the caller decides whether the card goes away. The tooltip text
 * doubles as the `aria-label`, since the button is an icon without words. Background, border and
 * text colours are fixed and do not follow the theme, so they have to be changed together to stay
 * readable.
 */
export function WarningCard({
  message,
  tooltip,
  onDismiss,
  testId,
}: {
  readonly message: string;
  readonly tooltip: string;
  readonly onDismiss: () => void;
  readonly testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        bgcolor: "#FFF4D6",
        border: "1px solid #E0B04A",
        borderRadius: "12px",
        px: 1.5,
        py: 1,
        mb: 1,
      }}
    >
      <InfoOutlined sx={{ color: "#8A5A00" }} />
      <Typography variant="body2" sx={{ color: "#4A3000", flex: 1 }}>
        {message}
      </Typography>
      <Tooltip title={tooltip}>
        <IconButton size="small" aria-label={tooltip} onClick={onDismiss} sx={{ color: "#8A5A00" }}>
          <Close fontSize="small" />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/**
 * Shows one of two actions, chosen by the exam's status: reopen for a validated exam, validate for
 * any other. Reopen does not depend on `editable`, so a validated exam can be reopened while the
 * page is outside edit mode.
 */
export function ValidationCard(props: {
  readonly exam: DentalExam;
  readonly summary: DentalExamSummary;
  readonly busy: boolean;
  readonly editable: boolean;
  readonly onValidate: () => void;
  readonly onReopen: () => void;
  readonly s: DentalStrings;
}) {
  const { exam, summary, busy, editable, s } = props;
  // A cancelled exam is not validated either, so it takes the validate branch, where `canValidate`
  // keeps the button disabled.
  const validated = exam.status === "VALIDADA";
  // Two separate conditions: the page must be in edit mode, and the exam's own status must allow
  // changes. The note under the button looks at `editable` alone, so an exam locked by its status
  // while the page is being edited has a disabled button and no note.
  const canValidate = editable && exam.isEditable;
  // The quadrants line appears only when at least one is missing, and joins them with a comma: two
  // entries "a" and "b" read "a, b". While `busy`, the validate button swaps its icon for a
  // spinner and its text for the working label; the reopen button gets just the `busy` flag.
  return (
    <Box
      sx={{ border: 1, borderColor: "divider", borderRadius: 4, p: 2 }}
      data-testid="dental-validation-card"
    >
      <Typography sx={{ fontWeight: 700 }}>{s.call("summary_title")}</Typography>
      <Typography variant="body2" sx={{ mt: 0.5 }}>
        {s.n("summary_line", {
          teeth: String(summary.teethWithFindings),
          findings: String(summary.findingCount),
          procedures: String(summary.procedureCount),
          spaces: String(summary.interdentalCount),
          images: String(summary.imagingCount),
        })}
      </Typography>
      {summary.missingQuadrants.length > 0 && (
        <Typography
          variant="caption"
          color="text.secondary"
          component="p"
          data-testid="dental-assumed-normal"
        >
          {s.n("assumed_normal", { list: summary.missingQuadrants.join(", ") })}
        </Typography>
      )}
      <Box sx={{ mt: 1.5 }}>
        {validated ? (
          <BusyButton
            variant="outlined"
            startIcon={<LockOpenOutlined />}
            busy={busy}
            onClick={props.onReopen}
            data-testid="dental-reopen"
          >
            {s.call("reopen")}
          </BusyButton>
        ) : (
          <BusyButton
            variant="contained"
            startIcon={
              busy ? <CircularProgress size={18} thickness={2 * 2.2} color="inherit" /> : <VerifiedOutlined />
            }
            busy={busy}
            disabled={!canValidate}
            onClick={props.onValidate}
            data-testid="dental-validate"
          >
            {busy ? s.call("working") : s.call("validate")}
          </BusyButton>
        )}
      </Box>
      {!validated && !editable && (
        <Typography variant="caption" color="text.secondary" component="p" sx={{ mt: 0.5 }}>
          {s.call("validate_needs_edit")}
        </Typography>
      )}
    </Box>
  );
}

/**
 * Knows nothing about what failed: message and action come from the caller. That lets the
 * consultation section use the same card for a failed profile, where the action invalidates the
 * query, and for a failed exam, where it loads the controller again.
 */
export function ErrorCard({
  message,
  actionLabel,
  onAction,
}: {
  readonly message: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
}) {
  return (
    <Card variant="outlined" sx={{ p: 2.5, textAlign: "center" }} data-testid="dental-error">
      <Typography>{message}</Typography>
      <Button variant="outlined" sx={{ mt: 1.5 }} onClick={onAction} data-testid="dental-retry">
        {actionLabel}
      </Button>
    </Card>
  );
}

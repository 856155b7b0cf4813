/*
 * Draws the buttons under an invoice, picking them from its status and the viewer's rights. A
 * draft gets issue and cancel, which share one busy flag; the other statuses that reach the
 * buttons get share and preview, whose flags are independent. Nothing is kept in state here: the
 * parent does the work in the callbacks and reports progress back through the boolean props.
 */
import BlockIcon from "@mui/icons-material/Block";
import SendIcon from "@mui/icons-material/Send";
import ShareIcon from "@mui/icons-material/Share";
import VisibilityOutlinedIcon from "@mui/icons-material/VisibilityOutlined";
import { Box, CircularProgress, useTheme } from "@mui/material";
import { useT } from "@/l10n/texts";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { Invoice } from "../../domain/entities/invoice";
import { invoiceDetailTexts as T } from "../texts";

/**
 * CircularProgress draws in a 44-unit box scaled to `size`, so thickness counts in those units: 2
 * × 44 / 18 ≈ 4.89 units comes out as a 2 px stroke at 18 px. The inherited colour follows the
 * button's text.
 */
const spinner = <CircularProgress size={18} thickness={2 * (44 / 18)} color="inherit" />;

/**
 * The band under the content: issue and cancel for a draft (for users who may manage invoices),
 * the two document buttons once issued, nothing for a cancelled invoice.
 */
export function InvoiceActionBar({
  invoice,
  mayManage,
  issuing,
  cancelling,
  onIssue,
  onCancel,
  onShare,
  onPreview,
  sharing = false,
  previewing = false,
}: {
  readonly invoice: Invoice;
  readonly mayManage: boolean;
  readonly issuing: boolean;
  readonly cancelling: boolean;
  readonly onIssue: () => void;
  readonly onCancel: () => void;
  /**
   * Receives the pressed button's element, so the parent can position something against it.
   * Leaving out this callback or onPreview disables the matching button instead of hiding it.
   */
  readonly onShare?: (anchor: HTMLElement) => void;
  readonly onPreview?: () => void;
  readonly sharing?: boolean;
  readonly previewing?: boolean;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  const status = invoice.status;
  // Past this line the status is either a draft the viewer may manage or neither draft nor
  // cancelled, so the else branch below serves paid and overdue invoices as well as newly issued
  // ones.
  if (status === "canceled" || (status === "draft" && !mayManage)) return null;
  // Both draft buttons turn busy while either action runs. The two flags are still read apart
  // further down, to put the spinner on the action in progress.
  const busy = issuing || cancelling;
  return (
    <Box
      sx={{
        flex: "none",
        borderTop: `1px solid ${c.outlineVariant}`,
        bgcolor: "background.paper",
        pb: "env(safe-area-inset-bottom)",
      }}
    >
      <Box
        data-testid="invoice-action-bar"
        sx={{ maxWidth: 720, mx: "auto", p: 1.5, display: "flex", flexWrap: "wrap", gap: 1.5 }}
      >
        {status === "draft" ? (
          <>
            <BusyButton
              variant="contained"
              disableElevation
              data-testid="invoice-issue"
              busy={busy}
              startIcon={issuing ? spinner : <SendIcon />}
              onClick={onIssue}
            >
              {t(T.issueButton)}
            </BusyButton>
            <BusyButton
              variant="outlined"
              data-testid="invoice-cancel"
              busy={busy}
              startIcon={cancelling ? spinner : <BlockIcon />}
              onClick={onCancel}
            >
              {t(T.cancelButton)}
            </BusyButton>
          </>
        ) : (
          <>
            <BusyButton
              variant="contained"
              disableElevation
              data-testid="invoice-share"
              busy={sharing}
              disabled={!onShare}
              startIcon={<ShareIcon />}
              onClick={(e) => onShare?.(e.currentTarget)}
            >
              {t(T.share)}
            </BusyButton>
            <BusyButton
              variant="outlined"
              data-testid="invoice-document"
              busy={previewing}
              disabled={!onPreview}
              startIcon={previewing ? spinner : <VisibilityOutlinedIcon />}
              onClick={onPreview}
            >
              {t(T.document)}
            </BusyButton>
          </>
        )}
      </Box>
    </Box>
  );
}

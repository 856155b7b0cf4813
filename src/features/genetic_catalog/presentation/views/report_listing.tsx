// Reporting a public listing to the moderators: the flag button and its dialog.

import OutlinedFlag from "@mui/icons-material/OutlinedFlag";
import {
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  MenuItem,
  TextField,
  Tooltip,
  Typography,
} from "@mui/material";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { contactEmail } from "@/core/constants/app_config";
import { useAppMutation } from "@/core/query/mutations";
import { useT } from "@/l10n/texts";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import { reportListingMutation } from "../providers/report_listing_mutation";
import { reportReasonTexts, reportTexts as tx } from "../texts";

/**
 * Counted in UTF-16 units, as slice and maxLength both do, so many emoji use up two or more.
 */
const REPORT_DETAIL_MAX = 1000;
/**
 * Object.keys is typed as string[], hence the cast; the menu lists the reasons in the key order of
 * reportReasonTexts.
 */
const REASONS = Object.keys(reportReasonTexts) as (keyof typeof reportReasonTexts)[];

/**
 * The form and its sending. onClose(true) comes only from the success callback; cancelling or
 * dismissing gives onClose(false), and a dismissal is ignored while busy. A failure closes
 * nothing: the typed values stay in state, the error line appears and send can be pressed again.
 */
function ReportDialog({ listingId, onClose }: { listingId: string; onClose: (sent: boolean) => void }) {
  const typedHold = useTypedInputHold();
  const t = useT();
  const report = useAppMutation(useAtomValue(reportListingMutation));
  // Starts on a real code, so an untouched form still sends a reason. The select's handler ignores
  // empty values, so it cannot be blanked afterwards.
  const [reason, setReason] = useState<string>("CONTENIDO_INAPROPIADO");
  const [detail, setDetail] = useState("");
  const [email, setEmail] = useState("");
  // Drives the error line. It is separate from the mutation's own status, so send can clear the
  // old message before the new attempt starts.
  const [failed, setFailed] = useState(false);
  // The outcome of an earlier dialog's report is not this one's.
  const { reset } = report;
  // A success left over from before would keep busy true and hold the new dialog's buttons. Only
  // reset is a dependency, so that a change in the mutation's status does not itself trigger
  // another reset.
  useEffect(() => reset(), [reset]);
  // From the tap until the answer, and on after success until the dialog has closed.
  const busy = report.isPending || report.isSuccess;
  // Hands over the form's state as typed, with detail and email possibly empty. The dialog closes
  // from onSuccess rather than right after the call, which keeps the text at hand if the report
  // fails.
  const send = () => {
    setFailed(false);
    report.mutate(
      { listingId, reason, detail, reporterEmail: email },
      { onSuccess: () => onClose(true), onError: () => setFailed(true) },
    );
  };
  return (
    <Dialog onInput={typedHold.onInput} open onClose={() => !busy && onClose(false)} fullWidth maxWidth="sm">
      <DialogTitle>{t(tx.title)}</DialogTitle>
      <DialogContent data-testid="report-dialog">
        <Typography variant="body2">{t(tx.explanation)}</Typography>
        <TextField
          select
          fullWidth
          label={t(tx.reason)}
          value={reason}
          onChange={(e) => e.target.value && setReason(e.target.value)}
          sx={{ mt: "12px" }}
          slotProps={{ select: { SelectDisplayProps: { "data-testid": "report-reason" } as object } }}
        >
          {REASONS.map((code) => (
            <MenuItem key={code} value={code}>
              {t(reportReasonTexts[code])}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          fullWidth
          multiline
          rows={3}
          label={t(tx.details)}
          value={detail}
          onChange={(e) => setDetail(e.target.value.slice(0, REPORT_DETAIL_MAX))}
          helperText={`${detail.length}/${REPORT_DETAIL_MAX}`}
          slotProps={{
            htmlInput: { maxLength: REPORT_DETAIL_MAX, "data-testid": "report-details" },
            formHelperText: { sx: { textAlign: "right" } },
          }}
          sx={{ mt: "12px" }}
        />
        <TextField
          fullWidth
          type="email"
          label={t(tx.email)}
          value={email}
          onChange={(e) => setEmail(e.target.value)}
          slotProps={{ htmlInput: { inputMode: "email", "data-testid": "report-email", noValidate: true } }}
          sx={{ mt: "4px" }}
        />
        {failed && (
          <Typography data-testid="report-error" variant="body2" sx={{ mt: "12px", color: "error.main" }}>
            {`${t(tx.failed)}${contactEmail()}`}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        <BusyButton busy={busy} onClick={() => onClose(false)}>
          {t(tx.cancel)}
        </BusyButton>
        <BusyButton variant="contained" busy={busy} onClick={send} data-testid="report-send">
          {t(tx.send)}
        </BusyButton>
      </DialogActions>
    </Dialog>
  );
}

/** Shows the report dialog; the thanks toast once a report was sent and the page is still shown. */
async function showReportListingDialog(
  modal: ModalContext,
  listingId: string,
  thanks: string,
): Promise<void> {
  // Waits until the dialog calls close; the boolean tells a sent report from a dismissed dialog.
  const sent = await modal.open<boolean>(
    (close) => <ReportDialog listingId={listingId} onClose={close} />,
    false,
  );
  // mounted is read after the wait, because the page may have gone while the dialog was open.
  if (sent && modal.mounted) AppSnackBar.showSuccess(null, thanks);
}

/** The flag of the donor page's app bar. */
export function ReportListingButton({ listingId }: { listingId: string }) {
  // showReportListingDialog is a plain function and cannot call hooks, so the click handler gives
  // it the finished thanks text, in the language in use at the tap.
  const t = useT();
  // modal opens the dialog and host is the element that belongs to it, which is why host is
  // rendered beside the button.
  const [modal, host] = useModalHost();
  return (
    <>
      <Tooltip title={t(tx.tooltip)}>
        <IconButton
          aria-label={t(tx.tooltip)}
          data-testid="report-listing"
          onClick={() => void showReportListingDialog(modal, listingId, t(tx.sent))}
        >
          <OutlinedFlag />
        </IconButton>
      </Tooltip>
      {host}
    </>
  );
}

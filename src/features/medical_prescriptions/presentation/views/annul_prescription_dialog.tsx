/*
 * Holds the typed text in local state and hands it to `annulReason`, which gives back either the
 * reason to send or null. A usable reason goes through one `useAppMutation` around the caller's
 * `annul`, and that mutation's state decides whether the buttons respond and whether the dialog
 * may close. The write, the wording of a failure and the actual closing all belong to the caller,
 * who learns the outcome through `close`.
 */
import BlockOutlined from "@mui/icons-material/BlockOutlined";
import { Dialog, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { useState } from "react";
import { useAppMutation } from "@/core/query/mutations";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { CancelConfirmActions } from "@/shared/ui/feedback/cancel_confirm_actions";
import { ReasonTextField } from "@/shared/ui/forms/reason_text_field";
import { annulReason } from "../prescription_section_logic";
import { sectionTexts as tx } from "../texts";

const MAX_REASON = 1000;

/**
 * Asks for the annulment's reason (trimmed, 5 letters or more) and annuls with it. The dialog and
 * its text stay until the answer: it closes with true once annulled; a refusal is told by
 * `failureText` and the reason can be sent again. Cancelling closes with false.
 */
export function AnnulPrescriptionDialog({
  close,
  annul,
  failureText,
}: {
  readonly close: (annulled: boolean) => void;
  readonly annul: (reason: string) => Promise<unknown>;
  readonly failureText: (error: unknown) => string;
}) {
  const t = useT();
  const [text, setText] = useState("");
  const sending = useAppMutation<unknown, string>({ mutationFn: annul });
  const confirm = () => {
    // The value sent is what `annulReason` returns, not the raw `text`. On null there is only a
    // warning: nothing is sent and the typed text stays for completing.
    const reason = annulReason(text);
    if (reason === null) {
      AppToast.showWarning(t(tx.reasonTooShort));
      return;
    }
    sending.mutate(reason, {
      onSuccess: () => close(true),
      onError: (e) => AppToast.show(failureText(e)),
    });
  };
  const cancel = () => {
    // The backdrop, Escape and the cancel button all end here. While an annulment is under way
    // they do nothing, otherwise the caller could be told false for a prescription that is then
    // annulled.
    if (!sending.running()) close(false);
  };
  return (
    <Dialog open onClose={cancel} aria-labelledby="annul-prescription-title" fullWidth maxWidth="sm">
      <DialogTitle id="annul-prescription-title">{t(tx.annulTitle)}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ mb: 2 }}>{t(tx.annulText)}</DialogContentText>
        <ReasonTextField
          label={t(tx.annulReason)}
          value={text}
          onChange={setText}
          max={MAX_REASON}
          testId="annul-reason"
          minRows={2}
          maxRows={4}
          countAlign="end"
        />
      </DialogContent>
      <CancelConfirmActions
        cancelLabel={t(tx.cancel)}
        onCancel={cancel}
        confirmLabel={t(tx.annul)}
        confirmIcon={<BlockOutlined />}
        disableElevation
        onConfirm={confirm}
        confirmDisabled={sending.isPending}
        confirmTestId="annul-confirm"
      />
    </Dialog>
  );
}

import BlockOutlined from "@mui/icons-material/BlockOutlined";
import { Dialog, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { useState } from "react";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { CancelConfirmActions } from "@/shared/ui/feedback/cancel_confirm_actions";
import { ReasonTextField } from "@/shared/ui/forms/reason_text_field";
import { annulReason } from "../prescription_section_logic";
import { sectionTexts as tx } from "../texts";

const MAX_REASON = 1000;

/** Asks for the annulment's reason; closes with it (trimmed, 5 letters or more) or with null. */
export function AnnulPrescriptionDialog({ close }: { readonly close: (reason: string | null) => void }) {
  const t = useT();
  const [text, setText] = useState("");
  const confirm = () => {
    const reason = annulReason(text);
    if (reason === null) AppToast.showWarning(t(tx.reasonTooShort));
    else close(reason);
  };
  return (
    <Dialog
      open
      onClose={() => close(null)}
      aria-labelledby="annul-prescription-title"
      fullWidth
      maxWidth="sm"
    >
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
        onCancel={() => close(null)}
        confirmLabel={t(tx.annul)}
        confirmIcon={<BlockOutlined />}
        disableElevation
        onConfirm={confirm}
        confirmTestId="annul-confirm"
      />
    </Dialog>
  );
}

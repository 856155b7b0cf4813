import { Button, Dialog, DialogActions, DialogContent, DialogTitle, TextField } from "@mui/material";
import { useState } from "react";
import { useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { reasonOf } from "./group_summary_logic";
import { groupSummaryTexts as tx } from "./group_summary_texts";

const MAX_REASON = 2000;

function ReasonDialog(p: {
  readonly stateLabel: string;
  readonly close: (answer: { reason: string | null } | null) => void;
}) {
  const t = useT();
  const [text, setText] = useState("");
  return (
    <Dialog
      open
      onClose={() => p.close(null)}
      fullWidth
      maxWidth="sm"
      data-testid="sports-group-reason-dialog"
    >
      <DialogTitle>{`${t(tx.title)} · ${p.stateLabel}`}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          multiline
          maxRows={3}
          sx={{ mt: 1 }}
          label={t(tx.reason)}
          placeholder={t(tx.reasonHint)}
          value={text}
          onChange={(e) => setText(e.target.value.slice(0, MAX_REASON))}
          helperText={`${text.length}/${MAX_REASON}`}
          slotProps={{
            htmlInput: { maxLength: MAX_REASON, "data-testid": "sports-group-reason" },
            formHelperText: { sx: { textAlign: "right" } },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => p.close(null)}>{t(tx.cancel)}</Button>
        <Button
          variant="contained"
          onClick={() => p.close({ reason: reasonOf(text) })}
          data-testid="sports-group-reason-ok"
        >
          {t(tx.ok)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The reason for an override (trimmed, none when blank); null when the dialog was not confirmed. */
export function _pedirMotivo(
  modal: ModalContext,
  stateLabel: string,
): Promise<{ reason: string | null } | null> {
  return modal.open<{ reason: string | null } | null>(
    (close) => <ReasonDialog stateLabel={stateLabel} close={close} />,
    null,
  );
}

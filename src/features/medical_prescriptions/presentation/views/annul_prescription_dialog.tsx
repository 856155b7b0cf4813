import BlockOutlined from "@mui/icons-material/BlockOutlined";
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  TextField,
} from "@mui/material";
import { useState } from "react";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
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
        <TextField
          autoFocus
          fullWidth
          multiline
          minRows={2}
          maxRows={4}
          label={t(tx.annulReason)}
          value={text}
          onChange={(e) => setText(e.target.value.slice(0, MAX_REASON))}
          helperText={`${text.length}/${MAX_REASON}`}
          slotProps={{
            htmlInput: { maxLength: MAX_REASON, "data-testid": "annul-reason" },
            formHelperText: { sx: { textAlign: "end" } },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(null)}>{t(tx.cancel)}</Button>
        <Button
          variant="contained"
          disableElevation
          startIcon={<BlockOutlined />}
          onClick={confirm}
          data-testid="annul-confirm"
        >
          {t(tx.annul)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

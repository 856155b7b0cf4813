import { CircularProgress, DialogActions } from "@mui/material";
import type { ReactNode } from "react";
import { useT } from "@/l10n/texts";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { commonTexts } from "../texts";

/** The console dialogs' footer: Cancel, then the dialog's own action; `leading` goes before both. */
export function ConsoleDialogActions(p: {
  readonly onCancel: () => void;
  readonly confirmLabel: string;
  readonly onConfirm: () => void;
  readonly confirmTestId: string;
  readonly color?: "error";
  /** A write is running: both buttons hold their presses and the action shows its progress. */
  readonly busy?: boolean;
  readonly leading?: ReactNode;
}) {
  const t = useT();
  const busy = p.busy ?? false;
  return (
    <DialogActions sx={p.leading ? { flexWrap: "wrap" } : undefined}>
      {p.leading}
      <BusyButton busy={busy} onClick={p.onCancel} sx={{ textTransform: "none" }}>
        {t(commonTexts.cancel)}
      </BusyButton>
      <BusyButton
        variant="contained"
        color={p.color}
        busy={busy}
        startIcon={busy ? <CircularProgress size={16} color="inherit" /> : undefined}
        onClick={p.onConfirm}
        data-testid={p.confirmTestId}
        sx={{ textTransform: "none" }}
      >
        {p.confirmLabel}
      </BusyButton>
    </DialogActions>
  );
}

import { Button, DialogActions } from "@mui/material";
import type { ReactNode } from "react";
import { useT } from "@/l10n/texts";
import { commonTexts } from "../texts";

/** The console dialogs' footer: Cancel, then the dialog's own action; `leading` goes before both. */
export function ConsoleDialogActions(p: {
  readonly onCancel: () => void;
  readonly confirmLabel: string;
  readonly onConfirm: () => void;
  readonly confirmTestId: string;
  readonly color?: "error";
  /** A write is running: Cancel is disabled and the action shows its progress. */
  readonly busy?: boolean;
  readonly leading?: ReactNode;
}) {
  const t = useT();
  return (
    <DialogActions sx={p.leading ? { flexWrap: "wrap" } : undefined}>
      {p.leading}
      <Button disabled={p.busy} onClick={p.onCancel} sx={{ textTransform: "none" }}>
        {t(commonTexts.cancel)}
      </Button>
      <Button
        variant="contained"
        color={p.color}
        loading={p.busy}
        onClick={p.onConfirm}
        data-testid={p.confirmTestId}
        sx={{ textTransform: "none" }}
      >
        {p.confirmLabel}
      </Button>
    </DialogActions>
  );
}

// The foot of a dialog that asks for something: a plain cancel button and the contained one that
// confirms.
import { Button, DialogActions } from "@mui/material";
import type { ReactNode } from "react";

export function CancelConfirmActions({
  cancelLabel,
  onCancel,
  confirmLabel,
  onConfirm,
  confirmDisabled,
  confirmIcon,
  disableElevation,
  confirmTestId,
}: {
  readonly cancelLabel: string;
  readonly onCancel: () => void;
  readonly confirmLabel: string;
  readonly onConfirm: () => void;
  readonly confirmDisabled?: boolean;
  readonly confirmIcon?: ReactNode;
  readonly disableElevation?: boolean;
  readonly confirmTestId?: string;
}) {
  return (
    <DialogActions>
      <Button onClick={onCancel}>{cancelLabel}</Button>
      <Button
        variant="contained"
        disabled={confirmDisabled}
        disableElevation={disableElevation}
        startIcon={confirmIcon}
        onClick={onConfirm}
        data-testid={confirmTestId}
      >
        {confirmLabel}
      </Button>
    </DialogActions>
  );
}

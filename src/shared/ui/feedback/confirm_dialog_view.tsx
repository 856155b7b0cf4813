import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  type Theme,
} from "@mui/material";
import type { SystemStyleObject } from "@mui/system";
import type { ReactNode } from "react";
import type { ConfirmOptions } from "./confirm_dialog";

/** A yes/no dialog: `onAnswer(false)` for every way of closing but the confirm button. */
export function ConfirmDialogView({
  options: o,
  open,
  onAnswer,
  onExited,
}: {
  readonly options: ConfirmOptions;
  readonly open: boolean;
  readonly onAnswer: (yes: boolean) => void;
  readonly onExited?: () => void;
}) {
  return (
    <Dialog
      open={open}
      onClose={() => onAnswer(false)}
      slotProps={onExited ? { transition: { onExited } } : undefined}
      data-testid={o.testId}
    >
      {o.icon && <Box sx={{ display: "flex", justifyContent: "center", pt: 3 }}>{o.icon}</Box>}
      <DialogTitle sx={o.icon ? { textAlign: "center" } : undefined}>{o.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{o.text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>{o.cancelLabel}</Button>
        <Button
          variant="contained"
          color={o.destructive ? "error" : "primary"}
          disableElevation={o.destructive}
          onClick={() => onAnswer(true)}
          data-testid={o.confirmTestId}
        >
          {o.confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * A yes/no dialog before something is destroyed: an icon centred above the centred title, the text,
 * then cancel and the confirm button in the error colour. `onAnswer(false)` for every way of
 * closing but the confirm button.
 */
export function DestructiveConfirmDialog(props: {
  readonly testId: string;
  readonly confirmTestId: string;
  readonly icon: ReactNode;
  /** Space above the icon, in theme units. */
  readonly iconTop: number;
  readonly title: string;
  readonly text: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly sx?: SystemStyleObject<Theme>;
  readonly onAnswer: (yes: boolean) => void;
}) {
  const { onAnswer } = props;
  return (
    <Dialog open onClose={() => onAnswer(false)} data-testid={props.testId} sx={props.sx}>
      <Box sx={{ display: "flex", justifyContent: "center", pt: props.iconTop }}>{props.icon}</Box>
      <DialogTitle sx={{ textAlign: "center" }}>{props.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{props.text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>{props.cancelLabel}</Button>
        <Button
          variant="contained"
          color="error"
          data-testid={props.confirmTestId}
          onClick={() => onAnswer(true)}
        >
          {props.confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

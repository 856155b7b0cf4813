import { Box, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import type { ReactNode } from "react";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";

/**
 * A dialog that asks for a few values before an action: an icon centred above the centred title,
 * the fields in a column, then the buttons; `overlays` are the pickers it opens over itself.
 */
export function IconFormDialog(props: {
  readonly testId: string;
  readonly maxWidth: "xs" | "sm";
  readonly icon: ReactNode;
  readonly title: string;
  /** Every way of closing but the buttons. */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
  readonly actions: ReactNode;
  readonly overlays?: ReactNode;
}) {
  // what is typed into its fields holds until the dialog goes
  const typed = useTypedInputHold();
  return (
    <Dialog
      open
      onClose={props.onDismiss}
      onInput={typed.onInput}
      data-testid={props.testId}
      fullWidth
      maxWidth={props.maxWidth}
    >
      <Box sx={{ display: "flex", justifyContent: "center", pt: 3 }}>{props.icon}</Box>
      <DialogTitle sx={{ textAlign: "center" }}>{props.title}</DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column" }}>{props.children}</DialogContent>
      <DialogActions>{props.actions}</DialogActions>
      {props.overlays}
    </Dialog>
  );
}

/*
 * Asks the user whether to stay, discard or save when steps hold unsaved changes, and hands the
 * answer back as a promise. The function at the end opens the dialog through the caller's modal
 * context, and each button closes it with its own choice. Acting on that choice is left to the
 * caller.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import type { UnsavedChoice } from "../sports_wizard";
import { sportsWizardTexts as tx } from "../texts";

function UnsavedDialog({
  labels,
  close,
}: {
  readonly labels: string;
  /**
   * Null comes from Escape or a click on the backdrop and is distinct from the explicit "stay".
   */
  readonly close: (c: UnsavedChoice | null) => void;
}) {
  const t = useT();
  return (
    <Dialog open onClose={() => close(null)} data-testid="sports-unsaved-dialog">
      <DialogTitle>{t(tx.unsavedTitle)}</DialogTitle>
      <DialogContent>
        <DialogContentText>{`${t(tx.unsavedLead)}${labels}${t(tx.unsavedTail)}`}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: "wrap", gap: 1 }}>
        <Button onClick={() => close("stay")} data-testid="sports-unsaved-stay">
          {t(tx.stay)}
        </Button>
        <Button onClick={() => close("discard")} data-testid="sports-unsaved-discard">
          {t(tx.discard)}
        </Button>
        <Button variant="contained" onClick={() => close("save")} data-testid="sports-unsaved-save">
          {t(tx.save)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Asks what to do with unsaved changes in the steps named by `labels`; null when dismissed. */
export function askUnsaved(modal: ModalContext, labels: readonly string[]): Promise<UnsavedChoice | null> {
  // The step names are joined for the sentence, so "A" and "B" read as "A, B".
  return modal.open<UnsavedChoice | null>(
    (close) => <UnsavedDialog labels={labels.join(", ")} close={close} />,
    null,
  );
}

import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import type { AppStore } from "@/core/state/app_store";
import { useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { leaveGuardTexts, reloadQuestionTexts } from "./texts";
import { unsavedWorkProvider } from "./unsaved_work";

/**
 * Before the application reloads itself: true at once when nothing would be lost, else the
 * answer to the discard question asked in the page (and then the browser does not ask again).
 */
export async function mayReloadApp(store: Pick<AppStore, "get">, modal: ModalContext): Promise<boolean> {
  const work = store.get(unsavedWorkProvider);
  if (!work.pending) return true;
  const leave = await modal.open<boolean>((close) => <ReloadQuestion onAnswer={close} />, false);
  if (leave) work.allowLeaving();
  return leave;
}

function ReloadQuestion({ onAnswer }: { readonly onAnswer: (leave: boolean) => void }) {
  const t = useT();
  return (
    <Dialog open onClose={() => onAnswer(false)} data-testid="reload-question-dialog">
      <DialogTitle>{t(leaveGuardTexts.title)}</DialogTitle>
      <DialogContent>
        <DialogContentText>{t(reloadQuestionTexts.text)}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: "wrap", gap: 1 }}>
        <Button data-testid="reload-question-stay" onClick={() => onAnswer(false)}>
          {t(leaveGuardTexts.stay)}
        </Button>
        <Button variant="contained" data-testid="reload-question-leave" onClick={() => onAnswer(true)}>
          {t(reloadQuestionTexts.leave)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

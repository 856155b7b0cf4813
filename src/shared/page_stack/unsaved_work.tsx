import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { atom, useStore } from "jotai";
import { useEffect } from "react";
import { runningWrites } from "@/core/query/mutations";
import type { AppStore } from "@/core/state/app_store";
import { useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { leaveGuardTexts, reloadQuestionTexts } from "./texts";

/**
 * Work the page would lose if it were reloaded or closed now: forms holding typed values (those
 * whose leave guard is armed) and writes still on their way to the back end.
 */
export class UnsavedWork {
  private readonly forms = new Set<object>();
  private leaving = false;

  constructor(private readonly store: Pick<AppStore, "get">) {}

  /** A form holds typed values until the returned function is called. */
  holdForm(): () => void {
    const token = {};
    this.forms.add(token);
    return () => {
      this.forms.delete(token);
    };
  }

  /** Whether a reload or closing the tab now would drop typed values or a write in flight. */
  get pending(): boolean {
    return !this.leaving && (this.forms.size > 0 || runningWrites(this.store) > 0);
  }

  /** The user has already agreed to leave: the browser's own question is not asked again. */
  allowLeaving(): void {
    this.leaving = true;
  }
}

export const unsavedWorkProvider = atom((get) => new UnsavedWork({ get }));

/** While mounted, a reload or closing the tab with unsaved work gets the browser's question. */
export function useAskBeforeUnload(): void {
  const store = useStore();
  useEffect(() => {
    const work = store.get(unsavedWorkProvider);
    const onUnload = (e: BeforeUnloadEvent) => {
      if (!work.pending) return;
      e.preventDefault();
      // older engines ask only when a text is set
      e.returnValue = "";
    };
    window.addEventListener("beforeunload", onUnload);
    return () => window.removeEventListener("beforeunload", onUnload);
  }, [store]);
}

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

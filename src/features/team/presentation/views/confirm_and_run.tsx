import { Button, Dialog, DialogActions, DialogContent, DialogContentText } from "@mui/material";
import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useRef,
  useState,
} from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useOverlayHistory } from "@/shared/ui/feedback/overlay_entry";
import { teamTexts } from "../texts";

type AskFn = (question: string) => Promise<boolean>;

const AskContext = createContext<AskFn>(async () => false);

/** Hosts the yes/no question of the team page's row actions ("Atrás" / "Confirmar"). */
export function TeamConfirmHost({ children }: { children: ReactNode }) {
  const t = useT();
  const [question, setQuestion] = useState<string | null>(null);
  const pending = useRef<((yes: boolean) => void) | null>(null);

  const ask = useCallback<AskFn>(
    (q) =>
      new Promise<boolean>((resolve) => {
        pending.current?.(false);
        pending.current = resolve;
        setQuestion(q);
      }),
    [],
  );
  const answer = (yes: boolean) => {
    const resolve = pending.current;
    pending.current = null;
    setQuestion(null);
    resolve?.(yes);
  };
  useOverlayHistory(question !== null, () => answer(false));

  return (
    <AskContext.Provider value={ask}>
      {children}
      <Dialog open={question !== null} onClose={() => answer(false)} data-testid="team-confirm-dialog">
        <DialogContent>
          <DialogContentText>{question}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => answer(false)}>{t(teamTexts.back)}</Button>
          <Button variant="contained" onClick={() => answer(true)}>
            {t(teamTexts.confirm)}
          </Button>
        </DialogActions>
      </Dialog>
    </AskContext.Provider>
  );
}

interface ConfirmAndRunArgs {
  readonly question: string;
  readonly action: () => Promise<unknown>;
  readonly onSuccess: () => void;
  readonly successText: string;
}

/**
 * Asks the question; when confirmed while the asking view is still shown, runs the action, then
 * the success step and a success toast. A back-end error becomes an error toast with its message.
 */
export function useConfirmAndRun(mounted: RefObject<boolean>) {
  const ask = useContext(AskContext);
  // the follow-up (the lists read again) runs also when the view has gone; the toasts only while it is shown
  const run = useAppMutation({
    mutationFn: (v: Pick<ConfirmAndRunArgs, "action" | "onSuccess">) => v.action(),
    onSuccess: (_, v) => v.onSuccess(),
  });
  return async function _confirmAndRun({ question, action, onSuccess, successText }: ConfirmAndRunArgs) {
    const yes = await ask(question);
    if (!yes || !mounted.current) return;
    await run
      .mutateAsync(
        { action, onSuccess },
        {
          onSuccess: () => AppToast.showSuccess(successText),
          onError: (e) => AppToast.showError(failureMessage(e)),
        },
      )
      // the failure is shown by onError
      .catch(() => {});
  };
}

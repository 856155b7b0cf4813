/*
 * Opens a dialog with a fixed Spanish notice and a button to close it, drawn through the modal
 * host that the caller hands in.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from "@mui/material";
import { spanishOnly, useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";

const texts = {
  title: spanishOnly("Asistente de IA clínica"),
  soon: spanishOnly("Las preguntas al asistente sobre este caso estarán disponibles pronto."),
  close: spanishOnly("Cerrar"),
} as const;

function QuestionSheet({ onClose }: { onClose: () => void }) {
  const t = useT();
  return (
    <Dialog open onClose={onClose} fullWidth maxWidth="sm" data-testid="ai-assistant-question-sheet">
      <DialogTitle>{t(texts.title)}</DialogTitle>
      <DialogContent>
        <Typography>{t(texts.soon)}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{t(texts.close)}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** The AI question sheet of a clinical case, opened over the calling view. */
export const AiAssistantQuestionSheet = {
  show(modal: ModalContext, _clinicalCaseId: string, _tenantSlug: string): Promise<void> {
    // The arrow calls `close` without arguments, so the click event that the button passes to its
    // handler does not reach the host as a result. The caller gets the promise of `modal.open`.
    return modal.open<void>((close) => <QuestionSheet onClose={() => close()} />, undefined);
  },
};

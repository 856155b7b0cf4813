/*
 * Lets the user ask the assistant about one clinical case from a bottom sheet and leads on to the
 * report page once an answer arrives. A press on submit runs two gates in order, the stored or
 * newly given consent and the confirmation of a repeat on an unchanged case, and only then sends
 * the question. While the answer is awaited the form gives way to the progress view and the sheet
 * refuses to close. On success the sheet closes with a callback that opens the report, and `show`
 * runs it after the modal has resolved. On failure the form comes back with the error and the
 * typed question.
 */
import AutoAwesome from "@mui/icons-material/AutoAwesome";
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Drawer,
  TextField,
  Typography,
} from "@mui/material";
import { useStore } from "jotai";
import { useState } from "react";
import { useNavigate } from "react-router";
import { ApiException } from "@/core/network/api_exception";
import {
  browserKeyboardInset,
  type KeyboardInsetSource,
  useKeyboardInset,
} from "@/core/platform/keyboard_inset";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { pathTo } from "@/core/routing/paths";
import { logWarning } from "@/core/utils/log";
import { useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { aiAssistantKeys } from "../../data/ai_assistant_keys";
import type { ClinicalAiConsultationResult } from "../../data/models/clinical_ai_consultation_result";
import { hasAiConsent, recordAiConsent } from "../ai_consent";
import { clinicalAiAssistantRepositoryProvider } from "../providers/ai_assistant_provider";
import { consentTexts, repeatTexts, sheetTexts as tx } from "../texts";
import { AiThinkingProgress } from "./ai_thinking_progress";

/**
 * Enforced twice on the field, by the input's own limit and by the slice in its change handler, so
 * the state never exceeds it whatever way the text came in. It counts UTF-16 units, as `length`
 * does, so many emoji use up two or more.
 */
const QUESTION_MAX_LENGTH = 500;
/**
 * With the five waiting messages the last one becomes current after 4 × 4000 = 16,000 ms and then
 * stays.
 */
const STEP_MS = 4000;
/**
 * Falls 4 seconds after the last waiting message appears, so the note comes when the list has
 * nothing new to add.
 */
const SLOW_AFTER_MS = 20_000;

/** A yes-or-no dialog of the sheet; closing it any other way answers no. */
function ChoiceDialog({
  title,
  body,
  decline,
  accept,
  testId,
  onClose,
}: {
  title: string;
  /**
   * One paragraph per string. The string is also the React key, so two paragraphs of a dialog must
   * not be equal.
   */
  body: string[];
  decline: string;
  accept: string;
  /**
   * Also the stem of the buttons' ids: "ai-repeat-dialog" gives "ai-repeat-dialog-decline" and
   * "ai-repeat-dialog-accept".
   */
  testId: string;
  onClose: (yes: boolean) => void;
}) {
  return (
    <Dialog open onClose={() => onClose(false)} data-testid={testId} maxWidth="sm">
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        {body.map((p) => (
          <DialogContentText key={p} sx={{ mb: 1.5 }}>
            {p}
          </DialogContentText>
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(false)} data-testid={`${testId}-decline`}>
          {decline}
        </Button>
        <Button variant="contained" onClick={() => onClose(true)} data-testid={`${testId}-accept`}>
          {accept}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** What the sheet hands back when it closes after an answer: the page to open next. */
type AfterClose = (() => void) | null;

/**
 * The question and the error live here and not in the form, so they survive while the progress
 * view takes the form's place and are there again if the consultation fails.
 */
function QuestionSheet({
  modal,
  clinicalCaseId,
  tenantSlug,
  keyboard,
  onClose,
}: {
  modal: ModalContext;
  clinicalCaseId: string;
  tenantSlug: string;
  keyboard: KeyboardInsetSource;
  /**
   * Called with null when the user leaves without an answer, or with the function that opens the
   * report.
   */
  onClose: (after: AfterClose) => void;
}) {
  const t = useT();
  const keyboardInset = useKeyboardInset(keyboard);
  const store = useStore();
  const navigate = useNavigate();
  const [question, setQuestion] = useState("");
  const [error, setError] = useState<string | null>(null);
  // Looks the repository up in the store at each call, so a render never holds on to an older one.
  const repository = () => store.get(clinicalAiAssistantRepositoryProvider);

  // Resolves to true at once when a consent is already stored; otherwise it asks, and only an
  // acceptance is recorded. A refusal stores nothing, so the next submit asks again.
  const _asegurarConsentimientoIa = async (): Promise<boolean> => {
    if (await hasAiConsent(store)) return true;
    const yes = await modal.open<boolean>(
      (close) => (
        <ChoiceDialog
          title={t(consentTexts.title)}
          body={[t(consentTexts.body), t(consentTexts.question)]}
          decline={t(consentTexts.decline)}
          accept={t(consentTexts.accept)}
          testId="ai-consent-dialog"
          onClose={close}
        />
      ),
      false,
    );
    if (!yes) return false;
    // Awaited before the true goes back: if recording rejects, so does this function, and the
    // question is not sent.
    await recordAiConsent(store);
    return true;
  };

  // Resolves to true when the question may go. It asks the user only if there was an earlier
  // consultation and the context is unchanged; a first consultation or a changed case passes
  // without a dialog.
  const _confirmarSiElCasoNoHaCambiado = async (): Promise<boolean> => {
    // The type is derived from the repository's method, so it follows any change to what that
    // method returns.
    let status: Awaited<ReturnType<ReturnType<typeof repository>["getContextStatus"]>>;
    try {
      status = await repository().getContextStatus(clinicalCaseId);
    } catch (e) {
      // A status that can't be read doesn't block the user: the check only spares a needless
      // repeat, so the failure is logged and the question goes ahead.
      logWarning("[ai-assistant] context status not read", e);
      return true;
    }
    if (!status.hasPreviousConsultation || status.contextChanged) return true;
    return modal.open<boolean>(
      (close) => (
        <ChoiceDialog
          title={t(repeatTexts.title)}
          body={[t(repeatTexts.body)]}
          decline={t(repeatTexts.decline)}
          accept={t(repeatTexts.accept)}
          testId="ai-repeat-dialog"
          onClose={close}
        />
      ),
      false,
    );
  };

  // Before a question goes: the consent, then a repeat on an unchanged case confirmed.
  const asking = useAppMutation<boolean>({
    // The `&&` keeps the order: a refused consent ends here, with no status request and no second
    // dialog.
    mutationFn: async () => (await _asegurarConsentimientoIa()) && (await _confirmarSiElCasoNoHaCambiado()),
  });
  // The variable is the question text, or null for a consultation without one.
  const consultation = useAppMutation<ClinicalAiConsultationResult, string | null>({
    mutationFn: (text) => repository().consult(clinicalCaseId, text),
    // the new answer belongs in every history list read before it
    onSuccess: () => void invalidateKeys(store, aiAssistantKeys.graphNodesAll()),
  });
  // True only while the answer is awaited, not while the dialogs of `asking` are open; during
  // those the form stays drawn.
  const consulting = consultation.isPending;

  const _submit = () => {
    // one run at a time: a second press while the dialogs are open does nothing
    if (asking.running() || consultation.running()) return;
    // Trimmed before it is sent; a field of blanks only becomes "" here and is sent as null below.
    const text = question.trim();
    asking.mutate(undefined, {
      onSuccess: (go) => {
        // A no at either dialog leaves the sheet open with the question as typed.
        if (!go) return;
        // The old error is cleared only now, so it stays visible if the user backs out at a
        // dialog.
        setError(null);
        consultation.mutate(text === "" ? null : text, {
          onSuccess: (result) => {
            const path = pathTo("clinical-ai-report", { tenantSlug, clinicalCaseId });
            // The result travels as router state with the navigation. The navigation itself is
            // wrapped in a function, because it must wait until the sheet has closed.
            onClose(() => void navigate(path, { state: result }));
          },
          // An `ApiException` shows its own message; anything else, such as a programming error,
          // gets the fixed text so that no raw message reaches the user.
          onError: (e) => setError(e instanceof ApiException ? e.message : t(tx.consultFailed)),
        });
      },
    });
  };

  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => {
        // A tap on the backdrop or Escape is ignored while the answer is awaited, since leaving
        // then would remove the sheet that handles the result.
        if (!consulting) onClose(null);
      }}
      slotProps={{
        paper: {
          "data-testid": "ai-assistant-question-sheet",
          sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: "100dvh" },
        } as object,
      }}
    >
      <Box
        data-testid="ai-question-sheet-body"
        sx={{
          width: "100%",
          maxWidth: 720,
          mx: "auto",
          overflowY: "auto",
          px: 2,
          pt: 2,
          // keep the field and the button above the on-screen keyboard
          pb: `${16 + keyboardInset}px`,
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
        }}
      >
        {consulting ? (
          <Box sx={{ width: "100%", mb: 1 }}>
            <AiThinkingProgress
              messages={tx.waitingMessages.map((m) => t(m))}
              stepMs={STEP_MS}
              slowThresholdMs={SLOW_AFTER_MS}
              slowTitle={t(tx.slowTitle)}
              slowBody={t(tx.slowText)}
            />
          </Box>
        ) : (
          <>
            <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600 }}>
              {t(tx.title)}
            </Typography>
            <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
              {t(tx.hint)}
            </Typography>
            <TextField
              value={question}
              onChange={(e) => setQuestion(e.target.value.slice(0, QUESTION_MAX_LENGTH))}
              placeholder={t(tx.fieldHint)}
              multiline
              maxRows={4}
              fullWidth
              sx={{ mt: 2 }}
              helperText={`${question.length}/${QUESTION_MAX_LENGTH}`}
              slotProps={{
                htmlInput: {
                  maxLength: QUESTION_MAX_LENGTH,
                  "aria-label": t(tx.fieldLabel),
                  "data-testid": "ai-question-field",
                },
                formHelperText: {
                  sx: { textAlign: "right", mx: 0 },
                  "data-testid": "ai-question-counter",
                } as object,
              }}
            />
            {error !== null && (
              <Typography color="error" variant="body2" sx={{ mt: 1 }} data-testid="ai-question-error">
                {error}
              </Typography>
            )}
            <Box sx={{ alignSelf: "stretch", display: "flex", justifyContent: "flex-end", mt: 2 }}>
              <Button
                variant="contained"
                startIcon={<AutoAwesome />}
                onClick={_submit}
                data-testid="ai-question-submit"
              >
                {t(tx.submit)}
              </Button>
            </Box>
          </>
        )}
      </Box>
    </Drawer>
  );
}

/** The AI question sheet of a clinical case, opened over the calling view. */
export const AiAssistantQuestionSheet = {
  // Resolves once the sheet has closed and, after an answer, the navigation has been started. The
  // two ids go into both the consultation and the report's path, so they must belong together;
  // `keyboard` can be replaced, for instance in a test.
  async show(
    modal: ModalContext,
    clinicalCaseId: string,
    tenantSlug: string,
    keyboard: KeyboardInsetSource = browserKeyboardInset,
  ): Promise<void> {
    // The sheet closes with a function or null, and null is also the value given for a close
    // without a result.
    const after = await modal.open<AfterClose>(
      (close) => (
        <QuestionSheet
          modal={modal}
          clinicalCaseId={clinicalCaseId}
          tenantSlug={tenantSlug}
          keyboard={keyboard}
          onClose={close}
        />
      ),
      null,
    );
    // Runs only after the modal has resolved, so the report page is not opened from within the
    // sheet; null means there is nowhere to go.
    after?.();
  },
};

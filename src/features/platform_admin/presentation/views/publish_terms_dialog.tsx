/*
 * Prepares, checks and publishes a new terms version through a dialog. The flow hook waits for the
 * starting values before it opens the form, so the form never has to show a loading state. On
 * submission the values go through termsFormErrors; if nothing is found, termsPublication shapes
 * them for the mutation and runAdminAction runs it with the messenger. While the mutation is
 * pending the fields are disabled, and Escape or a backdrop click does not close the dialog.
 */
import { Alert, Dialog, DialogContent, DialogTitle, TextField } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { useAppMutation } from "@/core/query/mutations";
import { formatLocalDate } from "@/core/utils/dates";
import { termsApiProvider } from "@/features/legal";
import { useT } from "@/l10n/texts";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import { runAdminAction } from "../admin_run";
import { publishTermsMutation } from "../providers/terms_providers";
import {
  type TermsFormErrors,
  type TermsFormValues,
  termsFormErrors,
  termsPublication,
} from "../publish_terms_form";
import { legalTexts as tx } from "../texts";
import { ConsoleDialogActions } from "./console_dialog_actions";

/** The values the dialog opens with: today's date, and the current terms' title and content. */
export async function termsFormStart(
  readCurrent: () => Promise<{ readonly version: { readonly title: string; readonly content: string } }>,
  today: Date,
): Promise<TermsFormValues> {
  // Computed before the request so that both outcomes below open with the same version text.
  const version = formatLocalDate(today);
  try {
    const current = (await readCurrent()).version;
    return { version, title: current.title, content: current.content };
  } catch {
    // A failed read does not block publishing: the form opens with the default title, in its
    // Spanish wording, and no content.
    return { version, title: tx.defaultTitle.spanishOnly, content: "" };
  }
}

/** Opens the publication of a new terms version, pre-filled from the terms in force. */
export function usePublishTermsFlow(modal: ModalContext) {
  const store = useStore();
  return async (): Promise<void> => {
    // The API is taken from the store when the flow runs, not when the component renders, and the
    // date is likewise that of the click.
    const start = await termsFormStart(() => store.get(termsApiProvider).status(), new Date());
    // Reading the current terms takes time, and the host may have been unmounted meanwhile.
    if (!modal.mounted) return;
    await modal.open<void>(
      (close) => <PublishTermsDialog start={start} onClose={() => close()} />,
      undefined,
    );
  };
}

/**
 * The publication form. It stays open, busy, while the version is published and the operator's
 * own terms gate asked again; a refusal is reported and leaves what was typed.
 */
function PublishTermsDialog({
  start,
  onClose,
}: {
  readonly start: TermsFormValues;
  readonly onClose: () => void;
}) {
  const typedHold = useTypedInputHold();
  const t = useT();
  const messenger = useSnackBarMessenger();
  const publish = useAppMutation(useAtomValue(publishTermsMutation));
  // `start` is used for the first render only; a later change of the prop would not overwrite what
  // was typed.
  const [values, setValues] = useState(start);
  const [errors, setErrors] = useState<TermsFormErrors>({});
  const busy = publish.isPending;
  // Builds the shared props of a text field from its key, so value, error state and message cannot
  // come from different fields. Typing does not clear an error; it stays until the next
  // submission.
  const field = (key: keyof TermsFormValues) => ({
    value: values[key],
    // The updater form replaces one key and keeps the others from the latest state.
    onChange: (e: { target: { value: string } }) => setValues((v) => ({ ...v, [key]: e.target.value })),
    error: errors[key] !== undefined,
    helperText: errors[key],
    disabled: busy,
    fullWidth: true,
  });
  const submit = async () => {
    const found = termsFormErrors(values);
    // Set even when nothing was found, which removes the messages of an earlier attempt.
    setErrors(found);
    // One entry is enough to stop here, before any request is made.
    if (Object.keys(found).length > 0) return;
    const ok = await runAdminAction(
      messenger,
      () => publish.mutateAsync(termsPublication(values)),
      t(tx.done),
    );
    // The close depends on the returned result: a falsy one leaves the dialog open with its state
    // intact, ready for another attempt.
    if (ok) onClose();
  };
  return (
    <Dialog
      onInput={typedHold.onInput}
      open
      onClose={() => !busy && onClose()}
      fullWidth
      maxWidth="md"
      data-testid="publish-terms-dialog"
    >
      <DialogTitle>{t(tx.publish)}</DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        <Alert severity="warning">{t(tx.notice)}</Alert>
        <TextField
          label={t(tx.version)}
          {...field("version")}
          slotProps={{ htmlInput: { "data-testid": "publish-terms-version" } }}
        />
        <TextField
          label={t(tx.title)}
          {...field("title")}
          slotProps={{ htmlInput: { "data-testid": "publish-terms-title" } }}
        />
        <TextField
          label={t(tx.content)}
          multiline
          minRows={10}
          maxRows={18}
          {...field("content")}
          slotProps={{ htmlInput: { "data-testid": "publish-terms-content" } }}
        />
      </DialogContent>
      <ConsoleDialogActions
        onCancel={onClose}
        confirmLabel={t(tx.confirm)}
        onConfirm={() => void submit()}
        confirmTestId="publish-terms-confirm"
        busy={busy}
      />
    </Dialog>
  );
}

// Validate and reopen from the summary card: one request at a time, its pending state the busy
// flag; the outcome toasts only while the section is shown.
import { useAppMutation } from "@/core/query/mutations";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { dentalFailureText } from "../dental_section_form";
import type { DentalStrings } from "../dental_strings";
import type { DentalExamController } from "../providers/dental_exam_controller";
import { ReopenDialog } from "./reopen_dialog";

export function useDentalValidation(controller: DentalExamController, s: DentalStrings) {
  const [modal, modalHost] = useModalHost();
  // Takes the text key first and returns the handler, so `lastError` is read when the failure
  // happens and not when the request starts.
  const failing = (baseKey: string) => () =>
    AppToast.showError(dentalFailureText(s, controller.lastError, baseKey));
  const validation = useAppMutation<void, void, unknown>({
    mutationFn: async () => {
      // The controller reports failure by answering false and keeping the error; throwing it turns
      // that into a failed mutation, so `onError` runs.
      if (!(await controller.validate())) throw controller.lastError;
    },
  });
  const reopening = useAppMutation<void, string, unknown>({
    mutationFn: async (reason) => {
      if (!(await controller.reopen(reason))) throw controller.lastError;
    },
  });
  // Covers both mutations, so validating and reopening cannot overlap.
  const running = () => validation.running() || reopening.running();

  const validate = () => {
    if (running()) return;
    validation.mutate(undefined, {
      onSuccess: () => AppToast.showSuccess(s.call("validated")),
      onError: failing("validate_error"),
    });
  };
  const reopen = async () => {
    const reason = await modal.open<string | null>((close) => <ReopenDialog s={s} onClose={close} />, null);
    const trimmed = reason?.trim() ?? "";
    // Checked after the dialog, because the section may have gone or another request may have
    // started while it was open. A cancelled dialog gives null, which becomes "" and stops here; "
    // sí  " goes on as "sí".
    if (trimmed === "" || !modal.mounted || running()) return;
    reopening.mutate(trimmed, {
      onSuccess: () => AppToast.showSuccess(s.call("reopened")),
      onError: failing("reopen_error"),
    });
  };
  // The caller has to render `modalHost`, the place where the reopen dialog appears.
  return { busy: validation.isPending || reopening.isPending, validate, reopen, modalHost };
}

/*
 * Turns a choice from a user's menu into a request and a toast. The returned function picks the
 * mutation by action and passes it with its success text to runAdminAction. Activation and
 * administrator rights share the update mutation and differ in the single body field they send.
 * Erasing and granting rights wait for a dialog; the other actions start at once.
 */
import { useAtomValue } from "jotai";
import { useAppMutation } from "@/core/query/mutations";
import { confirmDataErasure } from "@/features/legal";
import { useT } from "@/l10n/texts";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { showConfirmDialog } from "@/shared/ui/feedback/confirm_dialog";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import type { AdminUser } from "../../data/models/admin_user";
import { runAdminAction } from "../admin_run";
import type { AdminUserAction } from "../admin_user_menu";
import { commonTexts, usersTexts as tx } from "../texts";
import {
  eraseAdminUserMutation,
  resendOnboardingMutation,
  sendPasswordResetMutation,
  setUserAiOverrideMutation,
  updateAdminUserMutation,
} from "./platform_admin_providers";

/**
 * The users section's actions: asks first where the action needs it (erasure, granting the
 * administrator flag), then runs it and reports the outcome as a toast.
 */
export function useAdminUserActions(modal: ModalContext) {
  const t = useT();
  const messenger = useSnackBarMessenger();
  const update = useAppMutation(useAtomValue(updateAdminUserMutation));
  const erase = useAppMutation(useAtomValue(eraseAdminUserMutation));
  const reset = useAppMutation(useAtomValue(sendPasswordResetMutation));
  const onboarding = useAppMutation(useAtomValue(resendOnboardingMutation));
  const aiOverride = useAppMutation(useAtomValue(setUserAiOverrideMutation));

  return async (user: AdminUser, action: AdminUserAction): Promise<void> => {
    const run = (work: () => Promise<unknown>, success: string) => runAdminAction(messenger, work, success);
    switch (action) {
      case "erase":
        // The name goes into the question, the id into the request. Mounted has to be tested after
        // the await, since the section can close while the dialog is open.
        if (!(await confirmDataErasure(modal, user.fullName)) || !modal.mounted) return;
        await run(() => erase.mutateAsync(user.id), t(tx.erasedDone));
        return;
      case "resendOnboarding":
        await run(() => onboarding.mutateAsync(user.id), t(tx.onboardingSent));
        return;
      case "passwordReset":
        await run(() => reset.mutateAsync(user.id), t(tx.passwordResetSent));
        return;
      case "enableAiAssistant":
      case "disableAiAssistant": {
        // Both menu entries share this branch and differ in this flag alone. The change goes
        // through the assistant's flag repository, and its mutation does not read the users list
        // again, unlike the account updates.
        const enabled = action === "enableAiAssistant";
        await run(
          () => aiOverride.mutateAsync({ id: user.id, enabled }),
          t(enabled ? tx.aiEnabled(user.fullName) : tx.aiDisabled(user.fullName)),
        );
        return;
      }
      case "toggleActive":
        // The body carries isActive alone, so the administrator flag is not sent along with it.
        await run(
          () => update.mutateAsync({ id: user.id, body: { isActive: !user.isActive } }),
          t(tx.updated),
        );
        return;
      case "toggleAdmin": {
        // Fixed before the dialog, so the value confirmed is the value sent. A user without the
        // flag gives true and is asked about; an administrator gives false and goes straight to
        // the update.
        const granting = !user.isPlatformAdmin;
        if (granting) {
          const yes = await showConfirmDialog(modal, {
            title: t(commonTexts.confirm),
            text: t(tx.grantText(user.fullName)),
            cancelLabel: t(commonTexts.cancel),
            confirmLabel: t(commonTexts.confirm),
            testId: "admin-grant-dialog",
            confirmTestId: "admin-grant-confirm",
          });
          if (!yes || !modal.mounted) return;
        }
        await run(
          () => update.mutateAsync({ id: user.id, body: { isPlatformAdmin: granting } }),
          t(tx.updated),
        );
        return;
      }
    }
  };
}

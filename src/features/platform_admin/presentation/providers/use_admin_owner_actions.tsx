/*
 * Gives the owners section one function that takes an owner and a chosen action and carries it
 * out. Each case hands its mutation and success text to runAdminAction along with the toast
 * messenger. The hook keeps no copy of the owner, so the object passed in decides what is sent.
 */
import { useAtomValue } from "jotai";
import { useAppMutation } from "@/core/query/mutations";
import { confirmDataErasure } from "@/features/legal";
import { useT } from "@/l10n/texts";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import type { AdminOwner } from "../../data/models/admin_owner";
import { runAdminAction } from "../admin_run";
import type { AdminOwnerAction } from "../owner_rows";
import { ownersTexts as tx } from "../texts";
import {
  closeOwnerSessionsMutation,
  eraseOwnerMutation,
  resendOwnerInvitationMutation,
  setOwnerActiveMutation,
} from "./accounts_providers";

/** The owners section's actions, each reported as a toast; the erasure is asked first. */
export function useAdminOwnerActions(modal: ModalContext) {
  const t = useT();
  const messenger = useSnackBarMessenger();
  const setActive = useAppMutation(useAtomValue(setOwnerActiveMutation));
  const resend = useAppMutation(useAtomValue(resendOwnerInvitationMutation));
  const closeSessions = useAppMutation(useAtomValue(closeOwnerSessionsMutation));
  const erase = useAppMutation(useAtomValue(eraseOwnerMutation));

  return async (owner: AdminOwner, action: AdminOwnerAction): Promise<void> => {
    // Takes the work as a function, not a started promise, so that the request begins under
    // runAdminAction's control.
    const run = (work: () => Promise<unknown>, success: string) => runAdminAction(messenger, work, success);
    switch (action) {
      case "toggleActive":
        // Value and text both come from the owner as passed in: an active one is sent isActive
        // false and reported as deactivated.
        await run(
          () => setActive.mutateAsync({ id: owner.id, isActive: !owner.isActive }),
          t(owner.isActive ? tx.deactivated : tx.activated),
        );
        return;
      case "resendInvitation":
        await run(() => resend.mutateAsync(owner.id), t(tx.invitationSent));
        return;
      case "closeSessions":
        await run(() => closeSessions.mutateAsync(owner.id), t(tx.sessionsClosed));
        return;
      case "erase":
        // The section may go away while the dialog waits, so mounted is read after the answer; a
        // refusal or a closed section ends here with nothing erased.
        if (!(await confirmDataErasure(modal, owner.fullName)) || !modal.mounted) return;
        await run(() => erase.mutateAsync(owner.id), t(tx.erasedDone));
        return;
    }
  };
}

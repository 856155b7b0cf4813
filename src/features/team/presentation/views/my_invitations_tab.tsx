/*
 * Lists the invitations waiting for the signed-in user and sends the answer to each. The rows come
 * from the controller's provider as an async value, while the notifier provider gives the object
 * whose methods load, accept and reject. Both card buttons end in one shared mutation, and its
 * outcome is told in a toast, not on the card.
 */
import { Box } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useAppMutation } from "@/core/query/mutations";
import { AsyncValue } from "@/core/state/async_value";
import { type AppText, appLanguageProvider, pickText } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import type { MyInvitationModel } from "../../data/models/my_invitation_model";
import {
  myInvitationsControllerProvider,
  myInvitationsNotifierProvider,
} from "../providers/my_invitations_controller";
import { teamTexts } from "../texts";
import { CenteredText } from "./centered_text";
import { InvitationDetailCard } from "./invitation_detail_card";

/** The staff invitations addressed to the signed-in user, each with accept and reject. */
export function MyInvitationsTab() {
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  const t = (text: AppText) => pickText(text, language);
  const invitations = useAtomValue(myInvitationsControllerProvider);
  const controller = store.get(myInvitationsNotifierProvider);
  // One mutation serves both answers: the accept flag picks the controller method, and the id
  // travels in the variables because the hook is shared by all the cards.
  const send = useAppMutation({
    mutationFn: ({ id, accept }: { readonly id: string; readonly accept: boolean }) =>
      accept ? controller.accept(id) : controller.reject(id),
  });

  const list = AsyncValue.valueOf(invitations);
  if (list === undefined) {
    // The error screen needs both a missing list and a failed status. Its retry swallows a
    // rejected refresh, which would otherwise surface as an unhandled promise rejection.
    if (invitations.status === "error")
      return (
        <AppErrorState
          message={t(teamTexts.rolesLoadFailed)}
          onRetry={() => void controller.refresh().catch(() => {})}
        />
      );
    return <AppLoading />;
  }
  if (list.length === 0)
    return <CenteredText testId="team-mine-empty">{t(teamTexts.noPendingInvitations)}</CenteredText>;

  // The list reloads (and the card goes) while the answer is sent: the outcome is told while the tab is shown.
  const answer = (inv: MyInvitationModel, accept: boolean) =>
    send.mutate(
      { id: inv.id, accept },
      {
        // The flag passed to this call picks the text, so accepting names the clinic joined and
        // rejecting says that no membership was created.
        onSuccess: () =>
          AppToast.show(
            accept ? t(teamTexts.membershipActive(inv.tenantNombre)) : t(teamTexts.noMembershipCreated),
          ),
        onError: () => AppToast.showError(t(teamTexts.invitationFailed)),
      },
    );

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2, p: 2 }} data-testid="team-mine">
      {list.map((inv) => (
        <InvitationDetailCard
          key={inv.id}
          testId={`team-mine-${inv.id}`}
          clinicName={inv.tenantNombre}
          invitedBy={inv.principalNombre}
          proposedRole={inv.rolPropuesto}
          expiry={inv.expiraEn}
          busy={false}
          onAccept={() => void answer(inv, true)}
          onReject={() => void answer(inv, false)}
        />
      ))}
    </Box>
  );
}

import { ApiException } from "@/core/network/api_exception";
import { IdentityError } from "@/core/platform/identity_service";
import { identityServiceProvider } from "@/core/platform/platform_providers";
import type { AppStore } from "@/core/state/app_store";
import type { Triple } from "@/l10n/texts";
import { teamInvitationsRepositoryProvider } from "../../data/repositories/team_invitations_repository_impl";
import { accountTexts as tx } from "../texts";
import { isExpiredInvitation } from "./team_invitation_controller";

/** How a reset request ended: the neutral notice, or an error text. */
type PasswordResetOutcome = { readonly kind: "notice" } | { readonly kind: "error"; readonly text: Triple };

const notice: PasswordResetOutcome = { kind: "notice" };
const failed: PasswordResetOutcome = { kind: "error", text: tx.resetFailed };

/**
 * Asks the identity service to send its reset e-mail to the invited address. The notice never
 * tells whether an account exists: an invitation still needing an account, or an address the
 * identity service does not know, end with the same notice, and nothing is sent for the first.
 */
export async function requestInvitationPasswordReset(
  store: AppStore,
  token: string,
): Promise<PasswordResetOutcome> {
  try {
    const detail = await store.get(teamInvitationsRepositoryProvider).getDetail(token);
    const email = detail.invitedEmail ?? "";
    if (detail.requiresAccountCreation || email === "") return notice;
    await store.get(identityServiceProvider).sendPasswordResetEmail(email);
    return notice;
  } catch (e) {
    if (e instanceof ApiException) {
      if (e.statusCode === 404) return { kind: "error", text: tx.invalidLink };
      if (isExpiredInvitation(e)) return { kind: "error", text: tx.expired };
      return failed;
    }
    if (e instanceof IdentityError && (e.code === "user-not-found" || e.code === "invalid-email"))
      return notice;
    return failed;
  }
}

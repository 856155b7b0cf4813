// What the owner invitation form does on submit, registration and password reset, apart from the
// view: each step runs on the store, and the outcome says what the form shows next.
import { ApiException } from "@/core/network/api_exception";
import { IdentityError } from "@/core/platform/identity_service";
import { identityServiceProvider } from "@/core/platform/platform_providers";
import type { AppStore } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { isEmailAddress } from "@/core/utils/email_address";
import { authControllerProvider, authStateProvider } from "@/features/auth";
import { type OwnerInvitationPreview, ownerInvitationApiProvider } from "@/features/owner_portal";
import { clearPendingOwnerInvitation } from "./providers/owner_invitation_providers";
import { ownerInvitationMessages as msg } from "./texts";

type OwnerInvitationMode = "phone" | "newAccount" | "firstPassword" | "existingAccount";

/**
 * The form's mode. An invitation that needs an e-mail creates a new account, also when it came by
 * phone: texts, fields and submit all follow this one decision.
 */
export function ownerInvitationMode(preview: OwnerInvitationPreview): OwnerInvitationMode {
  if (preview.needsEmail) return "newAccount";
  if (preview.authMethod === "PHONE") return "phone";
  return preview.needsPassword ? "firstPassword" : "existingAccount";
}

/** Whether the password typed is a new one (8 or more characters, confirmed). */
export const asksNewPassword = (mode: OwnerInvitationMode) =>
  mode === "newAccount" || mode === "firstPassword";

const MIN_PASSWORD_LENGTH = 8;

export type FieldErrors = Partial<Record<"email" | "password" | "confirm", string>>;

/** The form's checks: none in phone mode; the address only when a new account is made. */
export function validateOwnerInvitationForm(
  mode: OwnerInvitationMode,
  input: { readonly email: string; readonly password: string; readonly confirm: string },
): FieldErrors {
  const errors: FieldErrors = {};
  if (mode === "phone") return errors;
  if (mode === "newAccount") {
    const email = input.email.trim();
    if (email === "") errors.email = "El correo es obligatorio";
    else if (!isEmailAddress(email)) errors.email = "Correo electrónico inválido";
  }
  if (input.password === "") errors.password = "Ingresa la contraseña";
  else if (asksNewPassword(mode) && input.password.length < MIN_PASSWORD_LENGTH)
    errors.password = "Usa al menos 8 caracteres";
  if (asksNewPassword(mode) && input.confirm !== input.password)
    errors.confirm = "Las contraseñas no coinciden";
  return errors;
}

type SubmitOutcome =
  | { readonly kind: "signedIn" }
  | { readonly kind: "cancelled" }
  | { readonly kind: "error"; readonly text: string };

function submitErrorText(e: unknown, mode: OwnerInvitationMode): string {
  if (e instanceof IdentityError) {
    if (e.code === "too-many-requests") return msg.tooManyRequests;
    return mode === "phone" ? msg.phoneFailed : msg.wrongPassword;
  }
  if (e instanceof ApiException) return e.message;
  return msg.completeFailed;
}

/**
 * Accepts the invitation by phone, first password or existing account, then opens the owner's
 * session. `verifyPhone` shows the SMS dialog and gives the identity token, or null when closed.
 */
export async function submitOwnerInvitation(
  store: AppStore,
  args: {
    readonly token: string;
    readonly preview: OwnerInvitationPreview;
    readonly password: string;
    readonly verifyPhone: (phone: string | null) => Promise<string | null>;
  },
): Promise<SubmitOutcome> {
  const { token, preview, password } = args;
  const mode = ownerInvitationMode(preview);
  const api = store.get(ownerInvitationApiProvider);
  const identity = store.get(identityServiceProvider);
  try {
    if (mode === "phone") {
      const phoneToken = await args.verifyPhone(preview.phone);
      if (!phoneToken) return { kind: "cancelled" };
      await api.accept(token, phoneToken);
    } else {
      const email = preview.email;
      if (!email) throw new ApiException(msg.noEmail);
      if (mode === "firstPassword") {
        await api.complete(token, password);
        await identity.signInWithEmailAndPassword(email, password);
      } else {
        await identity.signInWithEmailAndPassword(email, password);
        const accountToken = await identity.getIdToken(true);
        if (!accountToken) throw new Error("no identity token after sign-in");
        await api.accept(token, accountToken);
      }
    }
    const idToken = await identity.getIdToken(true);
    if (!idToken) throw new Error("no identity token");
    await clearPendingOwnerInvitation(store);
    await store.get(authControllerProvider).signInOwnerWithToken(idToken);
    const session = AsyncValue.valueOf(store.get(authStateProvider));
    if (session?.user.actorType !== "CLIENT") throw new ApiException(msg.portalFailed);
    return { kind: "signedIn" };
  } catch (e) {
    return { kind: "error", text: submitErrorText(e, mode) };
  }
}

type RegisterOutcome = { readonly kind: "registered" } | { readonly kind: "error"; readonly text: string };

/** Creates the owner's account, sends the address-verification e-mail and leaves the owner signed out. */
export async function registerOwnerInvitation(
  store: AppStore,
  args: { readonly token: string; readonly email: string; readonly password: string },
): Promise<RegisterOutcome> {
  const email = args.email.trim().toLowerCase();
  const identity = store.get(identityServiceProvider);
  try {
    await store.get(ownerInvitationApiProvider).register(args.token, email, args.password);
    await identity.signInWithEmailAndPassword(email, args.password);
    await identity.sendEmailVerification();
    await identity.signOut();
    await clearPendingOwnerInvitation(store);
    return { kind: "registered" };
  } catch (e) {
    if (e instanceof IdentityError) return { kind: "error", text: msg.verificationFailed };
    if (e instanceof ApiException) return { kind: "error", text: e.message };
    return { kind: "error", text: msg.registerFailed };
  }
}

type ResetOutcome = { readonly kind: "notice" | "error"; readonly text: string } | null;

/** The identity service's reset e-mail to the invited address; none without one. */
export async function resetOwnerInvitationPassword(
  store: AppStore,
  preview: OwnerInvitationPreview,
): Promise<ResetOutcome> {
  if (!preview.email) return null;
  try {
    await store.get(identityServiceProvider).sendPasswordResetEmail(preview.email);
    return { kind: "notice", text: msg.resetSent };
  } catch {
    return { kind: "error", text: msg.resetFailed };
  }
}

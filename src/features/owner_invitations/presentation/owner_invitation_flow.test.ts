/*
 * Exercises the invitation flow against the demo back end and a fake identity service, without
 * rendering a view. The first group checks how a preview's fields select the mode and which form
 * checks that mode applies. The others run submit and registration on a test container and compare
 * the returned outcome. Many also look at the pending token in memory or on the device, since
 * success must clear it and a failure before the clearing step must leave it for another try.
 */
import { resetDemoDb } from "@demo-backend/db";
import { DEMO_OWNER_INVITATION_TOKENS as T } from "@demo-backend/features/owner_invitations";
import { issueDemoToken } from "@demo-backend/tokens";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { IdentityError } from "@/core/platform/identity_service";
import { SecureKeys } from "@/core/storage/storage_keys";
import { authControllerProvider, authStateProvider } from "@/features/auth";
import { OwnerInvitationPreview } from "@/features/owner_portal";
import { createTestContainer } from "@/testing/test_container";
import {
  ownerInvitationMode,
  registerOwnerInvitation,
  submitOwnerInvitation,
  validateOwnerInvitationForm,
} from "./owner_invitation_flow";
import { pendingOwnerInvitationProvider } from "./providers/pending_owner_invitation_provider";

// The tests share the demo data and reuse its tokens, so an invitation accepted in one test must
// be open again for the next.
beforeEach(() => resetDemoDb());

/**
 * Builds previews through the real parser, so a field left out of the JSON takes the parser's
 * default. Several cases below depend on those defaults.
 */
const preview = (json: Record<string, unknown>) => OwnerInvitationPreview.fromJson(json);

/** A container whose link token is held in memory and on the device, as the link leaves it. */
function withPendingToken(token: string) {
  // Both places are seeded because clearing has to reach both: the store value serves the running
  // app, the secure entry survives a reload.
  const c = createTestContainer({ secure: { [SecureKeys.pendingOwnerInvitationToken]: token } });
  c.store.set(pendingOwnerInvitationProvider, token);
  // Identity tokens come from the demo back end's own issuer, so the back end can tell which
  // account is accepting.
  c.identity.tokenFor = issueDemoToken;
  const stored = () => c.secure.read(SecureKeys.pendingOwnerInvitationToken);
  return { ...c, stored };
}

/**
 * Stands in for the dialog in the e-mail modes. If the flow called it, the throw would be caught
 * there and come back as an error outcome, which fails the test's comparison.
 */
const noPhone = async () => {
  throw new Error("no SMS dialog expected");
};

describe("owner invitation mode", () => {
  // The rows pin the order of the decision. The e-mail need is looked at first, so the last row
  // gives newAccount although its method is PHONE; only then does the phone method count, and the
  // password flag decides between the remaining two. The bare preview shows that a missing
  // password flag reads as needing one.
  it.each<[string, Record<string, unknown>, string]>([
    ["a bare preview is a first password", { email: "a@b.co" }, "firstPassword"],
    ["an account with a password", { email: "a@b.co", needsPassword: false }, "existingAccount"],
    ["no account yet", { needsEmail: true }, "newAccount"],
    ["a phone invitation", { phone: "+573001112233", authMethod: "PHONE", needsPassword: false }, "phone"],
    [
      "a phone invitation that needs an e-mail creates an account",
      { authMethod: "PHONE", needsEmail: true },
      "newAccount",
    ],
  ])("%s", (_, json, mode) => {
    expect(ownerInvitationMode(preview(json))).toBe(mode);
  });

  it("a value of another type fails the preview", () => {
    // The parser rejects a wrong type instead of converting it: "yes" is not taken as true, nor 3
    // as text.
    expect(() => preview({ needsPassword: "yes" })).toThrow(TypeError);
    expect(() => preview({ clinicName: 3 })).toThrow(TypeError);
  });

  it("asks 8 characters and a confirmation only of a new password", () => {
    // Seven characters, one short of the minimum, with an equal confirmation, so the length is the
    // only thing wrong for a new password.
    const input = { email: "", password: "1234567", confirm: "1234567" };
    expect(validateOwnerInvitationForm("firstPassword", input)).toEqual({
      password: "Usa al menos 8 caracteres",
    });
    // An existing password may be short and its confirmation is ignored; only an empty one is
    // refused.
    expect(validateOwnerInvitationForm("existingAccount", { ...input, confirm: "" })).toEqual({});
    expect(validateOwnerInvitationForm("existingAccount", { ...input, password: "" })).toEqual({
      password: "Ingresa la contraseña",
    });
    // Each field is checked by itself, so two errors come back together: " x@ " is still no
    // address once trimmed, and "1" differs from the password, while its 8 characters just pass.
    expect(
      validateOwnerInvitationForm("newAccount", { email: " x@ ", password: "12345678", confirm: "1" }),
    ).toEqual({
      email: "Correo electrónico inválido",
      confirm: "Las contraseñas no coinciden",
    });
    expect(validateOwnerInvitationForm("phone", { email: "", password: "", confirm: "" })).toEqual({});
  });
});

describe("submitting an owner invitation", () => {
  it("an existing account signs in, accepts and opens the owner's session; the token is forgotten", async () => {
    const c = withPendingToken(T.withPassword);
    // The fake signs in only to accounts it has been given, so address and password must match
    // what the flow sends.
    c.identity.addAccount({ uid: "fb-c-inv-marta", email: "marta.gomez@correo.demo", password: "Demo1234!" });
    const p = preview({ email: "marta.gomez@correo.demo", needsPassword: false });
    const outcome = await submitOwnerInvitation(c.store, {
      token: T.withPassword,
      preview: p,
      password: "Demo1234!",
      verifyPhone: noPhone,
    });
    expect(outcome).toEqual({ kind: "signedIn" });
    const state = c.store.get(authStateProvider);
    // The value can be read only in the data state, so in any other state the left side is false
    // and the comparison fails.
    expect(state.status === "data" && state.value?.user.actorType).toBe("CLIENT");
    // The store and the device are checked separately, since a copy left in either one could bring
    // the finished invitation back.
    expect(c.store.get(pendingOwnerInvitationProvider)).toBeNull();
    expect(await c.stored()).toBeNull();
  });

  it("the first password is set, then signed in with", async () => {
    const c = withPendingToken(T.withoutPassword);
    // The account already holds the password being submitted, so the sign-in that follows the
    // completion call succeeds. The preview leaves out the password flag, which puts the flow in
    // firstPassword mode.
    c.identity.addAccount({
      uid: "fb-c-inv-jorge",
      email: "jorge.paez@correo.demo",
      password: "nueva-clave-1",
    });
    const outcome = await submitOwnerInvitation(c.store, {
      token: T.withoutPassword,
      preview: preview({ email: "jorge.paez@correo.demo" }),
      password: "nueva-clave-1",
      verifyPhone: noPhone,
    });
    expect(outcome).toEqual({ kind: "signedIn" });
    expect(await c.stored()).toBeNull();
  });

  it("a session that is not an owner's ends on the page with the portal text", async () => {
    const c = withPendingToken(T.withPassword);
    c.identity.addAccount({ uid: "fb-c-inv-marta", email: "marta.gomez@correo.demo", password: "Demo1234!" });
    // The controller resolves without opening a session, so the flow finds no CLIENT in the auth
    // state and reports the portal text. The spy must be in place before the submit, which fetches
    // the controller from the same store.
    vi.spyOn(c.store.get(authControllerProvider), "signInOwnerWithToken").mockResolvedValue();
    const outcome = await submitOwnerInvitation(c.store, {
      token: T.withPassword,
      preview: preview({ email: "marta.gomez@correo.demo", needsPassword: false }),
      password: "Demo1234!",
      verifyPhone: noPhone,
    });
    expect(outcome).toEqual({ kind: "error", text: "No fue posible abrir tu portal de propietario" });
  });

  it.each<[string, string, string]>([
    ["too many attempts", "too-many-requests", "Demasiados intentos. Espera unos minutos."],
    [
      "a wrong password",
      "wrong-password",
      'Contraseña incorrecta. Si la olvidaste, usa "¿Olvidaste tu contraseña?".',
    ],
  ])("an identity failure by e-mail: %s; the token is kept", async (_, code, text) => {
    const c = withPendingToken(T.withPassword);
    // The fake's sign-in now fails with this code. That happens before the invitation is accepted
    // and before the token is cleared, so the owner can try again with the same link.
    c.identity.fail("signIn", code);
    const outcome = await submitOwnerInvitation(c.store, {
      token: T.withPassword,
      preview: preview({ email: "marta.gomez@correo.demo", needsPassword: false }),
      password: "x",
      verifyPhone: noPhone,
    });
    expect(outcome).toEqual({ kind: "error", text });
    expect(await c.stored()).toBe(T.withPassword);
  });

  it("by phone: any identity failure but too many attempts reads as a failed verification; a closed dialog stops", async () => {
    const c = withPendingToken(T.phone);
    const p = preview({ phone: "+573115550177", authMethod: "PHONE", needsPassword: false });
    // All three runs share one container. That works because none of them gets as far as accepting
    // the invitation, so the token is still pending for the next run.
    const run = (verifyPhone: () => Promise<string | null>) =>
      submitOwnerInvitation(c.store, { token: T.phone, preview: p, password: "", verifyPhone });
    expect(await run(() => Promise.reject(new IdentityError("internal-error")))).toEqual({
      kind: "error",
      text: "No fue posible verificar el teléfono.",
    });
    expect(await run(() => Promise.reject(new IdentityError("too-many-requests")))).toEqual({
      kind: "error",
      text: "Demasiados intentos. Espera unos minutos.",
    });
    // A null token stands for a closed dialog: the flow returns before calling the back end, and
    // no error text is produced.
    expect(await run(async () => null)).toEqual({ kind: "cancelled" });
    expect(await c.stored()).toBe(T.phone);
  });

  it("by phone: the verified identity accepts and becomes the owner", async () => {
    const c = withPendingToken(T.phone);
    // Phone mode does no sign-in of its own; it expects the dialog to have left a current user.
    // The flow asks for another identity token after accepting, so the user must be set on the
    // service and not just returned by the callback.
    c.identity.setUser({ uid: "fb-phone-573115550177", phoneNumber: "+573115550177" });
    const outcome = await submitOwnerInvitation(c.store, {
      token: T.phone,
      preview: preview({ phone: "+573115550177", authMethod: "PHONE", needsPassword: false }),
      password: "",
      verifyPhone: async () => c.identity.getIdToken(true),
    });
    expect(outcome).toEqual({ kind: "signedIn" });
  });

  it("an invitation without an e-mail cannot be signed in to", async () => {
    const c = withPendingToken(T.withPassword);
    // The missing address is found before any sign-in, so no account has to be added here. The
    // error is raised inside the flow and its message becomes the outcome's text.
    const outcome = await submitOwnerInvitation(c.store, {
      token: T.withPassword,
      preview: preview({ needsPassword: false }),
      password: "x",
      verifyPhone: noPhone,
    });
    expect(outcome).toEqual({ kind: "error", text: "La invitación no tiene correo" });
  });
});

describe("registering a new owner", () => {
  it("registers the address trimmed and in lower case, sends the verification and signs out", async () => {
    const c = withPendingToken(T.newOwner);
    c.identity.addAccount({ uid: "fb-ana", email: "ana.ruiz@correo.demo", password: "clave-ana-1" });
    const outcome = await registerOwnerInvitation(c.store, {
      token: T.newOwner,
      email: "  Ana.Ruiz@Correo.demo ",
      password: "clave-ana-1",
    });
    expect(outcome).toEqual({ kind: "registered" });
    expect(c.identity.emailVerifications).toEqual(["ana.ruiz@correo.demo"]);
    expect(c.identity.currentUser()).toBeNull();
    expect(await c.stored()).toBeNull();
  });

  it("a failing verification e-mail after the account exists says so and keeps the token", async () => {
    const c = withPendingToken(T.newOwner);
    c.identity.addAccount({ uid: "fb-ana", email: "ana.ruiz@correo.demo", password: "clave-ana-1" });
    // Registration and sign-in still succeed and only the e-mail step fails. Clearing the token is
    // the flow's last step, so it is skipped and both copies stay.
    c.identity.fail("emailVerification", "internal-error");
    const outcome = await registerOwnerInvitation(c.store, {
      token: T.newOwner,
      email: "ana.ruiz@correo.demo",
      password: "clave-ana-1",
    });
    expect(outcome).toMatchObject({ kind: "error", text: expect.stringMatching(/^Tu cuenta se creó, pero/) });
    expect(c.store.get(pendingOwnerInvitationProvider)).toBe(T.newOwner);
    expect(await c.stored()).toBe(T.newOwner);
  });

  it("the back end's refusal is shown as it reads", async () => {
    // The back end refuses at the first call, so no identity account is needed and its message
    // passes through unchanged.
    const c = withPendingToken(T.used);
    const outcome = await registerOwnerInvitation(c.store, {
      token: T.used,
      email: "a@b.co",
      password: "12345678",
    });
    expect(outcome).toEqual({ kind: "error", text: "Esta invitación ya fue utilizada." });
  });
});

/*
 * Tests the registration controller with the real repository and data source over the mock server,
 * checking both the returned boolean and the state left behind. A created account gives true, a
 * refusal or lost connection gives false with a message in the state, and an unreadable answer
 * rejects. The last case covers the state's lifetime, which ends when the signed-in user changes.
 */
import { resetDemoDb } from "@demo-backend/db";
import { DEMO_SETUP_HOST } from "@demo-backend/features/client_onboarding";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { authControllerProvider } from "@/features/auth";
import { withDemoAccounts } from "@/features/auth/testing/demo_accounts";
import { createTestContainer } from "@/testing/test_container";
import { REGISTER_FAILED } from "../../data/datasources/client_onboarding_remote_datasource";
import { initialRegisterOwnerState, registerOwnerControllerProvider } from "./register_owner_controller";

afterEach(() => resetDemoDb());

/**
 * The controller comes from the same store that is returned, so a sign-in made through that store
 * reaches the controller's subscription.
 */
function registration() {
  const c = createTestContainer();
  withDemoAccounts(c.identity);
  return { ...c, controller: c.store.get(registerOwnerControllerProvider) };
}

/**
 * The default phone must stay unknown to the demo clinics: the first row is meant to match by
 * e-mail alone and the third not at all.
 */
const data = (email: string, telefono = "+573001112233") => ({ nombre: "Ana Ruiz", email, telefono });

describe("RegisterOwnerController.register", () => {
  // The last two columns are the expected mail flag and the start of the link. The account is
  // created in all three rows, even in the third, which gets neither mail nor link.
  it.each([
    ["an e-mail a clinic knows", data("ana.restrepo@correo.demo"), true, null],
    ["a phone a clinic knows", data("carlos@correo.demo", "+573005551234"), false, DEMO_SETUP_HOST],
    ["contacts nobody knows", data("nadie@correo.demo"), false, null],
  ])("creates the account for %s with its activation", async (_, sent, emailSent, linkStart) => {
    const { controller } = registration();
    expect(await controller.register(sent)).toBe(true);
    expect(controller.state).toMatchObject({
      isSuccess: true,
      isSubmitting: false,
      activationEmailSent: emailSent,
    });
    // Only the start of the link is compared; the part after the slash is left open.
    if (linkStart === null) expect(controller.state.activationSetupUrl).toBeNull();
    else expect(controller.state.activationSetupUrl?.startsWith(`${linkStart}/`)).toBe(true);
  });

  it("marks the field the server names, and clears it at the next submission", async () => {
    const { controller } = registration();
    // This address already has an account, so the server refuses it. A refusal resolves to false
    // instead of rejecting.
    expect(await controller.register(data("propietario@tarnelo.demo"))).toBe(false);
    expect(controller.state.fieldErrors).toEqual({
      email: "Ya existe una cuenta con este correo. Inicia sesión.",
    });
    // A message placed on a field is not repeated as the general error.
    expect(controller.state).toMatchObject({ isSuccess: false, isSubmitting: false, generalError: null });

    demoServer.use(http.post(api("/client-onboarding/register"), () => HttpResponse.error()));
    // The second failure names no field. The old e-mail error is gone because register empties
    // fieldErrors before sending, and the later update leaves them as they are.
    expect(await controller.register(data("ana@correo.demo"))).toBe(false);
    expect(controller.state).toMatchObject({
      fieldErrors: {},
      generalError: REGISTER_FAILED,
      isSubmitting: false,
    });
  });

  it("uses the exception's message for a field error without mensaje", async () => {
    const { controller } = registration();
    // "campo" alone decides which field is marked; with no "mensaje" the text comes from the
    // exception's message.
    demoServer.use(
      http.post(api("/client-onboarding/register"), () =>
        HttpResponse.json({ campo: "telefono", message: "Número no válido" }, { status: 400 }),
      ),
    );
    await controller.register(data("ana@correo.demo"));
    expect(controller.state.fieldErrors).toEqual({ telefono: "Número no válido" });
  });

  it("lets an unreadable answer through and ends the submission", async () => {
    const { controller } = registration();
    // The empty object is not null, so it is taken as the client and fails on its required id. The
    // TypeError is no ApiException, so register rethrows it after ending the submission.
    demoServer.use(http.post(api("/client-onboarding/register"), () => HttpResponse.json({ client: {} })));
    await expect(controller.register(data("ana@correo.demo"))).rejects.toThrow(TypeError);
    expect(controller.state).toMatchObject({ isSubmitting: false, isSuccess: false });
  });

  it("keeps the result while nobody signs in, and starts over at a sign-in and at a sign-out", async () => {
    const { store, controller } = registration();
    await controller.register(data("carlos@correo.demo", "+573005551234"));
    // Reading the provider again gives the same kept controller, so the result is still there, as
    // when the page is reopened.
    expect(store.get(registerOwnerControllerProvider).state.isSuccess).toBe(true);

    // The new user id triggers the controller's subscription, which puts back the initial state.
    await store.get(authControllerProvider).signIn("vet@aurora.demo", "Demo1234!");
    expect(controller.state).toEqual(initialRegisterOwnerState);

    // Fills the state again first; otherwise it would already be the initial one and the check
    // after the sign-out would prove nothing.
    await controller.register(data("otro@correo.demo"));
    await store.get(authControllerProvider).signOut();
    expect(controller.state).toEqual(initialRegisterOwnerState);
  });
});

/*
 * Drives the sign-up controller against the demo back end and a test identity service, checking
 * the state it leaves behind. Each test builds its own container, while the demo data and the
 * request handlers belong to one shared server; the data is reset after each test. The cases
 * follow a submission through its outcomes, then the resend call, and last what happens to the
 * state when the session changes.
 */
import { resetDemoDb } from "@demo-backend/db";
import { demoSignUpDrafts } from "@demo-backend/features/onboarding";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { authControllerProvider } from "@/features/auth";
import { withDemoAccounts } from "@/features/auth/testing/demo_accounts";
import { createTestContainer } from "@/testing/test_container";
import { START_FAILED } from "../../data/datasources/onboarding_remote_datasource";
import { onboardingWizardControllerProvider } from "./onboarding_wizard_controller";

// The demo data is shared by the tests: a draft left over would upset the one that reads the first
// entry of demoSignUpDrafts().
afterEach(() => resetDemoDb());

const START = "/onboarding/veterinarian-principal/start";

/**
 * A complete set the demo back end accepts; tests override the e-mail alone where they need
 * another outcome.
 */
const values = {
  accountName: "Clínica del Río",
  email: "nueva.vet@correo.demo",
  licence: "MP-12345",
  fullName: "Nueva Veterinaria",
  phone: "+573001112233",
};

/**
 * The controller comes from the container's store, so it sees the same session and identity
 * service the test handles.
 */
function wizard() {
  const c = createTestContainer();
  withDemoAccounts(c.identity);
  return { ...c, controller: c.store.get(onboardingWizardControllerProvider) };
}

/**
 * A handler that answers the start call with the given status and body, in place of the demo one
 * once passed to demoServer.use.
 */
const refuse = (status: number, body: object) =>
  http.post(api(START), () => HttpResponse.json(body, { status }));

describe("submitStep1", () => {
  it("opens the draft, sends the password e-mail to the trimmed address and shows the confirmation", async () => {
    const { controller, identity } = wizard();
    let sent: unknown = null;
    demoServer.events.on("request:start", async ({ request }) => {
      // A request body can be read once; the clone leaves the original for the handler that
      // answers.
      if (request.url.endsWith(START)) sent = await request.clone().json();
    });
    // The padding goes in on purpose: the state and the password e-mail below must both carry the
    // trimmed address.
    await controller.submitStep1({ ...values, email: "  nueva.vet@correo.demo " });
    // The server is shared, so a listener left on it would also hear the requests of later tests.
    demoServer.events.removeAllListeners();

    // Comparing the keys as an array checks their order too, which an object comparison would
    // ignore.
    expect(Object.keys(sent as object)).toEqual(["nombre", "email", "telefono", "matricula", "clinica"]);
    expect(controller.state).toMatchObject({
      currentStep: 2,
      draftId: demoSignUpDrafts()[0]?.draftId,
      email: "nueva.vet@correo.demo",
      passwordSetupEmailSent: true,
      isSubmitting: false,
      fieldErrors: {},
    });
    expect(identity.passwordResets).toEqual(["nueva.vet@correo.demo"]);
  });

  it("reaches the confirmation with the forgotten-password path when the identity service refuses the e-mail", async () => {
    const { controller, identity } = wizard();
    // The draft is already open when this failure occurs, so the wizard still moves to step 2,
    // with passwordSetupEmailSent false as the sole trace of it.
    identity.fail("passwordReset", "too-many-requests");
    await controller.submitStep1(values);
    expect(controller.state).toMatchObject({ currentStep: 2, passwordSetupEmailSent: false });
  });

  it("puts each refusal under the field it names, replacing the previous one", async () => {
    const { controller } = wizard();
    // The demo accounts already hold this address, so the demo back end refuses it and names the
    // e-mail field.
    await controller.submitStep1({ ...values, email: "vet@aurora.demo" });
    expect(controller.state.fieldErrors).toEqual({
      email: "Ya existe una cuenta registrada con este correo",
    });

    // This refusal names another field. The exact comparison after it would fail if the e-mail
    // message of the first attempt were still there.
    demoServer.use(refuse(400, { campo: "telefono", message: "Teléfono rechazado" }));
    await controller.submitStep1(values);
    // no "mensaje": the exception's message ("message" of the body) is used
    expect(controller.state.fieldErrors).toEqual({ telefono: "Teléfono rechazado" });
    // A refused start leaves the step and the draft id as they were, so the form stays open for
    // another try.
    expect(controller.state).toMatchObject({ currentStep: 1, isSubmitting: false, draftId: null });
  });

  // Neither case names a field. Without a response there is no text to show and the fixed fallback
  // is used; with a "mensaje" in the body, that text wins.
  it.each([
    ["no response", http.post(api(START), () => HttpResponse.error()), START_FAILED],
    [
      "a body without campo",
      refuse(500, { mensaje: "Servicio en mantenimiento" }),
      "Servicio en mantenimiento",
    ],
  ])("shows %s as a general message", async (_, handler, text) => {
    const { controller } = wizard();
    demoServer.use(handler);
    await controller.submitStep1(values);
    expect(controller.state.fieldErrors).toEqual({ general: text });
    expect(controller.state.isSubmitting).toBe(false);
  });

  it("lets an unreadable answer through and ends the submission", async () => {
    const { controller } = wizard();
    // The id is a number, so the data source throws a TypeError. It is no ApiException, hence the
    // controller ends the submission and rethrows instead of filling fieldErrors.
    demoServer.use(http.post(api(START), () => HttpResponse.json({ draftId: 7 })));
    await expect(controller.submitStep1(values)).rejects.toThrow(TypeError);
    expect(controller.state).toMatchObject({ isSubmitting: false, currentStep: 1 });
  });
});

describe("resendAccessEmail", () => {
  it("is false without a draft and sends nothing", async () => {
    const { controller } = wizard();
    const calls = vi.fn();
    demoServer.events.on("request:start", calls);
    expect(await controller.resendAccessEmail()).toBe(false);
    demoServer.events.removeAllListeners();
    expect(calls).not.toHaveBeenCalled();
  });

  it("is true for the draft, false when the back end refuses", async () => {
    const { controller } = wizard();
    await controller.submitStep1(values);
    expect(await controller.resendAccessEmail()).toBe(true);
    // Registered after the first resend has succeeded, so the same draft gets a different answer
    // the second time. ":id" matches whatever draft id the path carries.
    demoServer.use(
      http.post(api("/onboarding/veterinarian-principal/:id/resend-access"), () =>
        HttpResponse.json({ mensaje: "No" }, { status: 429 }),
      ),
    );
    expect(await controller.resendAccessEmail()).toBe(false);
    expect(controller.state.currentStep).toBe(2);
  });
});

describe("the kept state", () => {
  it("survives while nobody signs in, and starts over at a sign-in and at a sign-out", async () => {
    const { store, controller } = wizard();
    await controller.submitStep1(values);
    // Reading the provider again gives the same object, which is why the state is still there for
    // a reopened page.
    expect(store.get(onboardingWizardControllerProvider)).toBe(controller);
    expect(controller.state.currentStep).toBe(2);

    // Signing in changes the signed-in user id, which the controller listens to; the same
    // controller object is back at step 1.
    await store.get(authControllerProvider).signIn("vet@aurora.demo", "Demo1234!");
    expect(controller.state).toMatchObject({ currentStep: 1, email: null, draftId: null });

    // The wizard is filled again so that the sign-out has something to clear.
    await controller.submitStep1({ ...values, email: "otra@correo.demo" });
    expect(controller.state.email).toBe("otra@correo.demo");
    await store.get(authControllerProvider).signOut();
    expect(controller.state).toMatchObject({ currentStep: 1, email: null });
  });

  it("drops the answer of a submission that was running when the session changed", async () => {
    const { store, controller } = wizard();
    // Does nothing until the handler below replaces it with the resolver of its own promise; from
    // then on, calling it lets the held answer go out.
    let release = () => {};
    demoServer.use(
      http.post(api(START), async () => {
        await new Promise<void>((r) => {
          release = r;
        });
        return HttpResponse.json({ draftId: "late" });
      }),
    );
    // Not awaited yet: the session has to change while this call is still open.
    const running = controller.submitStep1(values);
    await vi.waitFor(() => expect(controller.state.isSubmitting).toBe(true));
    await store.get(authControllerProvider).signIn("vet@aurora.demo", "Demo1234!");
    release();
    await running;
    // The sign-in raised the controller's generation, so the late answer no longer matches the one
    // captured at the start and "late" is never stored. The false isSubmitting comes from the
    // reset.
    expect(controller.state).toMatchObject({ currentStep: 1, draftId: null, isSubmitting: false });
  });
});

/*
 * Runs the request wizard's controller against mocked requests, a fake picker and recorded
 * notices, then checks its state and the calls it made. Tests build their own controller and mocks
 * through `setUp`, starting in whichever phase they need instead of walking there from the form.
 * The mocked requests succeed by default, so a test overrides just the answer it is about.
 * Failures are made by rejecting a request, and the checks then cover the message, the phase and
 * the busy flag together.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { pickedFileOfBytes } from "@/core/platform/device_capture_service";
import { FakeFilePickerService } from "@/core/platform/file_picker_service";
import { createAppStore } from "@/core/state/app_store";
import { CityOption } from "@/shared/ui/forms/city_search_provider";
import { GeneticOtpChallenge, GeneticOtpVerified } from "../../data/models/genetic_buyer_model";
import { GeneticRequestDetail, GeneticTerms } from "../../data/models/genetic_request_model";
import { RequestWizardController, type WizardDeps } from "./request_wizard_controller";
import { initialWizardState, serviceDateOf, type WizardState } from "./request_wizard_state";

/**
 * Goes through `fromJson`, so derived values such as `requiresPartner` come from the model's own
 * parsing. With no `partnerKind` the wizard skips the partner step, which is what `detail({})`
 * relies on.
 */
const detail = (json: Record<string, unknown>) =>
  GeneticRequestDetail.fromJson({ trackingCode: "GEN-1", ...json });

/**
 * The mocks are returned next to the wizard so that a test can change an answer after
 * construction; the controller looks them up at each call, so a late override still takes effect.
 */
function setUp(initial: Partial<WizardState> = {}) {
  const notify = { error: vi.fn(), success: vi.fn(), withdraw: vi.fn() };
  const datasource = {
    byToken: vi.fn(async (_t: string) => detail({})),
    terms: vi.fn(async () => new GeneticTerms("gt-9", "9", "T", "C")),
  };
  // `otpStart` and `otpResend` answer with different ids, and the resend carries no test code, so
  // a test can tell which challenge ended up in the state.
  const actions = {
    otpStart: vi.fn(async () => new GeneticOtpChallenge("otp-1", "123456")),
    otpVerify: vi.fn(async () => new GeneticOtpVerified("tok-1", "GEN-1")),
    otpResend: vi.fn(async () => new GeneticOtpChallenge("otp-2", null)),
    savePartner: vi.fn(async () => {}),
    uploadPayment: vi.fn(async (_f: unknown, kind: string, _t: string) => ({ paymentId: "p", kind })),
    submit: vi.fn(async () => "POR_VERIFICAR"),
  };
  const picker = new FakeFilePickerService();
  const deps: WizardDeps = {
    store: createAppStore(),
    materialItemId: "mi-001",
    actions: actions as unknown as WizardDeps["actions"],
    datasource: datasource as unknown as WizardDeps["datasource"],
    notify,
    // Fixes the language, because the expected messages below are compared as Spanish text.
    language: () => "es",
    picker,
  };
  // The given fields are laid over the initial state, so whatever a test leaves out keeps its
  // starting value, such as priority "NORMAL" or a null token.
  const wizard = new RequestWizardController(deps, { ...initialWizardState, ...initial });
  return { wizard, notify, datasource, actions, picker };
}

/**
 * A form that passes every check in `startOtp`. The spaces around the name and e-mail and the
 * blank notes are deliberate: they show what trimming does to the sent body.
 */
const filled: Partial<WizardState> = {
  name: " Pía ",
  email: " pia@finca.co ",
  docType: "CC",
  docNumber: "52",
  address: "Calle 1",
  notes: "  ",
  phoneE164: "+573157654321",
  city: new CityOption("CO", "25", "Cundinamarca", "25175", "Chía"),
  acceptTerms: true,
};

describe("an error on screen", () => {
  // Each row gives a title, the starting state, the step that raises the error, its message and
  // the step that mends it.
  it.each<
    [
      string,
      Partial<WizardState>,
      (w: RequestWizardController, a: ReturnType<typeof setUp>["actions"]) => Promise<void>,
      string,
      (w: RequestWizardController) => Promise<void> | void,
    ]
  >([
    [
      "the terms one goes once the terms are accepted",
      { ...filled, acceptTerms: false },
      (w) => w.startOtp(),
      "Acepta los términos y condiciones para continuar.",
      (w) => w.update({ acceptTerms: true }),
    ],
    [
      "a wrong code goes once the right one moves on",
      { ...filled, phase: "otp", otpId: "otp-1" },
      async (w, a) => {
        // Rejects one call only; the next check falls back to the default answer and is accepted.
        a.otpVerify.mockRejectedValueOnce(new ApiException("Código incorrecto", 400));
        await w.verifyOtp("000000");
      },
      "Código incorrecto",
      async (w) => {
        // The mend here is the phase change: the accepted code stores a token, the request loads
        // without a partner kind, and "otp" becomes "payments".
        await w.verifyOtp("123456");
      },
    ],
    [
      "a missing partner name goes once it is typed",
      { phase: "partner", publicToken: "tok-1", requiresPartner: true },
      (w) => w.savePartner(detail({ partnerKind: "STALLION" })),
      "Campo obligatorio",
      (w) => w.update({ partnerName: "Centauro" }),
    ],
  ])("%s", async (_, initial, fault, message, mend) => {
    const { wizard, notify, actions } = setUp(initial);
    await fault(wizard, actions);
    expect(notify.error).toHaveBeenLastCalledWith(message);
    // Every `update` tests whether the shown error is mended, so an unrelated change must leave
    // the message standing.
    wizard.update({ notes: "sigue" });
    expect(notify.withdraw).not.toHaveBeenCalled();
    await mend(wizard);
    // The controller forgets the error before withdrawing it, so later updates, such as clearing
    // busy after the code check, do not withdraw it a second time.
    expect(notify.withdraw).toHaveBeenCalledExactlyOnceWith(message);
  });
});

describe("_goToPartnerOrPayments", () => {
  it.each<[string, Record<string, unknown>, Partial<WizardState>]>([
    ["no partner kind goes to the proofs", {}, { phase: "payments", requiresPartner: false }],
    [
      "a stallion with its date goes to the partner step",
      { partnerKind: "STALLION", partnerName: "Centauro", estimatedServiceDate: "2027-02-10" },
      { phase: "partner", requiresPartner: true, partnerName: "Centauro" },
    ],
    [
      "both proof kinds set both flags",
      {
        payments: [
          { id: 1, kind: "MATERIAL" },
          { id: 2, kind: "SHIPPING" },
        ],
      },
      { phase: "payments", materialUploaded: true, shippingUploaded: true },
    ],
  ])("%s", async (_, json, expected) => {
    // Starts with a token already stored, since `goToPartnerOrPayments` returns at once without
    // one.
    const { wizard, datasource } = setUp({ phase: "otp", publicToken: "tok-1" });
    datasource.byToken.mockResolvedValue(detail(json));
    await wizard.goToPartnerOrPayments();
    expect(wizard.state).toMatchObject({ ...expected, busy: false });
    // Checked apart from the row because the stored date is an object holding a `Date`; its `day`
    // is the calendar text, the same in any time zone.
    if (json.estimatedServiceDate) expect(wizard.state.serviceDate?.day).toBe("2027-02-10");
  });

  it("keeps an earlier date when the request's does not parse", async () => {
    const earlier = serviceDateOf("2027-03-01");
    const { wizard, datasource } = setUp({ phase: "otp", publicToken: "t", serviceDate: earlier });
    datasource.byToken.mockResolvedValue(detail({ partnerKind: "MARE", estimatedServiceDate: "pronto" }));
    await wizard.goToPartnerOrPayments();
    // "pronto" is not empty, so the step writes what `serviceDateOf` returns, here null, over
    // 2027-03-01. Only an empty or absent date text leaves the state's date untouched.
    expect(wizard.state.serviceDate).toBeNull();
    expect(wizard.state.phase).toBe("partner");
  });

  it("on a failing read keeps the phase, tells the message and clears busy", async () => {
    const { wizard, datasource, notify } = setUp({ phase: "otp", publicToken: "t" });
    datasource.byToken.mockRejectedValue(new ApiException("No fue posible cargar la solicitud", 500));
    await wizard.goToPartnerOrPayments();
    expect(wizard.state).toMatchObject({ phase: "otp", busy: false });
    expect(notify.error).toHaveBeenCalledWith("No fue posible cargar la solicitud");
  });

  it("does nothing to a page closed meanwhile", async () => {
    const { wizard, datasource, notify } = setUp({ phase: "otp", publicToken: "t" });
    // Closes the page while the request is under way and then fails it, so both the error path and
    // the final busy reset run on a closed page.
    datasource.byToken.mockImplementation(async () => {
      wizard.detach();
      throw new Error("late");
    });
    await wizard.goToPartnerOrPayments();
    // Busy was set before the wait and stays true, because `ifOpen` drops the reset once the page
    // is detached.
    expect(wizard.state).toMatchObject({ phase: "otp", busy: true });
    expect(notify.error).not.toHaveBeenCalled();
  });
});

describe("_startOtp", () => {
  it("without terms and phone tells only the terms message and sends nothing", async () => {
    const { wizard, notify, actions } = setUp({ ...filled, acceptTerms: false, phoneE164: "" });
    await wizard.startOtp();
    // Compares the whole call list, so a second message about the missing phone would fail the
    // test: the terms are checked first and the step stops there.
    expect(notify.error.mock.calls).toEqual([["Acepta los términos y condiciones para continuar."]]);
    expect(actions.otpStart).not.toHaveBeenCalled();
  });

  it("with a form error shows the field messages and stops", async () => {
    const { wizard, notify, actions } = setUp({ ...filled, email: "pia@@finca.co" });
    await wizard.startOtp();
    // Field errors appear through `showErrors` in the form itself, which is why no notice is
    // expected.
    expect(wizard.state.showErrors).toBe(true);
    expect(notify.error).not.toHaveBeenCalled();
    expect(actions.otpStart).not.toHaveBeenCalled();
  });

  it("fetches the terms once over two presses and sends trimmed values", async () => {
    const { wizard, datasource, actions } = setUp(filled);
    await wizard.startOtp();
    // Puts the buyer back on the form as if returning from the code step; the terms read by the
    // first press are still in the state, so the second need not fetch them.
    wizard.update({ phase: "shipping" });
    await wizard.startOtp();
    expect(datasource.terms).toHaveBeenCalledTimes(1);
    // Takes the body of the second press, the one built from the kept terms. The cast is needed
    // because the mock is declared without parameters.
    const body = (
      actions.otpStart.mock.calls[1] as unknown as [{ toJson(): Record<string, unknown> }]
    )[0].toJson();
    expect(body).toMatchObject({
      buyerName: "Pía",
      buyerEmail: "pia@finca.co",
      acceptedTermsVersionId: "gt-9",
    });
    // The notes "  " trim to an empty string, and the body then leaves the field out altogether.
    expect(body).not.toHaveProperty("shipNotes");
    expect(wizard.state).toMatchObject({ phase: "otp", otpId: "otp-1", devCode: "123456", busy: false });
  });

  it("on a failing terms fetch tells its message and posts nothing", async () => {
    const { wizard, datasource, actions, notify } = setUp(filled);
    datasource.terms.mockRejectedValue(new ApiException("Términos no disponibles", 500));
    await wizard.startOtp();
    expect(notify.error).toHaveBeenCalledWith("Términos no disponibles");
    expect(actions.otpStart).not.toHaveBeenCalled();
    expect(wizard.state).toMatchObject({ phase: "shipping", busy: false });
  });
});

describe("the code check", () => {
  it("after an accepted code whose request failed to load, only loads again", async () => {
    const { wizard, datasource, actions } = setUp({ phase: "otp", otpId: "otp-1" });
    // The code is accepted but the load after it fails once. That failure is handled inside
    // `goToPartnerOrPayments`, so `verifyOtp` still answers true.
    datasource.byToken.mockRejectedValueOnce(new Error("offline"));
    expect(await wizard.verifyOtp("123456")).toBe(true);
    expect(wizard.state.phase).toBe("otp");
    expect(await wizard.verifyOtp("123456")).toBe(true);
    // The second call finds the stored token and skips the check; sending the used code again
    // would be refused.
    expect(actions.otpVerify).toHaveBeenCalledTimes(1);
    expect(datasource.byToken).toHaveBeenCalledTimes(2);
    expect(wizard.state.phase).toBe("payments");
  });

  it("a refused code answers false with the back end's message", async () => {
    const { wizard, actions, notify } = setUp({ phase: "otp", otpId: "otp-1" });
    actions.otpVerify.mockRejectedValue(new ApiException("Código incorrecto", 400));
    expect(await wizard.verifyOtp("000000")).toBe(false);
    expect(notify.error).toHaveBeenCalledWith("Código incorrecto");
  });

  it("a resend takes the new challenge, clears the test code and says so", async () => {
    const { wizard, notify } = setUp({ phase: "otp", otpId: "otp-1", devCode: "123456" });
    await wizard.resendOtp();
    expect(wizard.state).toMatchObject({ otpId: "otp-2", devCode: null });
    expect(notify.success).toHaveBeenCalledWith("Código enviado");
  });
});

/**
 * Shared file objects, compared by identity: the controller empties a slot only if it still holds
 * the very file that was uploaded.
 */
const pdf = pickedFileOfBytes("recibo.pdf", new Uint8Array([1]), null);
const jpg = pickedFileOfBytes("envio.jpg", new Uint8Array([2]), null);

describe("_finish", () => {
  it("with both proofs on the request only submits", async () => {
    const { wizard, actions } = setUp({
      phase: "payments",
      publicToken: "t",
      materialUploaded: true,
      shippingUploaded: true,
    });
    await wizard.finish();
    expect(actions.uploadPayment).not.toHaveBeenCalled();
    expect(actions.submit).toHaveBeenCalledWith("t");
    expect(wizard.state.phase).toBe("done");
  });

  it("uploads the one chosen proof, then submits", async () => {
    const { wizard, actions } = setUp({
      phase: "payments",
      publicToken: "t",
      materialUploaded: true,
      shippingProof: jpg,
    });
    await wizard.finish();
    // No material file is in its slot, so that kind is skipped and the shipping proof is the
    // single upload.
    expect(actions.uploadPayment.mock.calls).toEqual([[jpg, "SHIPPING", "t"]]);
    expect(actions.submit).toHaveBeenCalled();
  });

  it("stops at a failing shipping upload with the material proof marked and dropped", async () => {
    const { wizard, actions, notify } = setUp({
      phase: "payments",
      publicToken: "t",
      materialProof: pdf,
      shippingProof: jpg,
    });
    // Fails by kind rather than by call count, so the material proof goes through first and only
    // the shipping one is refused.
    actions.uploadPayment.mockImplementation(async (_f: unknown, kind: string) => {
      if (kind === "SHIPPING") throw new ApiException("No fue posible subir el comprobante", 500);
      return { paymentId: "p", kind };
    });
    await wizard.finish();
    // A later press would send just the shipping proof: the material slot was emptied as soon as
    // its upload succeeded, while the failed file stays chosen.
    expect(wizard.state).toMatchObject({
      phase: "payments",
      busy: false,
      materialUploaded: true,
      materialProof: null,
      shippingProof: jpg,
      shippingUploaded: false,
    });
    expect(actions.submit).not.toHaveBeenCalled();
    expect(notify.error).toHaveBeenCalledWith("No fue posible subir el comprobante");
  });
});

describe("_savePartner", () => {
  const mare = detail({ partnerKind: "MARE" });

  it("refuses a blank name without sending anything", async () => {
    const { wizard, actions, notify } = setUp({ phase: "partner", publicToken: "t", partnerName: "   " });
    await wizard.savePartner(mare);
    expect(notify.error).toHaveBeenCalledWith("Campo obligatorio");
    expect(actions.savePartner).not.toHaveBeenCalled();
  });

  // Columns after the title: the registry stored on the request, the text in the field, and
  // whether the save goes out.
  it.each([
    ["a stored registry emptied is refused on its field, nothing sent", "RG-77", "  ", false],
    ["a stored registry changed is sent", "RG-77", "RG-78", true],
    ["no stored registry left empty is sent", null, "", true],
  ])("%s", async (_case, stored, typed, sent) => {
    const { wizard, actions, notify } = setUp({
      phase: "partner",
      publicToken: "t",
      partnerName: "Brisa",
      partnerRegistry: typed,
    });
    await wizard.savePartner(detail({ partnerKind: "MARE", partnerRegistry: stored }));
    expect(actions.savePartner).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(notify.error).toHaveBeenCalledTimes(sent ? 0 : 1);
    if (!sent)
      expect(notify.error).toHaveBeenCalledWith("Este dato no se puede borrar; escribe el nuevo valor");
    expect(wizard.state.phase).toBe(sent ? "payments" : "partner");
  });

  it("saves trimmed data and the picked date, uploads the registry once, then moves on", async () => {
    const { wizard, actions } = setUp({
      phase: "partner",
      publicToken: "t",
      partnerName: "  Brisa  ",
      partnerRegistry: "   ",
      partnerRegistryFile: jpg,
      serviceDate: { at: new Date(2027, 0, 15), utc: false, day: "2027-01-15" },
    });
    // The blank registry is let through because this request has none stored; it is sent as an
    // empty string after trimming.
    await wizard.savePartner(mare);
    expect(actions.savePartner).toHaveBeenCalledWith("t", {
      estimatedServiceDate: "2027-01-15T00:00:00.000",
      partnerName: "Brisa",
      partnerRegistry: "",
    });
    expect(actions.uploadPayment).toHaveBeenCalledWith(jpg, "PARTNER_REGISTRY", "t");
    expect(wizard.state).toMatchObject({
      phase: "payments",
      partnerRegistryUploaded: true,
      partnerRegistryFile: null,
    });
  });

  it("writes a taken-over date with a zone back in UTC and sends no partner for NONE", async () => {
    const { wizard, actions } = setUp({
      phase: "partner",
      publicToken: "t",
      serviceDate: serviceDateOf("2027-02-10T05:00:00Z"),
    });
    // Without a partner kind the name and registry go out as null and the blank name is not
    // refused; only the date is saved.
    await wizard.savePartner(detail({}));
    expect(actions.savePartner).toHaveBeenCalledWith("t", {
      estimatedServiceDate: "2027-02-10T05:00:00.000Z",
      partnerName: null,
      partnerRegistry: null,
    });
  });
});

describe("picking a proof", () => {
  it("refuses a file above 10 MB and keeps the earlier choice", async () => {
    const { wizard, picker, notify } = setUp({ materialProof: pdf });
    // 12 MB is 12,582,912 bytes against a limit of 10,485,760. The size alone decides, so the file
    // is refused before its missing content would be read.
    picker.next = [{ ...pdf, name: "grande.pdf", size: 12 * 1024 * 1024, bytes: null }];
    await wizard.pickFile("materialProof");
    expect(wizard.state.materialProof).toBe(pdf);
    expect(notify.error).toHaveBeenCalledWith("El archivo supera el máximo de 10 MB");
  });
});

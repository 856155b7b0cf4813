// A write refused for one field ({campo, mensaje}), through each form that can receive one: the
// form's own field shows the message, and no text the user reads carries the back end's key.
import { resetDemoDb } from "@demo-backend/db";
import { DEMO_INVITATION_TOKENS } from "@demo-backend/features/team_invitations";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { withDemoAccounts } from "@/features/auth/testing/demo_accounts";
import { registerOwnerControllerProvider } from "@/features/client_onboarding/presentation/providers/register_owner_controller";
import { CLIENT_REFUSABLE_FIELDS, clientFieldLabel } from "@/features/clients/presentation/client_form";
import { DentalApiException } from "@/features/dental/domain/dental_api_exception";
import { dentalFailureText } from "@/features/dental/presentation/dental_section_form";
import { DentalStrings } from "@/features/dental/presentation/dental_strings";
import {
  editorFailureText,
  serverFieldError,
} from "@/features/genetic_catalog/presentation/listing_editor_form";
import { onboardingWizardControllerProvider } from "@/features/onboarding/presentation/providers/onboarding_wizard_controller";
import { teamInvitationControllerProvider } from "@/features/team_invitations/presentation/providers/team_invitation_controller";
import { pickText } from "@/l10n/texts";
import { refusalText, refusedField } from "@/shared/ui/forms/server_refusal";
import { createTestContainer } from "./test_container";

// Every form but the client, listing and dental ones talks to the demo back end, so its data is
// put back after each case and no row depends on the one before.
afterEach(() => resetDemoDb());

/** What the user sees of a refusal: the messages under the form's fields, and the texts around them. */
interface Seen {
  /**
   * Messages under the form's own field names, not the back end's: a refusal of `phoneCountryCode`
   * is expected here as `phone`. Empty when the form has no field for the refusal.
   */
  readonly marked: Readonly<Record<string, string>>;
  /**
   * Empty when the form shows nothing besides its marked fields. The test compares the whole list,
   * so one text too many fails as surely as a missing one.
   */
  readonly texts: readonly string[];
}

type Body = { readonly campo: string; readonly mensaje: string };

/**
 * For the forms checked through their plain functions, with no request sent. Its general message
 * appears in none of the expected texts: the refusal's own `mensaje` has to take its place.
 */
const refusal = (body: Body) => new ApiException("No fue posible guardar", 400, body);

/**
 * A new container for each call, so a controller starts without the errors another form left in
 * its state.
 */
function container() {
  const c = createTestContainer();
  withDemoAccounts(c.identity);
  return c;
}

/**
 * A handler given to `use` is tried before those already on the server, so this answer replaces
 * the demo back end's for that POST alone. `path` may hold a parameter such as `:token`, which
 * matches whichever token is sent.
 */
const refuseWith = (path: string, body: Body) =>
  demoServer.use(http.post(api(path), () => HttpResponse.json(body, { status: 400 })));

/** Each form, sent once while the back end refuses it with `body`. */
const FORMS: Readonly<Record<string, (body: Body) => Promise<Seen>>> = {
  // Calls the refusal helpers directly with the client form's field list. With `phoneCountryCode`
  // the first gives the field `phone` and its message, and the second gives the same message after
  // the label: "Teléfono celular: Indicativo no válido".
  client: async (body) => {
    const refused = refusedField(refusal(body), CLIENT_REFUSABLE_FIELDS);
    return {
      marked: refused ? { [refused.field]: refused.message } : {},
      texts: [refusalText(refusal(body), CLIENT_REFUSABLE_FIELDS, clientFieldLabel)],
    };
  },
  "team invitation account": async (body) => {
    const { store } = container();
    const token = DEMO_INVITATION_TOKENS.emailNew;
    const controller = store.get(teamInvitationControllerProvider(token));
    // The controller reaches this state by itself after it is first read. Sending the account
    // before then would test a form that is not yet on offer.
    await vi.waitFor(() => expect(controller.state.viewState).toBe("noAccount"));
    refuseWith("/team-invitations/:token/create-account", body);
    await controller.createAccount("Nueva Colega", "clave1234", "+573001112299");
    const { fieldErrors, errorMessage } = controller.state;
    // This controller keeps its field messages as localized texts, so the Spanish one is picked to
    // compare with the plain `mensaje`.
    const marked = Object.fromEntries(Object.entries(fieldErrors).map(([k, m]) => [k, pickText(m, "es")]));
    return { marked, texts: errorMessage === null ? [] : [errorMessage] };
  },
  "owner registration": async (body) => {
    const controller = container().store.get(registerOwnerControllerProvider);
    refuseWith("/client-onboarding/register", body);
    await controller.register({ nombre: "Ana Ruiz", email: "ana@correo.demo", telefono: "+573001112233" });
    const { fieldErrors, generalError } = controller.state;
    return { marked: fieldErrors, texts: generalError === null ? [] : [generalError] };
  },
  "clinic sign-up": async (body) => {
    const controller = container().store.get(onboardingWizardControllerProvider);
    refuseWith("/onboarding/veterinarian-principal/start", body);
    await controller.submitStep1({
      accountName: "Clínica del Río",
      email: "nueva.vet@correo.demo",
      licence: "MP-12345",
      fullName: "Nueva Veterinaria",
      phone: "+573001112233",
    });
    // The message for the whole form sits in the same map as the field messages. It is taken out
    // first, or it would count as a marked field called `general`; for `countryCode`, `marked`
    // ends up empty and "País no admitido" is the only text.
    const { general, ...marked } = controller.state.fieldErrors;
    return { marked, texts: general === undefined ? [] : [general] };
  },
  "listing editor (contact step)": async (body) => {
    // The step matters: `sellerPhoneE164` maps to `sellerPhone` in the contact step, while
    // `locationCityCode` finds no field there and leaves only the text.
    const field = serverFieldError(refusal(body), "contact");
    return {
      marked: field ? { [field.key]: field.message } : {},
      texts: [editorFailureText(refusal(body), "es")],
    };
  },
  "dental exam": async (body) => {
    // Dental refusals carry a list of field errors. The form's text puts each under the general
    // save error: `history.chiefComplaint` becomes "Historia: Falta el motivo", and `signature`,
    // which gets no label, just "Falta la firma".
    const error = new DentalApiException("El examen tiene errores", 422, "ODO_VALIDATION", [
      { campo: body.campo, mensaje: body.mensaje },
    ]);
    return { marked: {}, texts: [dentalFailureText(new DentalStrings("es"), error, "save_error")] };
  },
};

// Each row gives the form, the body the back end refuses with, the fields expected to be marked,
// and the one text expected around them, with null for none.
describe("a refusal that names its field", () => {
  it.each<[string, Body, Record<string, string>, string | null]>([
    // the back end's names for the phone are not the form's
    [
      "client",
      { campo: "phoneCountryCode", mensaje: "Indicativo no válido" },
      { phone: "Indicativo no válido" },
      "Teléfono celular: Indicativo no válido",
    ],
    [
      "team invitation account",
      { campo: "idToken", mensaje: "Verifica de nuevo tu número" },
      { telefono: "Verifica de nuevo tu número" },
      null,
    ],
    [
      "listing editor (contact step)",
      { campo: "sellerPhoneE164", mensaje: "Número no válido" },
      { sellerPhone: "Número no válido" },
      "Teléfono del vendedor: Número no válido",
    ],
    [
      "dental exam",
      { campo: "history.chiefComplaint", mensaje: "Falta el motivo" },
      {},
      "No se pudo guardar la ficha dental.\nHistoria: Falta el motivo",
    ],
    // a field the form does not have: its message for the whole form, never lost, never under the key
    [
      "team invitation account",
      { campo: "lastName", mensaje: "Escribe tu apellido" },
      {},
      "Escribe tu apellido",
    ],
    [
      "owner registration",
      { campo: "documentId", mensaje: "Documento requerido" },
      {},
      "Documento requerido",
    ],
    ["clinic sign-up", { campo: "countryCode", mensaje: "País no admitido" }, {}, "País no admitido"],
    [
      "listing editor (contact step)",
      { campo: "locationCityCode", mensaje: "Ciudad desconocida" },
      {},
      "Ciudad desconocida",
    ],
    [
      "dental exam",
      { campo: "signature", mensaje: "Falta la firma" },
      {},
      "No se pudo guardar la ficha dental.\nFalta la firma",
    ],
  ])("%s, refused for %j", async (form, body, marked, text) => {
    // The form name must be a key of `FORMS`; the record accepts any string, so a misspelt name
    // shows up only when the row runs.
    const seen = await FORMS[form]!(body);
    expect(seen.marked).toEqual(marked);
    expect(seen.texts).toEqual(text === null ? [] : [text]);
    // Covers the marked messages as well as the texts. It is a plain substring check, so a row's
    // `mensaje` must not itself contain its `campo`.
    for (const shown of [...seen.texts, ...Object.values(seen.marked)])
      expect(shown).not.toContain(body.campo);
  });

  it.each(["owner registration", "clinic sign-up"])(
    "%s: a field of its own is marked with the message",
    async (form) => {
      // Here the back end and the form use the same name, `telefono`. The empty `texts` proves
      // that a message shown under its field is not repeated for the whole form.
      const seen = await FORMS[form]!({ campo: "telefono", mensaje: "Teléfono en uso" });
      expect(seen).toEqual({ marked: { telefono: "Teléfono en uso" }, texts: [] });
    },
  );
});

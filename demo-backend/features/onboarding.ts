// The clinic sign-up wizard: a draft from the data step, and its access e-mail. The client calls
// these before any session exists: only the device id is checked.
import { HttpResponse, http } from "msw";
import { demoDb, onResetDemoDb } from "../db";
import { demoFailureFor } from "../failure_switch";
import { checkDevice } from "../guard";
import { api, apiError, jsonObjectBody } from "../http";
import { addDemoClinicWithPrincipal } from "./demo_clinics";

interface DemoSignUpDraft {
  draftId: string;
  nombre: string;
  email: string;
  telefono: string;
  matricula: string;
  clinica: string;
}

/**
 * Both values live in memory and start over with the demo database. The reset assigns a new array,
 * so a list taken earlier from demoSignUpDrafts keeps its old rows.
 */
let drafts: DemoSignUpDraft[] = [];
let nextDraft = 1;
onResetDemoDb(() => {
  drafts = [];
  nextDraft = 1;
});

/** The drafts opened so far (tests read them). */
export function demoSignUpDrafts(): readonly DemoSignUpDraft[] {
  return drafts;
}

/**
 * The order matters: validation stops at the first bad field, so a body missing both email and
 * clinica is refused for email.
 */
const FIELDS = ["nombre", "email", "telefono", "matricula", "clinica"] as const;
/**
 * A plus sign and 8 to 15 digits with nothing between them: "+573001234567" passes, "300 123 4567"
 * does not.
 */
const PHONE = /^\+\d{8,15}$/;

/**
 * Names the field at fault in campo, which the plain apiError answers below do not do.
 */
const fieldError = (status: number, campo: string, mensaje: string) =>
  HttpResponse.json({ campo, mensaje }, { status });

export const onboardingHandlers = [
  http.post(api("/onboarding/veterinarian-principal/start"), async ({ request }) => {
    // The device check comes first, then the failure switch, and only then is the body read, so a
    // call stopped by either one stores nothing.
    const refused = checkDevice(request);
    if (refused) return refused;
    const failure = demoFailureFor("/onboarding/veterinarian-principal/start");
    if (failure) return failure;
    const body = await jsonObjectBody(request);
    if (!body) return apiError(400, "Cuerpo no válido");
    const values = {} as Record<(typeof FIELDS)[number], string>;
    for (const key of FIELDS) {
      const v = body[key];
      if (typeof v !== "string" || v.trim() === "") return fieldError(400, key, "Este campo es obligatorio");
      values[key] = v.trim();
    }
    if (!PHONE.test(values.telefono))
      return fieldError(400, "telefono", "El teléfono debe ir en formato internacional");
    const email = values.email.toLowerCase();
    if (demoDb.users.some((u) => u.email.toLowerCase() === email))
      return fieldError(409, "email", "Ya existe una cuenta registrada con este correo");

    // The number is taken after all the checks, so refused sign-ups use none up: the first
    // accepted one is draft-1, the next draft-2.
    const draftId = `draft-${nextDraft++}`;
    drafts.push({ draftId, ...values });
    // The new clinic and its principal veterinarian; the password comes with the reset e-mail.
    addDemoClinicWithPrincipal(
      draftId,
      { name: values.clinica, email: values.email, phone: values.telefono },
      { fullName: values.nombre, phone: values.telefono },
    );
    return HttpResponse.json({ draftId }, { status: 201 });
  }),
  http.post(api("/onboarding/veterinarian-principal/:draftId/resend-access"), ({ request, params }) => {
    const refused = checkDevice(request);
    if (refused) return refused;
    // Only a draft opened since the last reset is known here. The answer is an empty 204, and the
    // draft itself does not change.
    if (!drafts.some((d) => d.draftId === params.draftId)) return apiError(404, "Registro no encontrado");
    return new HttpResponse(null, { status: 204 });
  }),
];

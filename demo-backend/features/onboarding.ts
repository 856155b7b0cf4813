// The clinic sign-up wizard: a draft from the data step, and its access e-mail. The client calls
// these before any session exists: only the device id is checked.
import { HttpResponse, http } from "msw";
import { demoDb, onResetDemoDb } from "../db";
import { demoFailureFor } from "../failure_switch";
import { checkDevice } from "../guard";
import { api, apiError, jsonObjectBody } from "../http";

interface DemoSignUpDraft {
  draftId: string;
  nombre: string;
  email: string;
  telefono: string;
  matricula: string;
  clinica: string;
}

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

const FIELDS = ["nombre", "email", "telefono", "matricula", "clinica"] as const;
const PHONE = /^\+\d{8,15}$/;

const fieldError = (status: number, campo: string, mensaje: string) =>
  HttpResponse.json({ campo, mensaje }, { status });

const slugOf = (name: string) =>
  name
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "") || "clinica";

export const onboardingHandlers = [
  http.post(api("/onboarding/veterinarian-principal/start"), async ({ request }) => {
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

    const draftId = `draft-${nextDraft++}`;
    drafts.push({ draftId, ...values });
    // The new clinic and its principal veterinarian; the password comes with the reset e-mail.
    const tenantId = `t-${draftId}`;
    demoDb.tenants.push({
      id: tenantId,
      name: values.clinica,
      slug: `${slugOf(values.clinica)}-${draftId}`,
      legalName: values.clinica,
      email: values.email,
      phone: values.telefono,
      city: "",
      address: "",
      active: true,
      primaryColor: null,
      secondaryColor: null,
      logoUrl: null,
      tagline: null,
      primaryColorUpdatedAt: null,
    });
    demoDb.users.push({
      userId: `u-${draftId}`,
      firebaseUid: `fb-${draftId}`,
      email: values.email,
      password: "",
      phone: values.telefono,
      fullName: values.nombre,
      actorType: "USER",
      isPlatformAdmin: false,
      memberships: [{ tenantId, roleCode: "VETERINARIAN", roleName: "Veterinario", isPrincipal: true }],
      ownerOf: [],
      termsAccepted: false,
    });
    return HttpResponse.json({ draftId }, { status: 201 });
  }),
  http.post(api("/onboarding/veterinarian-principal/:draftId/resend-access"), ({ request, params }) => {
    const refused = checkDevice(request);
    if (refused) return refused;
    if (!drafts.some((d) => d.draftId === params.draftId)) return apiError(404, "Registro no encontrado");
    return new HttpResponse(null, { status: 204 });
  }),
];

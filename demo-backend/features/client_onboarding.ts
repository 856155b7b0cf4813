// Owner self-registration (public: only the device id is checked) and the signed-in owner's own
// animals across the clinics that serve them.
import { HttpResponse, http } from "msw";
import { type DemoUser, demoDb, onResetDemoDb } from "../db";
import { demoFailureFor } from "../failure_switch";
import { authenticate, checkDevice } from "../guard";
import { api, jsonObjectBody } from "../http";
import { animalJson, animalsDb } from "./animals";
import { clientFullName, clientsDb, type DemoClient } from "./clients";

/** The host of the demo's account set-up links (the identity service's own pages). */
export const DEMO_SETUP_HOST = "https://activar.tarnelo.demo";

let nextOwner = 1;
onResetDemoDb(() => {
  nextOwner = 1;
});

const fieldError = (status: number, campo: string, mensaje: string) =>
  HttpResponse.json({ campo, mensaje }, { status });

const fullPhone = (c: DemoClient) => (c.phoneNumber ? `${c.phoneCountryCode ?? ""}${c.phoneNumber}` : null);

function setupUrl(): string {
  const token = Array.from(crypto.getRandomValues(new Uint8Array(12)), (b) =>
    b.toString(16).padStart(2, "0"),
  ).join("");
  return `${DEMO_SETUP_HOST}/propietario/${token}`;
}

/**
 * The clinics' clients that are this person: the same e-mail (any case) or the same phone. Known by
 * e-mail, the activation e-mail goes out; known only by phone, the answer carries a set-up link;
 * known by nobody, the owner gets an account of their own and no activation.
 */
export const clientOnboardingHandlers = [
  http.post(api("/client-onboarding/register"), async ({ request }) => {
    const refused = checkDevice(request);
    if (refused) return refused;
    const failure = demoFailureFor("/client-onboarding/register");
    if (failure) return failure;
    const body = await jsonObjectBody(request);
    const text = (key: string) => {
      const v = body?.[key];
      return typeof v === "string" ? v.trim() : "";
    };
    const nombre = text("nombre");
    const email = text("email");
    const telefono = text("telefono");
    if (nombre.length < 3) return fieldError(400, "nombre", "El nombre es obligatorio");
    if (!email.includes("@")) return fieldError(400, "email", "El correo no es válido");
    if (!/^\+\d{8,15}$/.test(telefono)) return fieldError(400, "telefono", "El teléfono no es válido");
    if (demoDb.users.some((u) => u.email.toLowerCase() === email.toLowerCase()))
      return fieldError(409, "email", "Ya existe una cuenta con este correo. Inicia sesión.");

    const byEmail = clientsDb.clients.filter((c) => c.email?.toLowerCase() === email.toLowerCase());
    const byPhone = clientsDb.clients.filter((c) => fullPhone(c) === telefono);
    const known = [...new Set([...byEmail, ...byPhone])];
    const n = nextOwner++;
    const user: DemoUser = {
      userId: `c-registered-${n}`,
      firebaseUid: `fb-registered-${n}`,
      email,
      password: "",
      phone: telefono,
      fullName: nombre,
      actorType: "CLIENT",
      isPlatformAdmin: false,
      memberships: [],
      ownerOf: known.map((c) => ({ tenantId: c.tenantId, clientId: c.id })),
      termsAccepted: false,
    };
    demoDb.users.push(user);
    const first = known[0];
    const client = {
      id: first?.id ?? user.userId,
      tenantId: first?.tenantId ?? `own-${user.userId}`,
      fullName: first ? clientFullName(first) || nombre : nombre,
      email,
      phone: telefono,
    };
    if (byEmail.length > 0)
      return HttpResponse.json({ client, activation: { emailStatus: "sent" } }, { status: 201 });
    if (byPhone.length > 0)
      return HttpResponse.json(
        { client, activation: { emailStatus: "disabled", setupUrl: setupUrl() } },
        { status: 201 },
      );
    return HttpResponse.json({ client }, { status: 201 });
  }),
  http.get(api("/me/animals"), ({ request }) => {
    const failure = demoFailureFor("GET /me/animals");
    if (failure) return failure;
    const caller = authenticate(request, { tenant: "forbidden" });
    if (caller instanceof Response) return caller;
    if (caller.user.actorType !== "CLIENT")
      return HttpResponse.json({ message: "Solo para propietarios" }, { status: 403 });
    const mine = animalsDb.animals.filter((a) =>
      caller.user.ownerOf.some((o) => o.tenantId === a.tenantId && o.clientId === a.clientId),
    );
    return HttpResponse.json({ animals: mine.map(animalJson) });
  }),
];

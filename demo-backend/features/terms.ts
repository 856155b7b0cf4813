/*
 * Keeps one terms version in module state and lets an authenticated user read it and accept it.
 * The status and accept handlers read the same `current`, so a version published between the two
 * calls turns an acceptance of the old id into a 409. Tests change that state through
 * `publishDemoTermsVersion` and put it back with `resetDemoTerms`.
 */
import { HttpResponse, http } from "msw";
import { authenticate } from "../guard";
import { api, apiError } from "../http";

interface DemoTermsVersion {
  id: string;
  version: string;
  title: string;
  content: string;
  publishedAt: string | null;
}

/**
 * Each entry is one line of the text; the empty strings become the blank lines between sections.
 */
export const TERMS_CONTENT = [
  "## 1. Objeto",
  "Estos términos regulan el uso de Tarnelo por parte de las clínicas veterinarias, su personal y los propietarios de animales.",
  "",
  "## 2. Uso de la plataforma",
  "**Cuenta personal:** cada usuario es responsable de la confidencialidad de su contraseña y de la actividad de su cuenta.",
  "**Información clínica:** la clínica responde por la veracidad de las historias clínicas que registra.",
  "",
  "## 3. Tratamiento de datos personales",
  "Tratamos tus datos conforme a la Ley 1581 de 2012 y el Decreto 1377 de 2013.",
  "**Derechos del titular:** puedes conocer, actualizar, rectificar y suprimir tus datos en cualquier momento.",
].join("\n");

function seedVersion(): DemoTermsVersion {
  return {
    id: "terms-2026-01",
    version: "2026.1",
    title: "Términos y condiciones de uso",
    content: TERMS_CONTENT,
    publishedAt: "2026-01-15T15:00:00Z",
  };
}

let current: DemoTermsVersion = seedVersion();

/** Publishes another terms version (tests of a version that changed while the page was open). */
export function publishDemoTermsVersion(version: Partial<DemoTermsVersion> & { id: string }): void {
  // Fields left out keep their present values: publishing `{ id: "t2" }` over the seed still shows
  // version "2026.1".
  current = { ...current, ...version };
}

/** The version in force. */
export function currentDemoTermsVersion(): DemoTermsVersion {
  return current;
}

/**
 * Restores the version only; `termsAccepted` is kept on the user, not here.
 */
export function resetDemoTerms(): void {
  current = seedVersion();
}

/** "/terms" paths: the user's status and the acceptance of the current version. */
export const termsHandlers = [
  http.get(api("/terms/status"), ({ request }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    return HttpResponse.json({ version: current, accepted: caller.user.termsAccepted });
  }),
  http.post(api("/terms/accept"), async ({ request }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    // A body that is not JSON becomes null and gets the 400 below instead of making the handler
    // throw.
    const body = (await request.json().catch(() => null)) as { versionId?: unknown } | null;
    if (!body || typeof body.versionId !== "string" || body.versionId === "")
      return apiError(400, "versionId es obligatorio", { campo: "versionId" });
    // The client must name the version it showed, so nobody accepts a text that was replaced while
    // the page was open.
    if (body.versionId !== current.id)
      return apiError(409, "Hay una versión más reciente de los términos. Revísala antes de aceptar.", {
        code: "TERMS_VERSION_OUTDATED",
      });
    caller.user.termsAccepted = true;
    return new HttpResponse(null, { status: 204 });
  }),
];

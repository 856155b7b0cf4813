// The console's corporate profile and the legal representative's signature image.
import { HttpResponse, http } from "msw";
import { onResetDemoDb } from "../db";
import { api, apiError, jsonObjectBody } from "../http";
import { faultOn, operator } from "./platform_admin";

/** A 1×1 transparent PNG: the seeded signature. */
const SMALL_PNG = Uint8Array.from(
  atob("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=="),
  (c) => c.charCodeAt(0),
);

/**
 * A function rather than a constant, so a reset gets a new object with the starting values. The
 * cast on website widens its type beyond null, which lets PATCH store a string there.
 */
const seed = () => ({
  legalName: "Tarnelo S.A.S.",
  nit: "901.234.567-8",
  representative: "Sofía Herrera",
  address: "Calle 93 # 11-26, oficina 402",
  city: "Bogotá, Cundinamarca",
  phone: "+576015550199",
  email: "legal@tarnelo.demo",
  website: null as string | null,
});
let profile = seed();
/**
 * Null means that no signature is loaded. The object is replaced as a whole and its bytes are not
 * edited, so the seed and the reset can share the same SMALL_PNG array.
 */
let signature: { bytes: Uint8Array; type: string } | null = { bytes: SMALL_PNG, type: "image/png" };
onResetDemoDb(() => {
  profile = seed();
  signature = { bytes: SMALL_PNG, type: "image/png" };
});

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * Works out hasSignature at the moment of the answer instead of storing it, so uploads and
 * deletions show up in the next profile read.
 */
const json = () => HttpResponse.json({ ...profile, hasSignature: signature !== null });

export const platformAdminCorporateHandlers = [
  http.get(api("/admin/corporate-profile"), ({ request }) => {
    const caller = operator(request);
    return caller instanceof Response ? caller : json();
  }),
  http.patch(api("/admin/corporate-profile"), async ({ request }) => {
    const caller = operator(request);
    if (caller instanceof Response) return caller;
    // A body that gives no object counts as an empty one, so it fails the check below with seven
    // messages, one per required key.
    const body = (await jsonObjectBody(request)) ?? {};
    const keys = ["legalName", "nit", "representative", "address", "city", "phone", "email"] as const;
    const problems = keys.filter((k) => typeof body[k] !== "string" || (body[k] as string).trim() === "");
    if (problems.length > 0)
      return HttpResponse.json({ message: problems.map((k) => `${k} es obligatorio`) }, { status: 400 });
    if ("hasSignature" in body) return apiError(400, "hasSignature no se puede cambiar");
    if (!EMAIL.test(body.email as string)) return apiError(400, "email no es un correo válido");
    // A missing website is undefined, which is neither null nor a string, so it is refused too:
    // clearing the website takes an explicit null.
    if (body.website !== null && typeof body.website !== "string")
      return apiError(400, "website debe ser texto o null");
    // Builds the new profile from the listed keys alone, so unknown keys in the body are dropped.
    profile = {
      ...(Object.fromEntries(keys.map((k) => [k, body[k]])) as ReturnType<typeof seed>),
      website: body.website as string | null,
    };
    return json();
  }),
  http.get(api("/admin/corporate-profile/signature"), ({ request }) => {
    const caller = operator(request);
    if (caller instanceof Response) return caller;
    if (!signature) return apiError(404, "No hay una firma cargada");
    // The copy made by slice has a buffer of exactly the image's length, so the answer carries no
    // bytes from outside the view.
    return new HttpResponse(signature.bytes.slice().buffer, { headers: { "Content-Type": signature.type } });
  }),
  http.post(api("/admin/corporate-profile/signature"), async ({ request }) => {
    const caller = operator(request);
    if (caller instanceof Response) return caller;
    // A body that cannot be parsed as a form ends up as undefined here and gets the same 400 as a
    // missing or empty file.
    const file = (await request.formData().catch(() => null))?.get("file");
    if (!(file instanceof Blob) || file.size === 0)
      return apiError(400, "Falta el archivo de la firma", { campo: "file" });
    if (file.type !== "image/png" && file.type !== "image/jpeg")
      return apiError(415, "La firma debe ser PNG o JPEG");
    signature = { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type };
    return new HttpResponse(null, { status: 204 });
  }),
  http.delete(api("/admin/corporate-profile/signature"), ({ request }) => {
    const caller = operator(request);
    if (caller instanceof Response) return caller;
    // Tested before the signature is cleared, so after the simulated 503 the image is still there
    // and a retry can succeed.
    if (faultOn("signature-delete-failure"))
      return HttpResponse.json(
        { message: "No se pudo eliminar la firma del almacenamiento" },
        { status: 503 },
      );
    signature = null;
    return new HttpResponse(null, { status: 204 });
  }),
];

import { HttpResponse, http } from "msw";
import { type DemoUser, demoDb } from "../db";
import { authenticate } from "../guard";
import { api, apiError } from "../http";

// Small PNG images: a handwritten-looking signature and a round clinic logo.
const SIGNATURE_PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAKAAAAA8CAYAAADha7EVAAABxElEQVR42u3cQXLCMAxAUQ7RQ/R0vf+u3XaYYQixpUjK+zPswCLWt2MrmMcDAAAAAAAAAAAAAIANfH3//P5/dWkbBCQg1oUgIEYK+NxupNzd7xS3FfDVq5uAZvNB8kUKGC232ZyABCwmNwET254k4Dgpqwi4I1b0tbyToYuApQTOTFqlWBGbm44DdbSAZ+XrIGCVayFgUNKi4xlMDQRc/bIEzIk1RsDdhdZP5F7t2GpSfBIvc6CW2kUf+TKRAh59T3UBVwfTDgHPxiov4MpuL1LAT4V4V0ZZESRSwLPxj5aOSt9+oyXJbHtFkkgBd7SdscQJWVhOF/BMss8UoFdmqczPlRDwqmRXGBRHE7LjdkfA5JksQsCjG6Ps9VbUurTKsmCcgDt3s10E7LB2HCVgVgG7soC7yyuV6oeX19xWEpcpYKWnM9GxbiVgl6cOHg9eIF/2DFWpY3csV6YI+CpeSgH6rj99yuy76v3URsDq8e4oYKQHBCTgiHMqpS52uoC7Zg0CNj2BNvWw/OqTIgJeIGB0x16RtFscaJ90Bjczaf5io6mAU2YNAjYQ8IqkkYSAhIDbFggIEBAEBAAAAAAAAAAAWOMPWrZgSfWMY4MAAAAASUVORK5CYII=";
const LOGO_PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAAA2UlEQVR42u3b0Q2DMAwFQPbtBJ2+XaCqILJjg88S/7yLgAD2cSi1r96vz6ljXOBHgUSFvh1GdvC2ELuDt4KoDl+G0CV4CUTX8FsQuodPRbhL+BSEgBO6Wn0QglakBCAEYTRA4DVZBrCMEHxTKgVYQhgNkPBYKge4hDAaIGlj0gLgFAKAyQCJe/M2AH8RAAAID7K71gGSVrIlwE8EAAAAAAAAAACAsQDjt8JehgAA8EkMAAA/RgD4OQpAg4QWGQDa5DRKapXVLK1d3sCEkRlDU8bmDE4anVXPri/3O4jq1pAG/AAAAABJRU5ErkJggg==";

function png(base64: string): Response {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new HttpResponse(bytes, { status: 200, headers: { "Content-Type": "image/png" } });
}

/** Professional data of the seeded staff; users not listed have none and no signature. */
const professional: Record<string, { license: string; signature: boolean }> = {
  "u-vet": { license: "MV-12345", signature: true },
  "u-vet2": { license: "MV-67890", signature: true },
  "u-andes": { license: "MV-24680", signature: false },
  "u-admin": { license: "MV-11111", signature: false },
};

/** Clinics whose corporate profile has a logo. */
const tenantsWithLogo = new Set(["t-aurora"]);

function profileUser(user: DemoUser) {
  const pro = professional[user.userId];
  return {
    userId: user.userId,
    fullName: user.fullName,
    email: user.email,
    phone: user.phone,
    professionalLicense: pro?.license ?? null,
    hasSignature: pro?.signature ?? false,
  };
}

function image(user: DemoUser, tenantId: string | null, kind: string): Response {
  if (kind === "signature") return professional[user.userId]?.signature ? png(SIGNATURE_PNG) : notFound();
  if (kind === "corporate/logo") {
    const tenant = tenantId ?? user.memberships[0]?.tenantId ?? null;
    return tenant && tenantsWithLogo.has(tenant) ? png(LOGO_PNG) : notFound();
  }
  return notFound();
}

const notFound = () => apiError(404, "Imagen no encontrada");

/** "/profile" paths: the signed-in user's profile, profile images and other staff's report data. */
export const profileHandlers = [
  http.get(api("/profile"), ({ request }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    return HttpResponse.json({ user: profileUser(caller.user) });
  }),
  http.get(api("/profile/users/:userId/report-branding"), ({ request, params }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    const target = demoDb.users.find((u) => u.userId === params.userId && u.actorType === "USER");
    if (!target) return apiError(404, "Usuario no encontrado");
    const { hasSignature, fullName, professionalLicense, phone, email } = profileUser(target);
    return HttpResponse.json({ hasSignature, fullName, professionalLicense, phone, email });
  }),
  ...["photo", "signature", "corporate/logo"].flatMap((kind) => [
    http.get(api(`/profile/users/:userId/${kind}`), ({ request, params }) => {
      const caller = authenticate(request);
      if (caller instanceof Response) return caller;
      const target = demoDb.users.find((u) => u.userId === params.userId);
      if (!target) return apiError(404, "Usuario no encontrado");
      return image(target, caller.tenantId, kind);
    }),
    http.get(api(`/profile/${kind}`), ({ request }) => {
      const caller = authenticate(request);
      if (caller instanceof Response) return caller;
      return image(caller.user, caller.tenantId, kind);
    }),
  ]),
];

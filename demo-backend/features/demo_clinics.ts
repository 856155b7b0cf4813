// A new clinic with its principal veterinarian, as the sign-up wizard and the console create it.
import { demoDb } from "../db";

/** The slug part of a clinic name: no accents, lower case, words joined by "-". */
const demoSlugOf = (name: string): string =>
  name
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "") || "clinica";

/**
 * Adds the clinic `t-<key>` (slug: the name's, "-" and the key) and its principal veterinarian
 * `u-<key>`, who has no password until the access e-mail lets them set one.
 */
export function addDemoClinicWithPrincipal(
  key: string,
  clinic: { readonly name: string; readonly email: string; readonly phone: string },
  principal: { readonly fullName: string; readonly phone: string | null },
): string {
  const tenantId = `t-${key}`;
  demoDb.tenants.push({
    id: tenantId,
    name: clinic.name,
    slug: `${demoSlugOf(clinic.name)}-${key}`,
    legalName: clinic.name,
    email: clinic.email,
    phone: clinic.phone,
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
    userId: `u-${key}`,
    firebaseUid: `fb-${key}`,
    email: clinic.email,
    password: "",
    phone: principal.phone,
    fullName: principal.fullName,
    actorType: "USER",
    isPlatformAdmin: false,
    memberships: [{ tenantId, roleCode: "VETERINARIAN", roleName: "Veterinario", isPrincipal: true }],
    ownerOf: [],
    termsAccepted: false,
  });
  return tenantId;
}

/*
 * Assembles the doctor and clinic details of a report from three sources, each allowed to fail
 * alone. Clinic logo and colour are read first and join whichever result is returned. Then come
 * the report data of the given user id, the signed-in user's watched profile, and finally the bare
 * fallback name, the first usable one winning. The guard on the user id keeps the second source
 * away from a colleague's report.
 */
import { authStateProvider } from "@/core/session/session_state";
import type { AppStore } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { type JsonObject, strictBool, strictText } from "@/core/utils/json_readers";
import { logWarning } from "@/core/utils/log";
import { currentTenantProvider } from "@/features/tenant";
import type { DoctorReportBranding } from "@/shared/documents/report_branding";
import { ProfileImageKind, profileApiProvider } from "../data/datasources/profile_api";
import { currentProfile } from "./providers/profile_providers";

function textOrNone(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** Only the values that are present, so the record holds no explicit undefined. */
function compact(b: { [K in keyof DoctorReportBranding]: DoctorReportBranding[K] | undefined | null }) {
  const out: Record<string, unknown> = {};
  // Only null and undefined are dropped; an empty string would stay in the record.
  for (const [k, v] of Object.entries(b)) if (v !== undefined && v !== null) out[k] = v;
  return out as DoctorReportBranding;
}

function namesMatch(profileName: string, fallbackName: string): boolean {
  // Needed before the containment test, since every string includes the empty string and a
  // nameless profile would match anyone.
  if (profileName === "") return false;
  const fallback = fallbackName.trim();
  if (fallback === "") return true;
  const a = profileName.toLowerCase();
  const b = fallback.toLowerCase();
  // Either name may be the longer one: "rojas" lies within "andrés rojas", which in turn lies
  // within "dr. andrés rojas mv".
  return a.includes(b) || b.includes(a);
}

/**
 * Gathers the branding of one report: the clinic logo and colour, and the veterinarian's name,
 * licence, contact data and signature. With `userId`, that veterinarian's report data; the
 * signed-in user's own profile is used only without a user id or for the signed-in user's own id,
 * so a report made for a colleague never carries the author's signature. Never fails.
 */
export async function resolveDoctorReportBranding(
  store: AppStore,
  fallbackName: string,
  userId?: string | null,
): Promise<DoctorReportBranding> {
  const api = store.get(profileApiProvider);
  const fallback = fallbackName === "" ? undefined : fallbackName;

  let logoBytes: Uint8Array | undefined;
  try {
    logoBytes = (await api.getImage(ProfileImageKind.logo)) ?? undefined;
  } catch (e) {
    logWarning("[report-branding] clinic logo not read", e);
  }
  let brandColorHex: string | undefined;
  try {
    brandColorHex = currentClinicColor(store);
  } catch {
    brandColorHex = undefined;
  }
  const clinic = { logoBytes, brandColorHex };

  // An empty id becomes null as well. Without a known own id, a given user id therefore counts as
  // someone else's.
  const ownId = AsyncValue.valueOf(store.get(authStateProvider))?.user?.userId || null;
  const forSomeoneElse = !!userId && userId !== ownId;

  if (userId) {
    try {
      const data: JsonObject = await api.getReportBranding(userId);
      const hasSignature = strictBool(data, "hasSignature", false);
      const fullName = strictText(data, "fullName", null);
      const professionalLicense = strictText(data, "professionalLicense", null);
      const phone = strictText(data, "phone", null);
      const email = strictText(data, "email", null);
      // Shares the try block with the report data, so a rejected signature read abandons the name
      // and contact data too. A null image merely omits the signature.
      const signatureBytes = hasSignature
        ? ((await api.getImage(ProfileImageKind.signature, { userId })) ?? undefined)
        : undefined;
      return compact({
        doctorName: fullName?.trim() ? fullName : fallback,
        professionalLicense,
        phone,
        email,
        signatureBytes,
        ...clinic,
      });
    } catch (e) {
      logWarning("[report-branding] veterinarian data not read", e);
    }
  }

  // Reached without a user id or after its data failed.
  if (!forSomeoneElse) {
    const profile = currentProfile(store);
    if (profile) {
      const name = (textOrNone(profile.user.fullName) ?? "").trim();
      if (namesMatch(name, fallbackName)) {
        // Here a failed signature read costs only the signature; the profile's other values are
        // still returned.
        let signatureBytes: Uint8Array | undefined;
        try {
          signatureBytes = (await api.getImage(ProfileImageKind.signature)) ?? undefined;
        } catch (e) {
          logWarning("[report-branding] own signature not read", e);
        }
        return compact({
          doctorName: name,
          professionalLicense: textOrNone(profile.user.professionalLicense),
          phone: textOrNone(profile.user.phone),
          email: textOrNone(profile.user.email),
          signatureBytes,
          ...clinic,
        });
      }
    }
  }

  return compact({ doctorName: fallback, ...clinic });
}

function currentClinicColor(store: AppStore): string | undefined {
  // Reads the tenant state as it stands, without waiting for a load; no tenant, branding or colour
  // gives undefined.
  const state = store.get(currentTenantProvider);
  const tenant = AsyncValue.valueOf(state);
  return tenant?.branding?.primaryColor ?? undefined;
}

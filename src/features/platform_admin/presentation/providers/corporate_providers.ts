// The corporate profile section's server data: the profile, its signature image and the writes.
import { atom, type Getter } from "jotai";
import type { PickedFile } from "@/core/platform/device_capture_service";
import { invalidateKeys } from "@/core/query/invalidation";
import { mutationOptionsAtom } from "@/core/query/mutations";
import { queryProvider } from "@/core/query/query_provider";
import type { AppStore } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import type { AdminCorporateProfile } from "../../data/models/admin_corporate_profile";
import { platformAdminKeys } from "../../data/platform_admin_keys";
import { platformAdminApiProvider } from "./platform_admin_providers";

/**
 * Besides the form's data, this decides through hasSignature whether the signature image is
 * requested at all.
 */
export const adminCorporateProfileProvider = queryProvider((get) => {
  const a = get(platformAdminApiProvider);
  return { key: platformAdminKeys.corporate(), fetch: () => a.getCorporateProfile() };
});

/**
 * Kept private so that readers go through adminCorporateSignatureProvider, which checks first that
 * a signature exists.
 */
const signatureBytesProvider = queryProvider((get) => {
  const a = get(platformAdminApiProvider);
  return { key: platformAdminKeys.signature(), fetch: () => a.getCorporateSignature() };
});

/** The signature's bytes; null without a signature, and then nothing is asked. */
export const adminCorporateSignatureProvider = atom((get): AsyncValue<Uint8Array | null> => {
  const profile = get(adminCorporateProfileProvider);
  // While the profile reloads, or after a reload fails, its previous value still decides, so a
  // signature on screen does not give way to a loading state.
  const current = profile.status === "data" ? profile.value : profile.previous;
  // No profile has ever arrived: pass its error on, or report loading.
  if (current === undefined)
    return profile.status === "error" ? AsyncValue.error(profile.error) : AsyncValue.loading();
  // Returning here leaves signatureBytesProvider unread. Jotai starts an atom when it is read, so
  // the order of these two lines is what prevents the request.
  if (!current.hasSignature) return AsyncValue.data(null);
  return get(signatureBytesProvider);
});

/**
 * Both keys go together because replacing or removing the image changes its bytes and may change
 * the profile's hasSignature.
 */
export const invalidateCorporate = (from: Pick<AppStore, "get"> | Getter) =>
  invalidateKeys(from, platformAdminKeys.corporate(), platformAdminKeys.signature());

export const updateCorporateProfileMutation = mutationOptionsAtom((get) => ({
  mutationFn: (p: AdminCorporateProfile) => get(platformAdminApiProvider).updateCorporateProfile(p),
  // Saving the profile does not write the image, so its bytes are not fetched again.
  onSuccess: () => invalidateKeys(get, platformAdminKeys.corporate()),
}));

export const uploadSignatureMutation = mutationOptionsAtom((get) => ({
  mutationFn: (file: PickedFile) => get(platformAdminApiProvider).uploadCorporateSignature(file),
  onSuccess: () => invalidateCorporate(get),
}));

export const deleteSignatureMutation = mutationOptionsAtom((get) => ({
  mutationFn: () => get(platformAdminApiProvider).deleteCorporateSignature(),
  onSuccess: () => invalidateCorporate(get),
}));

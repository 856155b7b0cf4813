/*
 * Takes a new profile photo from the gallery to the server and reports the outcome in a toast. The
 * hook runs the whole sequence as one mutation, and failures are caught inside it, so they end as
 * `false` instead of a rejected mutation.
 */
import { useStore } from "jotai";
import { ApiException } from "@/core/network/api_exception";
import { deviceCaptureServiceProvider } from "@/core/platform/device_capture_browser";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import type { AppStore } from "@/core/state/app_store";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { photoRefusal } from "../../owner_profile_form";
import { ownerPortalApiProvider, ownerPortalKeys } from "../../providers/owner_portal_providers";

const PHOTO_BOX = { maxWidth: 1024, maxHeight: 1024, quality: 85 } as const;

/** Picks, checks and uploads a new profile photo; true when it was replaced. */
async function _pickOwnerPhoto(store: AppStore): Promise<boolean> {
  try {
    const file = await store.get(deviceCaptureServiceProvider).pickImage("gallery", PHOTO_BOX);
    // No file means nothing was picked: it ends without a toast.
    if (!file) return false;
    const refusal = photoRefusal(file);
    if (refusal) {
      AppToast.show(refusal, { severity: "warning" });
      return false;
    }
    await store.get(ownerPortalApiProvider).uploadProfilePhoto(file);
  } catch (e) {
    // The `try` covers the picker as well as the upload, so an error of either that is not an
    // `ApiException` gets the general text.
    const message = e instanceof ApiException ? e.message : "No fue posible actualizar la foto";
    AppToast.show(message, { severity: "error" });
    return false;
  }
  // Not awaited, so the success toast does not wait for the refresh.
  void invalidateKeys(store, ownerPortalKeys.profilePhoto(), ownerPortalKeys.profile());
  AppToast.show("Foto de perfil actualizada", { severity: "success" });
  return true;
}

/** The photo change as a mutation: `busy` while the picker or the upload runs. */
export function usePickOwnerPhoto() {
  const store = useStore();
  const m = useAppMutation({ mutationFn: () => _pickOwnerPhoto(store), repeatable: true });
  return { pick: () => m.mutate(), busy: m.isPending };
}

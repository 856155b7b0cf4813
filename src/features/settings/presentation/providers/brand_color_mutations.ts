// The clinic colour editor's check on opening and its save: both go through the profile, and what
// the back end answers becomes the colour in use on this device at once.
import { ApiException } from "@/core/network/api_exception";
import type { AppStore } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { strictText } from "@/core/utils/json_readers";
import { invalidateProfile, profileApiProvider } from "@/features/profile";
import {
  brandColorControllerProvider,
  brandColorStateProvider,
  currentTenantControllerProvider,
  currentTenantProvider,
  TenantBranding,
} from "@/features/tenant";
import { type Argb, BrandColor } from "@/shared/branding/brand_color";

/** The profile read that the check rests on (GET "/profile"). */
export function readProfileForCheck(store: Pick<AppStore, "get">) {
  return store.get(profileApiProvider).get();
}

interface CheckedProfile {
  readonly canEditBrandColor: boolean;
  readonly brandColor: string | null;
  readonly brandColorUpdatedAt: string | null;
}

/**
 * Reads the check's answer: false without the right; with it, the server's colour for the clinic
 * replaces the one this device remembers and is put in use (the application follows at once).
 */
export function applyBrandColorCheck(
  store: Pick<AppStore, "get">,
  tenantSlug: string,
  profile: CheckedProfile,
): boolean {
  if (!profile.canEditBrandColor) return false;
  store
    .get(brandColorControllerProvider)
    .reconcile(tenantSlug, profile.brandColor, profile.brandColorUpdatedAt);
  return true;
}

/** A failed check that means the user may not edit: an HTTP 403. */
export function isRefusal(error: unknown): boolean {
  return error instanceof ApiException && error.statusCode === 403;
}

/**
 * Sends the clinic colour (none: back to the standard colours), stores what the back end confirmed
 * as the clinic's colour on this device, gives it to the loaded clinic, and reloads the profile.
 * Gives the colour in use afterwards (none when the answer held no valid readable colour).
 */
export async function saveBrandColor(
  store: Pick<AppStore, "get">,
  tenantSlug: string,
  color: Argb | null,
): Promise<Argb | null> {
  const answer = await store
    .get(profileApiProvider)
    .updateCorporate({ primaryColor: color === null ? null : BrandColor.toHex(color) });
  // texts or none: an answer with another type there is unreadable, and the save a failure
  const hex = strictText(answer.tenant, "primaryColor", null);
  const updatedAt = strictText(answer.tenant, "primaryColorUpdatedAt", null);
  store.get(brandColorControllerProvider).applyConfirmed(tenantSlug, hex, updatedAt);
  const tenant = AsyncValue.valueOf(store.get(currentTenantProvider)) ?? null;
  if (tenant) {
    const branding = (tenant.branding ?? new TenantBranding()).copyWith({
      primaryColor: hex,
      clearPrimaryColor: hex === null,
      primaryColorUpdatedAt: updatedAt,
    });
    store.get(currentTenantControllerProvider).setTenant(tenant.copyWithBranding(branding));
  }
  void invalidateProfile(store);
  return store.get(brandColorStateProvider).color;
}

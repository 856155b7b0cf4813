import type { AppStore } from "@/core/state/app_store";
import { PrefKeys } from "@/core/storage/storage_keys";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import { signedInUserIdProvider } from "@/features/auth";

/**
 * The preference that holds a user's consent to the clinical AI assistant on this device: one per
 * signed-in user, so another user of the same browser is asked for their own.
 */
export function aiConsentKey(userId: string): string {
  return `${PrefKeys.aiConsentAccepted}:${userId}`;
}

type Store = Pick<AppStore, "get">;

/** True when the signed-in user accepted on this device (exactly the text "true"). */
export async function hasAiConsent(store: Store): Promise<boolean> {
  const userId = store.get(signedInUserIdProvider);
  if (!userId) return false;
  return (await store.get(localStorageServiceProvider).read(aiConsentKey(userId))) === "true";
}

/** Records the signed-in user's consent on this device. */
export async function recordAiConsent(store: Store): Promise<void> {
  const userId = store.get(signedInUserIdProvider);
  if (!userId) return;
  await store.get(localStorageServiceProvider).write(aiConsentKey(userId), "true");
}

import { atom } from "jotai";
import { unwrap } from "jotai/utils";
import { queryFamily } from "@/core/query/query_provider";
import type { AppStore } from "@/core/state/app_store";
import { SecureKeys } from "@/core/storage/storage_keys";
import { secureStorageProvider } from "@/core/storage/storage_providers";
import { logWarning } from "@/core/utils/log";
import { ownerInvitationApiProvider } from "@/features/owner_portal";
import { ownerInvitationKeys } from "../../data/owner_invitation_keys";
import { pendingOwnerInvitationProvider } from "./pending_owner_invitation_provider";

/** The preview of one invitation token; dropped soon after the page is left, so a new visit reads it again. */
export const ownerInvitationPreviewProvider = queryFamily((token: string, get) => {
  const api = get(ownerInvitationApiProvider);
  return { key: ownerInvitationKeys.preview(token), fetch: () => api.preview(token) };
});

/** The token the page works on: the link's, else the one kept on the device by an earlier visit. */
const resolvedTokenPromise = atom(async (get): Promise<{ readonly token: string | null }> => {
  const pending = get(pendingOwnerInvitationProvider);
  if (pending) return { token: pending };
  try {
    const stored = await get(secureStorageProvider).read(SecureKeys.pendingOwnerInvitationToken);
    return { token: stored || null };
  } catch (e) {
    logWarning("[owner-invitation] stored token unreadable", e);
    return { token: null };
  }
});

/** The resolved token (none when there is none anywhere); null while it is being resolved. */
export const resolvedOwnerInvitationTokenProvider = unwrap(
  resolvedTokenPromise,
  (previous) => previous ?? null,
);

/** Forgets the token in memory and on the device (the invitation is done with). */
export async function clearPendingOwnerInvitation(store: AppStore): Promise<void> {
  // the device first: clearing the pending token makes the page resolve again from the device
  await store.get(secureStorageProvider).delete(SecureKeys.pendingOwnerInvitationToken);
  store.set(pendingOwnerInvitationProvider, null);
}

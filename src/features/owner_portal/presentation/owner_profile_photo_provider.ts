import { isAxiosError } from "axios";
import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { AsyncValue } from "@/core/state/async_value";
import { refreshable } from "@/core/state/invalidation";
import { authStateProvider } from "@/features/auth";

/** The signed-in owner's user id; none for staff or without a session. */
const signedInOwnerIdAtom = atom((get) => {
  const user = AsyncValue.valueOf(get(authStateProvider))?.user;
  return user?.actorType === "CLIENT" ? user.userId : null;
});

/**
 * The signed-in owner's profile photo (GET "/me/profile/photo" as bytes); none on 404 or without
 * an owner session. Read per signed-in owner, so one owner's photo never shows for another.
 */
export const ownerProfilePhotoProvider = refreshable(async (get): Promise<Uint8Array | null> => {
  if (get(signedInOwnerIdAtom) === null) return null;
  try {
    const res = await get(dioProvider).get<ArrayBuffer>("/me/profile/photo", { responseType: "arraybuffer" });
    return new Uint8Array(res.data);
  } catch (e) {
    if (isAxiosError(e) && e.response?.status === 404) return null;
    throw e;
  }
});

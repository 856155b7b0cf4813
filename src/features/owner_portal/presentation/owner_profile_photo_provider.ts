import { isAxiosError } from "axios";
import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { queryProvider } from "@/core/query/query_provider";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { ownerPortalKeys } from "../data/owner_portal_keys";

/** Whether the signed-in user is an owner (none for staff or without a session). */
const signedInOwnerAtom = atom(
  (get) => AsyncValue.valueOf(get(authStateProvider))?.user.actorType === "CLIENT",
);

/**
 * The signed-in owner's profile photo (GET "/me/profile/photo" as bytes); none on 404 or without
 * an owner session.
 */
export const ownerProfilePhotoProvider = queryProvider((get) => {
  const isOwner = get(signedInOwnerAtom);
  const client = get(dioProvider);
  return {
    key: ownerPortalKeys.profilePhoto(),
    fetch: async (): Promise<Uint8Array | null> => {
      if (!isOwner) return null;
      try {
        const res = await client.get<ArrayBuffer>("/me/profile/photo", { responseType: "arraybuffer" });
        return new Uint8Array(res.data);
      } catch (e) {
        if (isAxiosError(e) && e.response?.status === 404) return null;
        throw e;
      }
    },
  };
});

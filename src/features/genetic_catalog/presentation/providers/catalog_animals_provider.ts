// The animals a seller may list, apart from the catalogue's other data: it reads the clinic's and
// the owner's animal lists, which the public pages have no use for.
import { type Atom, atom } from "jotai";
import { AsyncValue } from "@/core/state/async_value";
import type { AnimalModel } from "@/features/animals";
import { animalsListProvider } from "@/features/animals";
import { authStateProvider } from "@/features/auth";
import { meAnimalsProvider } from "@/features/client_onboarding";

/**
 * The animals a seller may list: the owner's own for an animal owner, else the active clinic's.
 * It follows the signed-in user, so the list changes with the account.
 */
export const catalogAnimalsProvider: Atom<AsyncValue<readonly AnimalModel[]>> = atom((get) => {
  const auth = get(authStateProvider);
  if (auth.status === "loading") return AsyncValue.loading();
  const session = AsyncValue.valueOf(auth);
  return session?.user.actorType === "CLIENT" ? get(meAnimalsProvider) : get(animalsListProvider);
});

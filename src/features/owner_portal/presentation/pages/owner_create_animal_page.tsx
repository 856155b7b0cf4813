import { useAtomValue, useStore } from "jotai";
import { type ComponentType, Suspense, useMemo } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import { AnimalModel, type CreateAnimalPageProps, type CreateAnimalRequest } from "@/features/animals";
import { signedInUserIdProvider } from "@/features/auth";
import { clientOnboardingKeys } from "@/features/client_onboarding";
import { ownerPortalApiProvider } from "../../data/owner_portal_api";

/**
 * The animal creation page in owner mode: the owner adds an animal to one of his farms. The route
 * table hands in the creation page (a lazily loaded page of the animals feature).
 */
export function OwnerCreateAnimalPage({
  tenantSlug,
  criaderoId,
  createPage: CreatePage,
}: {
  readonly tenantSlug: string;
  readonly criaderoId: string;
  readonly createPage: ComponentType<CreateAnimalPageProps>;
}) {
  const store = useStore();
  const userId = useAtomValue(signedInUserIdProvider);
  const ops = useMemo(
    () => ({
      onCreate: async (request: CreateAnimalRequest): Promise<AnimalModel> => {
        const body = { ...request.toJson() };
        delete body.clientId;
        const created = AnimalModel.fromJson(await store.get(ownerPortalApiProvider).createAnimal(body));
        // the owner's list of own animals now holds one more
        void invalidateKeys(store, clientOnboardingKeys.meAnimals());
        return created;
      },
      onUploadPhoto: async (animalId: string, file: File): Promise<AnimalModel> =>
        AnimalModel.fromJson(await store.get(ownerPortalApiProvider).uploadAnimalPhoto(animalId, file)),
    }),
    [store],
  );
  return (
    <Suspense fallback={null}>
      <CreatePage
        tenantSlug={tenantSlug}
        criaderoId={criaderoId}
        ownerClientId={userId ?? "me"}
        onCreate={ops.onCreate}
        onUploadPhoto={ops.onUploadPhoto}
      />
    </Suspense>
  );
}

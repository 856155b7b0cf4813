import { useAtomValue, useStore } from "jotai";
import { type ComponentType, Suspense, useMemo } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import { runWrite } from "@/core/query/mutations";
import type { AppStore } from "@/core/state/app_store";
import { signedInUserIdProvider } from "@/features/auth";
import { ownerAnimalCreatedKeys, ownerPortalApiProvider } from "@/features/owner_portal";
import { AnimalModel } from "../../data/models/animal_model";
import type { CreateAnimalRequest } from "../../data/models/create_animal_request";
import type { CreateAnimalPageProps } from "../create_animal_props";

/**
 * The animal creation page in owner mode: the owner adds an animal to one of his farms. The route
 * table hands in the creation page (loaded when first drawn) and what a new animal makes stale
 * elsewhere (the owner's own list of animals); the owner's pages read theirs anew here.
 */
export function OwnerCreateAnimalPage({
  tenantSlug,
  criaderoId,
  createPage: CreatePage,
  onCreated,
}: {
  readonly tenantSlug: string;
  readonly criaderoId: string;
  readonly createPage: ComponentType<CreateAnimalPageProps>;
  readonly onCreated: (store: AppStore) => void;
}) {
  const store = useStore();
  const userId = useAtomValue(signedInUserIdProvider);
  const ops = useMemo(
    () => ({
      onCreate: async (request: CreateAnimalRequest): Promise<AnimalModel> => {
        const body = { ...request.toJson() };
        delete body.clientId;
        const created = AnimalModel.fromJson(
          await runWrite(store, () => store.get(ownerPortalApiProvider).createAnimal(body)),
        );
        onCreated(store);
        void invalidateKeys(store, ...ownerAnimalCreatedKeys(criaderoId));
        return created;
      },
      onUploadPhoto: async (animalId: string, file: File): Promise<AnimalModel> =>
        AnimalModel.fromJson(
          await runWrite(store, () => store.get(ownerPortalApiProvider).uploadAnimalPhoto(animalId, file)),
        ),
    }),
    [store, onCreated, criaderoId],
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

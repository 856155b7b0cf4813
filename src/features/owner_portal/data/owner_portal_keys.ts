import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the owner portal. */
export const ownerPortalKeys = featureKeys("ownerPortal", {
  profilePhoto: () => ["profilePhoto"],
  animalDetailAll: () => ["animalDetail"],
  animalDetail: (animalId: string) => ["animalDetail", animalId],
  animalEntityAll: () => ["animalEntity"],
  animalEntity: (animalId: string) => ["animalEntity", animalId],
  animalPhotoAll: () => ["animalPhoto"],
  animalPhoto: (animalId: string) => ["animalPhoto", animalId],
});

import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the help guides. */
export const documentationKeys = featureKeys("documentation", {
  list: (search: string) => ["list", search],
  guide: (id: string) => ["guide", id],
  image: (assetPath: string) => ["image", assetPath],
});

// The landing content section's server data: every post, held back ones included, and its writes.
import type { Getter } from "jotai";
import type { PickedFile } from "@/core/platform/device_capture_service";
import { invalidateKeys } from "@/core/query/invalidation";
import { mutationOptionsAtom } from "@/core/query/mutations";
import { queryProvider } from "@/core/query/query_provider";
import type { AppStore } from "@/core/state/app_store";
import type { JsonObject } from "@/core/utils/json_readers";
import { platformAdminKeys } from "../../data/platform_admin_keys";
import { platformAdminApiProvider } from "./platform_admin_providers";

export const adminPublicContentProvider = queryProvider((get) => {
  const a = get(platformAdminApiProvider);
  return { key: platformAdminKeys.publicContent(), fetch: () => a.listPublicContent() };
});

export const invalidateAdminPublicContent = (from: Pick<AppStore, "get"> | Getter) =>
  invalidateKeys(from, platformAdminKeys.publicContent());

export interface ContentSave {
  /** None for a new post. */
  readonly id: string | null;
  readonly body: JsonObject;
  /** In the order they were marked. */
  readonly removedMediaIds: readonly string[];
  readonly files: readonly PickedFile[];
}

/**
 * Creates or updates the post, removes the marked media, then uploads the new files in one
 * request. It stops at the first failure and undoes nothing: a created post stays without the
 * media whose upload failed, and the list is reloaded only after a whole success.
 */
export const saveContentMutation = mutationOptionsAtom((get) => ({
  mutationFn: async (s: ContentSave) => {
    const api = get(platformAdminApiProvider);
    let id = s.id;
    if (id === null) id = await api.createPublicContent(s.body);
    else await api.updatePublicContent(id, s.body);
    for (const mediaId of s.removedMediaIds) await api.deletePublicContentMedia(id, mediaId);
    if (s.files.length > 0) await api.uploadPublicContentMedia(id, s.files);
  },
  onSuccess: () => invalidateAdminPublicContent(get),
}));

export const deleteContentMutation = mutationOptionsAtom((get) => ({
  mutationFn: (id: string) => get(platformAdminApiProvider).deletePublicContent(id),
  onSuccess: () => invalidateAdminPublicContent(get),
}));

import { featureKeys, publicFeatureKeys } from "@/core/query/query_keys";

/**
 * Query keys of material requests. The clinic's lists belong to the signed-in user and the active
 * clinic; `public` holds the buyer's reads, which need no session. A family's `...All` key is the
 * prefix of every member.
 */
export const geneticRequestKeys = {
  ...featureKeys("genetic_request", {
    queueAll: () => ["queue"],
    queue: (materialItemId: string) => ["queue", materialItemId],
    dispatchesAll: () => ["dispatches"],
    dispatches: (status: string | null) => ["dispatches", status],
  }),
  public: publicFeatureKeys("genetic_request_public", {
    terms: () => ["terms"],
    detailAll: () => ["detail"],
    detail: (publicToken: string) => ["detail", publicToken],
    quote: (materialItemId: string) => ["quote", materialItemId],
    tracking: (code: string) => ["tracking", code],
  }),
};

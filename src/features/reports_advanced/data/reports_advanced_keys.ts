import { featureKeys } from "@/core/query/query_keys";

/**
 * Query keys of the advanced reports, under the session scope (user and clinic). A filter is
 * compared by identity, so each filter object gets its own revision in the key.
 */
export const reportsAdvancedKeys = featureKeys("reports_advanced", {
  report: (reportId: string, revision: number) => [reportId, revision],
  reportAll: (reportId: string) => [reportId],
});

const revisions = new WeakMap<object, number>();
let lastRevision = 0;

/** A number that is the same for one filter object and differs for every other one. */
export function filterRevision(filter: object): number {
  let r = revisions.get(filter);
  if (r === undefined) {
    r = ++lastRevision;
    revisions.set(filter, r);
  }
  return r;
}

import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the formula catalogue; `detailAll` is the prefix of every formula's detail. */
export const formulaAdminKeys = featureKeys("sports_formula_admin", {
  list: () => ["list"],
  detailAll: () => ["detail"],
  detail: (formulaId: string) => ["detail", formulaId],
});

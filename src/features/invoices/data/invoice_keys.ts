import { featureKeys } from "@/core/query/query_keys";

/** Query keys of invoices; the query layer puts each under the session scope (user and clinic). */
export const invoiceKeys = featureKeys("invoices", {
  list: () => ["list"],
  detailAll: () => ["detail"],
  detail: (id: string) => ["detail", id],
  suggestedLines: (consultationId: string) => ["suggestedLines", consultationId],
});

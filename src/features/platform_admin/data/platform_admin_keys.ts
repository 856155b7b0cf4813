/*
 * Builds the keys under which the console's reads are cached. Searchable lists have a bare root
 * key and a longer one per search, so the root is a prefix of them all: ["users"] covers ["users",
 * "ana"] wherever keys are matched by prefix.
 */
import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the administration console; the query layer puts each under the session scope. */
export const platformAdminKeys = featureKeys("platform_admin", {
  tenants: () => ["tenants"],
  usersAll: () => ["users"],
  users: (search: string) => ["users", search],
  dashboard: () => ["dashboard"],
  aiUsageAll: () => ["ai-usage"],
  aiUsage: (tenantId: string) => ["ai-usage", tenantId],
  ownersAll: () => ["owners"],
  owners: (search: string) => ["owners", search],
  securityAll: () => ["security-policies"],
  security: (search: string) => ["security-policies", search],
  terms: () => ["terms"],
  // Every filter is part of the key, so two pages or date ranges never share an entry; the array's
  // order, not the parameter's, defines the key.
  newUsers: (q: { country: string; from: string; page: number; pageSize: number; to: string }) => [
    "new-users",
    q.country,
    q.from,
    q.to,
    q.page,
    q.pageSize,
  ],
  corporate: () => ["corporate-profile"],
  signature: () => ["corporate-signature"],
  listingsAll: () => ["listings"],
  listings: (search: string) => ["listings", search],
  recipientsAll: () => ["notification-recipients"],
  recipients: (type: string, search: string) => ["notification-recipients", type, search],
  publicContent: () => ["public-content"],
  sentAll: () => ["notifications-sent"],
  sent: (limit: number) => ["notifications-sent", limit],
});

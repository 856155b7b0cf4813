import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the team page; a family's `...All` key is the prefix of every member. */
export const teamKeys = featureKeys("team", {
  membersAll: () => ["members"],
  members: (clinicId: string) => ["members", clinicId],
  sentAll: () => ["sent"],
  sent: (clinicId: string, page: number) => ["sent", clinicId, page],
  rolesAll: () => ["roles"],
  roles: (clinicId: string) => ["roles", clinicId],
  mine: () => ["mine"],
});

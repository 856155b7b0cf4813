/*
 * Defines the query that loads a clinic's users through the repository. The clinic id is part of
 * the key, so two clinics have separate keys.
 */
import { queryFamily } from "@/core/query/query_provider";
import type { AppUserModel } from "../../data/models/app_user_model";
import { userRepositoryProvider } from "../../data/repositories/user_repository_impl";
import { userKeys } from "../../data/user_keys";

/** The users of a clinic, by clinic id. */
export const tenantUsersProvider = queryFamily((tenantId: string, get) => {
  const repository = get(userRepositoryProvider);
  return {
    key: userKeys.byTenant(tenantId),
    fetch: (): Promise<AppUserModel[]> => repository.findByTenant(tenantId),
  };
});

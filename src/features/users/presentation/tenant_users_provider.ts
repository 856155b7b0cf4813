import { refreshableFamily } from "@/core/state/invalidation";
import { signedInUserIdProvider } from "@/features/auth";
import type { AppUserModel } from "../data/models/app_user_model";
import { userRepositoryProvider } from "../data/repositories/user_repository_impl";

/** The users of a clinic, by clinic id; read per signed-in user so no list outlives a change of user. */
export const tenantUsersProvider = refreshableFamily(
  async (tenantId: string, get): Promise<AppUserModel[]> => {
    get(signedInUserIdProvider);
    return get(userRepositoryProvider).findByTenant(tenantId);
  },
);

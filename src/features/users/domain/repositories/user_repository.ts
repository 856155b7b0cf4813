/*
 * Contract through which the providers obtain a clinic's users.
 */
import type { AppUserModel } from "../../data/models/app_user_model";

export interface UserRepository {
  findByTenant(tenantId: string): Promise<AppUserModel[]>;
}

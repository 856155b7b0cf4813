/*
 * The domain's contract for reading one clinic; a failure rejects.
 */
import type { Tenant } from "../entities/tenant";

export interface TenantRepository {
  getById(id: string): Promise<Tenant>;
  getBySlug(slug: string): Promise<Tenant>;
}

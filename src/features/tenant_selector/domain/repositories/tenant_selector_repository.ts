/*
 * Contract for reading memberships, which the providers use through its atom.
 */
import type { AvailableTenantModel } from "../../data/models/available_tenant_model";

export interface TenantSelectorRepository {
  findAvailableTenants(): Promise<AvailableTenantModel[]>;
}

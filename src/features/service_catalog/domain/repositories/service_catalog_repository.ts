/*
 * Reads and writes of catalogue items as promises: a rejection is how the controller learns that a
 * change failed, and it drops the item a write resolves to, reloading the lists instead.
 */
import type {
  ServiceCatalogCreateInput,
  ServiceCatalogUpdateInput,
} from "../../data/models/service_catalog_item_model";
import type { ServiceCatalogItem } from "../entities/service_catalog_item";

export interface ServiceCatalogRepository {
  findAll(opts?: { readonly includeInactive?: boolean }): Promise<ServiceCatalogItem[]>;
  findOne(id: string): Promise<ServiceCatalogItem>;
  create(input: ServiceCatalogCreateInput): Promise<ServiceCatalogItem>;
  update(id: string, changes: ServiceCatalogUpdateInput): Promise<ServiceCatalogItem>;
  deactivate(id: string): Promise<void>;
  duplicate(id: string): Promise<ServiceCatalogItem>;
}

/*
 * Implements the domain's repository interface on top of the HTTP data source, so callers can
 * depend on the interface alone. It adds no caching, conversion or error handling: items and
 * failures reach the caller as the data source gives them.
 */
import type { ServiceCatalogItem } from "../../domain/entities/service_catalog_item";
import type { ServiceCatalogRepository } from "../../domain/repositories/service_catalog_repository";
import type { ServiceCatalogRemoteDataSource } from "../datasources/service_catalog_remote_datasource";
import type {
  ServiceCatalogCreateInput,
  ServiceCatalogUpdateInput,
} from "../models/service_catalog_item_model";

/** Forwards every call to the data source unchanged. */
export class ServiceCatalogRepositoryImpl implements ServiceCatalogRepository {
  constructor(private readonly remote: ServiceCatalogRemoteDataSource) {}

  /**
   * Both `findAll()` and `findAll({})` ask for active items only, since each level has its own
   * default.
   */
  findAll({
    includeInactive = false,
  }: {
    readonly includeInactive?: boolean;
  } = {}): Promise<ServiceCatalogItem[]> {
    return this.remote.findAll(includeInactive);
  }
  findOne(id: string) {
    return this.remote.findOne(id);
  }
  create(input: ServiceCatalogCreateInput) {
    return this.remote.create(input);
  }
  update(id: string, changes: ServiceCatalogUpdateInput) {
    return this.remote.update(id, changes);
  }
  deactivate(id: string) {
    return this.remote.deactivate(id);
  }
  duplicate(id: string) {
    return this.remote.duplicate(id);
  }
}

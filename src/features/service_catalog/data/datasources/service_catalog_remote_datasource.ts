/*
 * Turns catalogue operations into HTTP requests and their answers into domain items. Each method
 * prepares its path or body first, sends the request inside `apiCall`, which maps failures using
 * `ERR`, and then parses the answer with `ServiceCatalogItemModel`. Preparation and parsing lie
 * outside `apiCall`, so a malformed answer surfaces as the model's `TypeError`, not as a mapped
 * request error.
 */
import type { ApiClient } from "@/core/network/api_client";
import { type ApiErrorOptions, apiCall, pathSegment } from "@/core/network/api_error";
import { objectList } from "@/core/utils/json_readers";
import type { ServiceCatalogItem } from "../../domain/entities/service_catalog_item";
import {
  type ServiceCatalogCreateInput,
  ServiceCatalogItemModel,
  type ServiceCatalogUpdateInput,
} from "../models/service_catalog_item_model";

/** `_mapError`: the body's "mensaje", else "message", else the fixed text; status when answered. */
const ERR: ApiErrorOptions = { fallback: "No fue posible completar la operación" };

/**
 * Encodes the id so that a slash in it stays inside one segment: "a/../b" becomes "a%2F..%2Fb".
 */
const itemPath = (id: string) => `/service-catalog-items/${pathSegment(id)}`;

/** The catalogue's six requests on the shared client. */
export class ServiceCatalogRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async findAll(includeInactive: boolean): Promise<ServiceCatalogItem[]> {
    // For active items the parameter is left out altogether instead of being sent as false.
    const config = includeInactive ? { params: { includeInactive: "true" } } : undefined;
    const res = await apiCall(() => this.client.get("/service-catalog-items", config), ERR);
    // `fromJson` can be passed bare because it doesn't use `this`. One malformed item makes the
    // whole list fail.
    return objectList(res.data, "service catalogue").map(ServiceCatalogItemModel.fromJson);
  }

  async findOne(id: string): Promise<ServiceCatalogItem> {
    const path = itemPath(id);
    const res = await apiCall(() => this.client.get(path), ERR);
    return ServiceCatalogItemModel.fromJson(res.data);
  }

  async create(input: ServiceCatalogCreateInput): Promise<ServiceCatalogItem> {
    const body = ServiceCatalogItemModel.toCreateJson(input);
    const res = await apiCall(() => this.client.post("/service-catalog-items", body), ERR);
    return ServiceCatalogItemModel.fromJson(res.data);
  }

  async update(id: string, changes: ServiceCatalogUpdateInput): Promise<ServiceCatalogItem> {
    const path = itemPath(id);
    const body = ServiceCatalogItemModel.toUpdateJson(changes);
    const res = await apiCall(() => this.client.patch(path, body), ERR);
    return ServiceCatalogItemModel.fromJson(res.data);
  }

  async deactivate(id: string): Promise<void> {
    const path = itemPath(id);
    // The answer's body is ignored; callers that need the new state must read the item again.
    await apiCall(() => this.client.delete(path), ERR);
  }

  async duplicate(id: string): Promise<ServiceCatalogItem> {
    const path = `${itemPath(id)}/duplicate`;
    const res = await apiCall(() => this.client.post(path), ERR);
    return ServiceCatalogItemModel.fromJson(res.data);
  }
}

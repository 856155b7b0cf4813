import { issueDemoToken } from "@demo-backend/tokens";
import axios from "axios";
import { GeneticCatalogRemoteDatasource } from "../data/datasources/genetic_catalog_remote_datasource";

export const DEMO_DEVICE_ID = "0123456789abcdef0123456789abcdef";

/** The base address of the demo back end in tests (jsdom or Node). */
export const DEMO_API_BASE = `${globalThis.location?.origin ?? "http://localhost:3000"}/api/v1`;

/**
 * A client of the demo back end: signed in as `uid` in `tenantId` (no clinic header for null), or
 * a visitor with only the device id when `uid` is null.
 */
export function catalogClientAs(uid: string | null, tenantId: string | null = "t-aurora") {
  return axios.create({
    baseURL: DEMO_API_BASE,
    timeout: 2000,
    headers: {
      "Content-Type": "application/json",
      "X-Device-Id": DEMO_DEVICE_ID,
      ...(uid !== null && { Authorization: `Bearer ${issueDemoToken(uid)}` }),
      ...(uid !== null && tenantId !== null && { "X-Tenant-Id": tenantId }),
    },
  });
}

/** The catalogue data source of the demo as `uid` (a visitor for null). */
export const demoCatalog = (uid: string | null, tenantId: string | null = "t-aurora") =>
  new GeneticCatalogRemoteDatasource(catalogClientAs(uid, tenantId));

export { failureOf } from "@/testing/demo_client";

/*
 * Reads the answer of the console's summary into nested figures, from the outside in: the totals,
 * the storage report, its clinics, and each clinic's file types, uploaders and AI use. Each reader
 * hands its inner objects to the next one. A storage report or AI summary that is not an object
 * becomes a shared zero value, so callers need no null checks there. A missing storage limit stays
 * null, because no limit is not the same as a limit of 0.
 */
import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  objectsUnder,
  strictNumber,
  strictOptionalTruncatedInt,
  strictText,
  strictTruncatedInt,
} from "@/core/utils/json_readers";
import { AdminAiUsageTenantSummary, ZERO_AI_USAGE_SUMMARY } from "./admin_ai_usage_tenant_summary";

/** Storage of one file type. */
export interface AdminStorageCategoryUsage {
  /** The type's name in lower case, as the server names it. */
  readonly category: string;
  readonly sizeInBytes: number;
  readonly objectCount: number;
}

/** Storage of one uploader of a clinic. */
interface AdminStorageUploaderUsage {
  /** "USER" (staff), "CLIENT" (owner), anything else: no known uploader. */
  readonly uploadedByType: string;
  readonly uploadedByName: string;
  readonly sizeInBytes: number;
  readonly objectCount: number;
}

/** One clinic's part of the storage report. */
export interface AdminStorageTenantUsage {
  readonly name: string;
  readonly billableBytes: number;
  readonly objectCount: number;
  readonly seatCount: number;
  /** Use of the clinic's limit in percent; may exceed 100. */
  readonly storageUsagePercent: number;
  /** Absent: no limit. */
  readonly storageLimitBytes: number | null;
  readonly categories: readonly AdminStorageCategoryUsage[];
  readonly uploaders: readonly AdminStorageUploaderUsage[];
  readonly aiUsage: AdminAiUsageTenantSummary;
}

/** The platform's storage report. */
export interface AdminStorageUsageReport {
  readonly totalBytes: number;
  readonly billableBytes: number;
  readonly platformBytes: number;
  readonly objectCount: number;
  readonly categories: readonly AdminStorageCategoryUsage[];
  readonly tenants: readonly AdminStorageTenantUsage[];
  readonly aiUsage: AdminAiUsageTenantSummary;
}

/** The answer of the console's summary. */
export interface AdminDashboardMetrics {
  readonly totalUsers: number;
  readonly activeUsers: number;
  readonly storageUsedBytes: number;
  readonly storageUsage: AdminStorageUsageReport;
}

/**
 * One object serves every answer without a storage report, so it must never be changed. The freeze
 * covers its own fields; the two lists inside are protected by their readonly types.
 */
const EMPTY_STORAGE_REPORT: AdminStorageUsageReport = Object.freeze({
  totalBytes: 0,
  billableBytes: 0,
  platformBytes: 0,
  objectCount: 0,
  categories: [],
  tenants: [],
  aiUsage: ZERO_AI_USAGE_SUMMARY,
});

/**
 * Drops the text it reads: the call is made only so that a value of the wrong type fails the read.
 */
function optionalText(j: JsonObject, key: string): void {
  strictText(j, key, null);
}

export const AdminStorageCategoryUsage = {
  // Used for the platform's categories and for each clinic's, so a change to the default "otros"
  // shows on both levels.
  fromJson(j: JsonObject): AdminStorageCategoryUsage {
    return {
      category: strictText(j, "category", "otros"),
      sizeInBytes: strictTruncatedInt(j, "sizeInBytes"),
      objectCount: strictTruncatedInt(j, "objectCount"),
    };
  },
};

/**
 * The defaults describe a file nobody can be named for: "UNATTRIBUTED" is neither "USER" nor
 * "CLIENT", so it falls into the group without a known uploader.
 */
const AdminStorageUploaderUsage = {
  fromJson(j: JsonObject): AdminStorageUploaderUsage {
    return {
      uploadedByType: strictText(j, "uploadedByType", "UNATTRIBUTED"),
      uploadedByName: strictText(j, "uploadedByName", "Sin atribución"),
      sizeInBytes: strictTruncatedInt(j, "sizeInBytes"),
      objectCount: strictTruncatedInt(j, "objectCount"),
    };
  },
};

export const AdminStorageTenantUsage = {
  fromJson(j: JsonObject): AdminStorageTenantUsage {
    // read for their type only
    optionalText(j, "tenantId");
    optionalText(j, "slug");
    // Checked but not kept: the clinic's size is carried on as billableBytes, and the used bytes
    // appear only in the dashboard's total.
    strictNumber(j, "storageUsedBytes", 0);
    return {
      name: strictText(j, "name", "Clínica"),
      billableBytes: strictTruncatedInt(j, "billableBytes"),
      objectCount: strictTruncatedInt(j, "objectCount"),
      seatCount: strictTruncatedInt(j, "seatCount"),
      storageUsagePercent: strictNumber(j, "storageUsagePercent", 0),
      storageLimitBytes: strictOptionalTruncatedInt(j, "storageLimitBytes"),
      categories: objectsUnder(j, "categories", AdminStorageCategoryUsage.fromJson),
      uploaders: objectsUnder(j, "uploaders", AdminStorageUploaderUsage.fromJson),
      aiUsage: AdminAiUsageTenantSummary.under(j, "aiUsage"),
    };
  },
};

/**
 * The inner readers are passed on as bare functions, so their fromJson must not use "this"; they
 * refer to other readers by name instead.
 */
export const AdminStorageUsageReport = {
  fromJson(j: JsonObject): AdminStorageUsageReport {
    return {
      totalBytes: strictTruncatedInt(j, "totalBytes"),
      billableBytes: strictTruncatedInt(j, "billableBytes"),
      platformBytes: strictTruncatedInt(j, "platformBytes"),
      objectCount: strictTruncatedInt(j, "objectCount"),
      categories: objectsUnder(j, "categories", AdminStorageCategoryUsage.fromJson),
      tenants: objectsUnder(j, "tenants", AdminStorageTenantUsage.fromJson),
      aiUsage: AdminAiUsageTenantSummary.under(j, "aiUsage"),
    };
  },
};

export const AdminDashboardMetrics = {
  fromJson(value: unknown): AdminDashboardMetrics {
    const j = asJsonObject(value, "dashboard");
    // Only the report as a whole may be absent. { totalUsers: 12, activeUsers: 9 } gives those
    // totals and the empty report, whereas a report that is an object is read strictly, and a
    // wrong type inside it fails the whole dashboard.
    const usage = j.storageUsage;
    return {
      totalUsers: strictTruncatedInt(j, "totalUsers"),
      activeUsers: strictTruncatedInt(j, "activeUsers"),
      storageUsedBytes: strictTruncatedInt(j, "storageUsedBytes"),
      storageUsage: isJsonObject(usage) ? AdminStorageUsageReport.fromJson(usage) : EMPTY_STORAGE_REPORT,
    };
  },
};

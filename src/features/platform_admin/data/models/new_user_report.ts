import { parseIsoDateTime } from "@/core/utils/dates";
import {
  asJsonObject,
  type JsonObject,
  strictObject,
  strictObjectList,
  strictText,
  strictTruncatedInt,
} from "@/core/utils/json_readers";

/** One person who registered: a principal veterinarian, a collaborator or an owner. */
export interface NewUserReportRow {
  /** "VETERINARIO_PRINCIPAL", "COLABORADOR", "PROPIETARIO" or another code, as received. */
  readonly kind: string;
  readonly fullName: string;
  readonly email: string | null;
  readonly phone: string | null;
  readonly countryCode: string | null;
  readonly tenantName: string | null;
  readonly createdAt: Date | null;
}

export interface CountBucket {
  readonly name: string;
  readonly count: number;
}

/** One page of a platform report with its summary counts. */
export interface ReportPage<R> {
  readonly page: number;
  readonly total: number;
  readonly totalPages: number;
  readonly items: readonly R[];
  readonly byCountry: readonly CountBucket[];
  readonly byKind: readonly CountBucket[];
}

/** A moment read leniently: anything but a parseable text gives none. */
const dateOf = (v: unknown): Date | null => (typeof v === "string" ? parseIsoDateTime(v) : null);

export const NewUserReportRow = {
  fromJson(value: unknown): NewUserReportRow {
    const j = asJsonObject(value, "report row");
    return {
      kind: strictText(j, "kind", ""),
      fullName: strictText(j, "fullName", ""),
      email: strictText(j, "email", null),
      phone: strictText(j, "phone", null),
      countryCode: strictText(j, "countryCode", null),
      tenantName: strictText(j, "tenantName", null),
      createdAt: dateOf(j.createdAt),
    };
  },
};

/** A whole number that must be there: a TypeError when missing or not a number. */
function requiredInt(j: JsonObject, key: string): number {
  if (typeof j[key] !== "number") throw new TypeError(`"${key}" is required`);
  return strictTruncatedInt(j, key);
}

const buckets = (j: JsonObject, key: string): CountBucket[] =>
  strictObjectList(j, key).map((b) => ({
    name: strictText(b, "name", ""),
    count: strictTruncatedInt(b, "count"),
  }));

export function reportPageFromJson<R>(value: unknown, readRow: (v: unknown) => R): ReportPage<R> {
  const j = asJsonObject(value, "report");
  const summary = strictObject(j, "summary") ?? {};
  requiredInt(j, "pageSize");
  return {
    page: requiredInt(j, "page"),
    total: requiredInt(j, "total"),
    totalPages: requiredInt(j, "totalPages"),
    items: strictObjectList(j, "items").map(readRow),
    byCountry: buckets(summary, "byCountry"),
    byKind: buckets(summary, "byKind"),
  };
}

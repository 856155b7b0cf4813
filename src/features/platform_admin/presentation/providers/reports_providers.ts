/*
 * Serves the new-users report one page per query, fetched through an API client built on the
 * shared network client.
 */
import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { queryFamily } from "@/core/query/query_provider";
import { PlatformReportsApi, type ReportQuery } from "../../data/datasources/platform_reports_api";
import { platformAdminKeys } from "../../data/platform_admin_keys";

export const platformReportsApiProvider = atom((get) => new PlatformReportsApi(get(dioProvider)));

/**
 * Equal queries held in different objects must reach the same family member. A field added to
 * ReportQuery has to be compared here too, or queries differing only in it would share one result.
 */
const sameQuery = (a: ReportQuery, b: ReportQuery) =>
  a.country === b.country &&
  a.from === b.from &&
  a.to === b.to &&
  a.page === b.page &&
  a.pageSize === b.pageSize;

/** One page of the new-users report, by query (compared by value). */
export const newUsersReportProvider = queryFamily(
  (q: ReportQuery, get) => {
    const a = get(platformReportsApiProvider);
    return { key: platformAdminKeys.newUsers(q), fetch: () => a.newUsers(q) };
  },
  { areEqual: sameQuery },
);

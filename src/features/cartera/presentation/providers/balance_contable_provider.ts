import { atomWithLazy } from "jotai/utils";
import { queryProvider } from "@/core/query/query_provider";
import {
  filterRevision,
  ReportFilter,
  reportsAdvancedKeys,
  reportsAdvancedRepositoryProvider,
} from "@/features/reports_advanced";

/** The first day of the month of `now`, at 00:00 local time. */
function inicioDeMes(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), 1);
}

/** The range of the current month: from its first day to now. */
export function currentMonthFilter(now = new Date()): ReportFilter {
  return new ReportFilter({ from: inicioDeMes(now), to: now });
}

/** The balance's range, made when first read and kept for the run. */
export const balanceContableFilterProvider = atomWithLazy<ReportFilter>(() => currentMonthFilter());

/** The financial report of the range; each new filter asks again. Dropped when unwatched. */
export const balanceContableResultProvider = queryProvider((get) => {
  const filter = get(balanceContableFilterProvider);
  const repository = get(reportsAdvancedRepositoryProvider);
  return {
    key: reportsAdvancedKeys.report("financial-balance", filterRevision(filter)),
    fetch: () => repository.getFinancial(filter),
  };
});

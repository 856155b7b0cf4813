import { queryProvider } from "@/core/query/query_provider";
import { formatLocalDate } from "@/core/utils/dates";
import {
  ReportFilter,
  reportsAdvancedKeys,
  reportsAdvancedRepositoryProvider,
} from "@/features/reports_advanced";

/** The year so far: 1 January of the year of `now` at 00:00 local time, to `now`. */
function yearToDateFilter(now: Date): ReportFilter {
  return new ReportFilter({ from: new Date(now.getFullYear(), 0, 1), to: now });
}

/**
 * The financial report of the year so far, its range taken when it is read. Dropped soon after
 * the list stops showing it, so it is read again the next time.
 */
export const balanceAnualResultProvider = queryProvider((get) => {
  const repository = get(reportsAdvancedRepositoryProvider);
  return {
    key: reportsAdvancedKeys.report("financial-year-to-date", 0).concat(formatLocalDate(new Date())),
    fetch: () => repository.getFinancial(yearToDateFilter(new Date())),
  };
});

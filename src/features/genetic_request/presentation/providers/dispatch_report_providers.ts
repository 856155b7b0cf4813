// The dispatch report's filter and the two reports of it: the one shown, and the one without the
// chosen breeder and animal whose groups fill the filter's lists. Keyed by the filter's query and
// the side, so a clinic switch (the key's scope) or a new filter reads again.
import { atom } from "jotai";
import { featureKeys } from "@/core/query/query_keys";
import { queryFamily } from "@/core/query/query_provider";
import { authStateProvider } from "@/core/session/session_state";
import { AsyncValue } from "@/core/state/async_value";
import { activeTenantIdProvider } from "@/features/tenant";
import { DispatchReportFilter } from "../../data/models/dispatch_report_filter";
import type { DispatchReport } from "../../data/models/dispatch_report_model";
import { geneticRequestDatasourceProvider } from "./genetic_request_provider";

export const dispatchReportKeys = featureKeys("dispatch_report", {
  all: () => ["report"],
  report: (owner: boolean, what: "report" | "options", query: string) => [
    "report",
    owner ? "owner" : "clinic",
    what,
    query,
  ],
});

/** Set to the last 30 days each time the report page opens. */
export const dispatchReportFilterProvider = atom(DispatchReportFilter.last30Days());

export const dispatchReportIsOwnerProvider = atom(
  (get) => AsyncValue.valueOf(get(authStateProvider))?.user.actorType === "CLIENT",
);

interface ReportKey {
  readonly filter: DispatchReportFilter;
  readonly owner: boolean;
  /** The options report is asked apart, also when it equals the report. */
  readonly what: "report" | "options";
}

const reportQuery = queryFamily(
  ({ filter, owner, what }: ReportKey, get) => {
    const ds = get(geneticRequestDatasourceProvider);
    return {
      key: dispatchReportKeys.report(owner, what, JSON.stringify(filter.toQuery())),
      fetch: (): Promise<DispatchReport> => ds.dispatchReport(filter, owner),
    };
  },
  { areEqual: (a, b) => a.owner === b.owner && a.what === b.what && a.filter.equals(b.filter) },
);

function reportOf(what: "report" | "options", pick: (f: DispatchReportFilter) => DispatchReportFilter) {
  return atom((get): AsyncValue<DispatchReport> => {
    const owner = get(dispatchReportIsOwnerProvider);
    if (!owner && get(activeTenantIdProvider).status === "loading") return AsyncValue.loading();
    return get(reportQuery({ filter: pick(get(dispatchReportFilterProvider)), owner, what }));
  });
}

export const dispatchReportProvider = reportOf("report", (f) => f);
export const dispatchReportOptionsProvider = reportOf("options", (f) => f.withoutEntities);

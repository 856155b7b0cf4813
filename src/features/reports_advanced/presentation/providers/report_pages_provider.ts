// The filter and result providers of the six report pages. A filter is kept for the run of the
// application; a result is keyed by its filter's revision, so every new filter asks again (the
// area empty meanwhile), and dropped soon after no view shows it.
import type { Getter, PrimitiveAtom } from "jotai";
import { atomWithLazy } from "jotai/utils";
import { queryProvider } from "@/core/query/query_provider";
import { filterRevision, reportsAdvancedKeys } from "../../data/reports_advanced_keys";
import type { ReportExportType } from "../../domain/report_export";
import { ReportFilter } from "../../domain/report_filter";
import type { ReportsAdvancedRepository } from "../../domain/reports_advanced_repository";
import { reportsAdvancedRepositoryProvider } from "./reports_advanced_provider";

const NINETY_DAYS_MS = 7_776_000_000;

/** The last 90 days up to `now`, on the device's clock. */
export function lastNinetyDays(now = new Date()): ReportFilter {
  return new ReportFilter({ from: new Date(now.getTime() - NINETY_DAYS_MS), to: now });
}

/** The patient/breeder report asked without exactly one scope: no request is sent. */
export class ScopeRequiredError extends Error {
  constructor() {
    super("scope-required");
    this.name = "ScopeRequiredError";
  }
}

function resultOf<T>(
  type: ReportExportType,
  filterAtom: PrimitiveAtom<ReportFilter>,
  read: (r: ReportsAdvancedRepository, f: ReportFilter) => Promise<T>,
) {
  return queryProvider((get: Getter) => {
    const filter = get(filterAtom);
    const repository = get(reportsAdvancedRepositoryProvider);
    return {
      key: reportsAdvancedKeys.report(type, filterRevision(filter)),
      fetch: () => read(repository, filter),
    };
  });
}

export const clinicalProductivityFilterProvider = atomWithLazy(() => lastNinetyDays());
export const epidemiologicalFilterProvider = atomWithLazy(() => lastNinetyDays());
export const financialFilterProvider = atomWithLazy(() => lastNinetyDays());
export const operationalFilterProvider = atomWithLazy(() => lastNinetyDays());
export const aiUsageFilterProvider = atomWithLazy(() => lastNinetyDays());
export const patientBreederFilterProvider = atomWithLazy(() => new ReportFilter());

export const clinicalProductivityResultProvider = resultOf(
  "clinical-productivity",
  clinicalProductivityFilterProvider,
  (r, f) => r.getClinicalProductivity(f),
);
export const epidemiologicalResultProvider = resultOf(
  "epidemiological",
  epidemiologicalFilterProvider,
  (r, f) => r.getEpidemiological(f),
);
export const financialResultProvider = resultOf("financial", financialFilterProvider, (r, f) =>
  r.getFinancial(f),
);
export const operationalResultProvider = resultOf("operational", operationalFilterProvider, (r, f) =>
  r.getOperational(f),
);
export const aiUsageResultProvider = resultOf("ai-usage", aiUsageFilterProvider, (r, f) => r.getAiUsage(f));
export const patientBreederResultProvider = resultOf(
  "patient-breeder",
  patientBreederFilterProvider,
  (r, f) => (f.hasExactlyOneScope ? r.getPatientBreeder(f) : Promise.reject(new ScopeRequiredError())),
);

import { atom } from "jotai";
import { atomWithLazy } from "jotai/utils";
import { dioProvider } from "@/core/network/api_client";
import { queryProvider } from "@/core/query/query_provider";
import { filterRevision } from "@/features/reports_advanced";
import { ReportsAdminRemoteDataSource } from "../../data/datasources/reports_admin_remote_datasource";
import type { ReportRows } from "../../data/models/report_rows";
import { reportsAdminKeys } from "../../data/reports_admin_keys";
import { ReportsAdminRepositoryImpl } from "../../data/repositories/reports_admin_repository_impl";
import { defaultReportFilter, type ReportFilterState } from "../../domain/report_filter_state";
import type { ReportsAdminRepository } from "../../domain/repositories/reports_admin_repository";

/** The basic reports' repository over the shared client; made again with the client. */
const reportsAdminRepositoryProvider = atom<ReportsAdminRepository>(
  (get) => new ReportsAdminRepositoryImpl(new ReportsAdminRemoteDataSource(get(dioProvider))),
);

/** The last generated filter, made when first read and kept for the run. */
export const reportFilterProvider = atomWithLazy<ReportFilterState>(() => defaultReportFilter());

/** The rows of the current filter, kept for the session; every new filter record asks again. */
export const reportResultProvider = queryProvider<ReportRows>(
  (get) => {
    const filter = get(reportFilterProvider);
    const repository = get(reportsAdminRepositoryProvider);
    const { from, to } = filter;
    return {
      key: reportsAdminKeys.result(filterRevision(filter)),
      fetch: async (): Promise<ReportRows> => {
        switch (filter.tipo) {
          case "cartera":
            return { tipo: "cartera", rows: await repository.getCartera(from, to) };
          case "produccionVeterinario":
            return {
              tipo: "produccionVeterinario",
              rows: await repository.getProduccionVeterinario(from, to),
            };
          case "ingresosProcedimiento":
            return {
              tipo: "ingresosProcedimiento",
              rows: await repository.getIngresosProcedimiento(from, to),
            };
        }
      },
    };
  },
  { keepAlive: true },
);

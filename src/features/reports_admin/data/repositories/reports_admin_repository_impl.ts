/*
 * Passes each basic report request to the remote data source with its two dates unchanged. It adds
 * no caching or error handling, so the rows and any failure reach the caller as they came.
 */
import type { ReportsAdminRepository } from "../../domain/repositories/reports_admin_repository";
import type { ReportsAdminRemoteDataSource } from "../datasources/reports_admin_remote_datasource";

export class ReportsAdminRepositoryImpl implements ReportsAdminRepository {
  constructor(private readonly remote: ReportsAdminRemoteDataSource) {}

  getCartera(from: Date, to: Date) {
    return this.remote.getCartera(from, to);
  }
  getProduccionVeterinario(from: Date, to: Date) {
    return this.remote.getProduccionVeterinario(from, to);
  }
  getIngresosProcedimiento(from: Date, to: Date) {
    return this.remote.getIngresosProcedimiento(from, to);
  }
}

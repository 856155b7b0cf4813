import type { ApiClient } from "@/core/network/api_client";
import { type ApiErrorOptions, apiCall } from "@/core/network/api_error";
import { formatLocalDate } from "@/core/utils/dates";
import type { JsonObject } from "@/core/utils/json_readers";
import { objectList } from "@/core/utils/json_readers";
import {
  ReporteCarteraItemModel,
  ReporteIngresosItemModel,
  ReporteProduccionItemModel,
} from "../models/report_rows";

/** HTTP failures: the body's "mensaje", else "message", else the fixed text. */
const _toApiException: ApiErrorOptions = { fallback: "No fue posible completar la operación" };

/**
 * The basic administrative reports: one GET per kind with "from" and "to" as local calendar days.
 * An HTTP failure becomes an ApiException; a body that does not read fails with its own error.
 */
export class ReportsAdminRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  private async rows<T>(path: string, from: Date, to: Date, read: (json: JsonObject) => T): Promise<T[]> {
    const params = { from: formatLocalDate(from), to: formatLocalDate(to) };
    const res = await apiCall(() => this.client.get(path, { params }), _toApiException);
    return objectList(res.data, "report").map(read);
  }

  getCartera(from: Date, to: Date): Promise<ReporteCarteraItemModel[]> {
    return this.rows("/reports-admin/cartera", from, to, ReporteCarteraItemModel.fromJson);
  }
  getProduccionVeterinario(from: Date, to: Date): Promise<ReporteProduccionItemModel[]> {
    return this.rows("/reports-admin/produccion-veterinario", from, to, ReporteProduccionItemModel.fromJson);
  }
  getIngresosProcedimiento(from: Date, to: Date): Promise<ReporteIngresosItemModel[]> {
    return this.rows("/reports-admin/ingresos-procedimiento", from, to, ReporteIngresosItemModel.fromJson);
  }
}

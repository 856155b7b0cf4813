/*
 * Sets what the result provider can ask for: one promise of typed rows per report kind over a date
 * range.
 */
import type {
  ReporteCarteraItemModel,
  ReporteIngresosItemModel,
  ReporteProduccionItemModel,
} from "../../data/models/report_rows";

export interface ReportsAdminRepository {
  getCartera(from: Date, to: Date): Promise<ReporteCarteraItemModel[]>;
  getProduccionVeterinario(from: Date, to: Date): Promise<ReporteProduccionItemModel[]>;
  getIngresosProcedimiento(from: Date, to: Date): Promise<ReporteIngresosItemModel[]>;
}

import { parseIsoDateTime } from "@/core/utils/dates";
import { asJsonObject, readNumber } from "@/core/utils/json_readers";
import { HistoricoAtencion } from "../../domain/entities/historico_atencion";

/** A care event read from the back end. A "fecha" with a zone is that instant (shown in local time). */
export class HistoricoAtencionModel extends HistoricoAtencion {
  static fromJson(json: unknown): HistoricoAtencionModel {
    const o = asJsonObject(json, "care event");
    const raw = o.fecha;
    const fecha = typeof raw === "string" ? parseIsoDateTime(raw) : null;
    if (!fecha) throw new TypeError('"fecha" is not an ISO-8601 date-time');
    const vet = o.veterinario;
    if (vet !== undefined && vet !== null && typeof vet !== "string")
      throw new TypeError('"veterinario" is not a text');
    return new HistoricoAtencionModel(fecha, vet ?? null, readNumber(o, "valorCobrado"));
  }
}

import { type JsonObject, requiredText } from "@/core/utils/json_readers";

// The rows of the basic reports. Every key is required with its JSON type: a row that lacks one
// fails the whole report. Amounts travel as cents and are held as pesos (not rounded).

function requiredNumber(json: JsonObject, key: string): number {
  const v = json[key];
  if (typeof v !== "number" || !Number.isFinite(v)) throw new TypeError(`"${key}" is required number`);
  return v;
}

function requiredInt(json: JsonObject, key: string): number {
  const v = requiredNumber(json, key);
  if (!Number.isInteger(v)) throw new TypeError(`"${key}" is not a whole number`);
  return v;
}

export class ReporteCarteraItemModel {
  constructor(
    readonly clientId: string,
    readonly clientName: string,
    /** Pesos. */
    readonly saldoPendiente: number,
  ) {}

  static fromJson(json: JsonObject): ReporteCarteraItemModel {
    return new ReporteCarteraItemModel(
      requiredText(json, "clientId"),
      requiredText(json, "clientName"),
      requiredNumber(json, "saldoPendiente") / 100,
    );
  }
}

export class ReporteProduccionItemModel {
  constructor(
    readonly veterinario: string,
    readonly totalConsultas: number,
  ) {}

  static fromJson(json: JsonObject): ReporteProduccionItemModel {
    return new ReporteProduccionItemModel(
      requiredText(json, "veterinario"),
      requiredInt(json, "totalConsultas"),
    );
  }
}

export class ReporteIngresosItemModel {
  constructor(
    readonly serviceCatalogItemId: string,
    readonly serviceName: string,
    /** Pesos. */
    readonly totalFacturado: number,
  ) {}

  static fromJson(json: JsonObject): ReporteIngresosItemModel {
    return new ReporteIngresosItemModel(
      requiredText(json, "serviceCatalogItemId"),
      requiredText(json, "serviceName"),
      requiredNumber(json, "totalFacturado") / 100,
    );
  }
}

/** The rows of one report, tagged with the kind that produced them. */
export type ReportRows =
  | { readonly tipo: "cartera"; readonly rows: readonly ReporteCarteraItemModel[] }
  | { readonly tipo: "produccionVeterinario"; readonly rows: readonly ReporteProduccionItemModel[] }
  | { readonly tipo: "ingresosProcedimiento"; readonly rows: readonly ReporteIngresosItemModel[] };

// The clinic's catalogue of laboratory parameters and the whole result set a sample is saved with.
import {
  asJsonObject,
  type JsonObject,
  putNotBlank,
  requiredText,
  strictBool,
  strictText,
} from "@/core/utils/json_readers";

/** One laboratory parameter: results name it by `codigoCanonico`. */
export interface SportsParameter {
  readonly codigoCanonico: string;
  readonly etiqueta: string;
  readonly grupo: string;
  readonly unidadSugerida: string | null;
}

export type SportsParameterModel = SportsParameter;
export const SportsParameterModel = {
  /** Strict: a field of another JSON type fails the read (and so the whole catalogue). */
  fromJson(value: unknown): SportsParameterModel {
    const json = asJsonObject(value, "parameter");
    // checked for their type only: no sports view uses them
    strictBool(json, "permiteDelta", null);
    strictBool(json, "permitePorcentaje", null);
    return {
      codigoCanonico: requiredText(json, "codigoCanonico"),
      etiqueta: requiredText(json, "etiqueta"),
      grupo: requiredText(json, "grupo"),
      unidadSugerida: strictText(json, "unidadSugerida", null),
    };
  },
};

/** One result as sent. */
export interface SportsResultInput {
  readonly parametroCodigo: string;
  readonly estado: string;
  readonly valor: number | null;
  readonly comparador: string | null;
  readonly unidadOriginal: string | null;
}

function sportsResultInputJson(r: SportsResultInput): JsonObject {
  const out: JsonObject = { parametroCodigo: r.parametroCodigo, estado: r.estado };
  if (r.valor !== null && Number.isFinite(r.valor)) out.valor = r.valor;
  putNotBlank(out, "comparador", r.comparador);
  putNotBlank(out, "unidadOriginal", r.unidadOriginal);
  return out;
}

/** A sample's whole result set: what the list lacks does not exist afterwards. */
export class PutResultsRequest {
  constructor(readonly resultados: readonly SportsResultInput[]) {}

  toJson(): JsonObject {
    return { resultados: this.resultados.map(sportsResultInputJson) };
  }
}

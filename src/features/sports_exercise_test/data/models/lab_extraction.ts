// The back end's AI reading of analyser photos. Read strictly: a field of another JSON type makes
// the whole reply unreadable, which the editor treats as a failed reading.
import {
  asJsonObject,
  type JsonObject,
  requiredText,
  strictNumber,
  strictObjectList,
  strictText,
} from "@/core/utils/json_readers";

interface LabExtractedValue {
  readonly parametroCodigo: string;
  /** Null when the reader saw the item but no number. */
  readonly valor: number | null;
  readonly valorOriginalTexto: string;
}

interface LabUnrecognized {
  readonly etiqueta: string;
  readonly valor: string;
}

export interface LabExtraction {
  readonly resultados: readonly LabExtractedValue[];
  readonly noReconocidos: readonly LabUnrecognized[];
  readonly faltantes: readonly string[];
  readonly advertencias: readonly string[];
}

function textList(json: JsonObject, key: string): string[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || v.some((x) => typeof x !== "string"))
    throw new TypeError(`"${key}" is not a text list`);
  return v as string[];
}

function anyValue(json: JsonObject, key: string, check: (v: unknown) => boolean): void {
  const v = json[key];
  if (v !== undefined && v !== null && !check(v)) throw new TypeError(`"${key}" has the wrong type`);
}

const isNumber = (v: unknown) => typeof v === "number" && Number.isFinite(v);
const isText = (v: unknown) => typeof v === "string";

function extractedValue(json: JsonObject): LabExtractedValue {
  strictText(json, "comparador", null);
  strictText(json, "unidadOriginal", null);
  strictText(json, "flag", null);
  return {
    parametroCodigo: requiredText(json, "parametroCodigo"),
    valor: strictNumber(json, "valor", null),
    valorOriginalTexto: strictText(json, "valorOriginalTexto", ""),
  };
}

export const LabExtractionModel = {
  fromJson(value: unknown): LabExtraction {
    const json = asJsonObject(value, "lab extraction");
    // not shown, but a reply that gets them wrong is not trusted
    anyValue(json, "fotosLeidas", isNumber);
    anyValue(json, "fotosTotales", isNumber);
    anyValue(json, "animalNombre", isText);
    anyValue(json, "idPaciente", isText);
    return {
      resultados: strictObjectList(json, "resultados").map(extractedValue),
      noReconocidos: strictObjectList(json, "noReconocidos").map((u) => ({
        etiqueta: strictText(u, "etiqueta", ""),
        valor: strictText(u, "valor", ""),
      })),
      faltantes: textList(json, "faltantes"),
      advertencias: textList(json, "advertencias"),
    };
  },
};

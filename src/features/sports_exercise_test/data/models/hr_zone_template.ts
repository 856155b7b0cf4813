// The clinic's heart-rate zone templates: zones in percent of the maximum heart rate, with weights.
import {
  asJsonObject,
  decimalOf,
  type JsonObject,
  objectsUnder,
  requiredText,
} from "@/core/utils/json_readers";

/** A limit or weight of a zone: the value's text form must spell a decimal, else the read fails. */
function strictPercent(json: JsonObject, key: string): number {
  const v = json[key];
  const n = typeof v === "number" || typeof v === "string" ? decimalOf(String(v)) : null;
  if (n === null) throw new TypeError(`"${key}" is not a decimal number`);
  return n;
}

/** One zone of a template. */
export class HrZoneItem {
  constructor(
    readonly zonaCodigo: string,
    readonly pctInferior: number,
    readonly pctSuperior: number,
    readonly peso: number,
  ) {}

  static fromJson(value: unknown): HrZoneItem {
    const json = asJsonObject(value, "zone item");
    return new HrZoneItem(
      requiredText(json, "zonaCodigo"),
      strictPercent(json, "pctInferior"),
      strictPercent(json, "pctSuperior"),
      strictPercent(json, "peso"),
    );
  }

  toJson(): JsonObject {
    return {
      zonaCodigo: this.zonaCodigo,
      pctInferior: this.pctInferior,
      pctSuperior: this.pctSuperior,
      peso: this.peso,
    };
  }
}

export interface HrZoneTemplate {
  readonly id: string;
  readonly nombre: string;
  readonly isDefault: boolean;
  readonly items: readonly HrZoneItem[];
}

export const HrZoneTemplate = {
  fromJson(value: unknown): HrZoneTemplate {
    const json = asJsonObject(value, "zone template");
    return {
      id: requiredText(json, "id"),
      nombre: requiredText(json, "nombre"),
      isDefault: json.isDefault === true,
      items: objectsUnder(json, "items", HrZoneItem.fromJson),
    };
  },
};

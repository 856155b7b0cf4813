/*
 * Turns the back end's areas and their municipalities from untyped JSON into read-only objects and
 * writes them back as plain objects under the same keys. Parsing runs from the area down to each
 * municipality, and nothing is caught on the way, so an error thrown for one municipality fails
 * the whole area.
 */
import { asJsonObject, requiredText } from "@/core/utils/json_readers";

/** One municipality as the back end sends it. */
class Municipality {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  static fromJson(value: unknown): Municipality {
    const j = asJsonObject(value, "municipality");
    return new Municipality(requiredText(j, "code"), requiredText(j, "name"));
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, name: this.name };
  }
}

/** One first-level area (department, state) with its municipalities, as the back end sends it. */
export class MunicipalityData {
  constructor(
    readonly stateCode: string,
    readonly stateName: string,
    readonly municipalities: readonly Municipality[],
  ) {}

  static fromJson(value: unknown): MunicipalityData {
    const j = asJsonObject(value, "area");
    const list = j.municipalities;
    // A missing or null list is refused as well, while an empty array passes and gives an area
    // without municipalities.
    if (!Array.isArray(list)) throw new TypeError('"municipalities" is not a list');
    return new MunicipalityData(
      requiredText(j, "stateCode"),
      requiredText(j, "stateName"),
      list.map((m) => Municipality.fromJson(m)),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      stateCode: this.stateCode,
      stateName: this.stateName,
      municipalities: this.municipalities.map((m) => m.toJson()),
    };
  }
}

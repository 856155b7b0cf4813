import type { JsonObject } from "@/core/utils/json_readers";

export interface UpdateAnimalFields {
  readonly name: string;
  readonly color: string | null;
  readonly registrationNumber: string | null;
  readonly microchip: string | null;
  readonly notes: string | null;
  readonly species?: string | null;
  readonly speciesId?: string | null;
  readonly sex?: string | null;
  readonly breed?: string | null;
  readonly breedId?: string | null;
  readonly gait?: string | null;
  readonly birthDate?: string | null;
  readonly age?: number | null;
  readonly criaderoId?: string | null;
  readonly isActive?: boolean | null;
}

const WHEN_SET = [
  "species",
  "speciesId",
  "sex",
  "breed",
  "breedId",
  "gait",
  "birthDate",
  "age",
  "criaderoId",
  "isActive",
] as const;

/** The changes of an edited animal, as the animal form sends them. */
export class UpdateAnimalRequest {
  constructor(readonly fields: UpdateAnimalFields) {}

  /** The five texts always; every other field only when it is set. */
  toJson(): JsonObject {
    const f = this.fields;
    const json: JsonObject = {
      name: f.name,
      color: f.color,
      registrationNumber: f.registrationNumber,
      microchip: f.microchip,
      notes: f.notes,
    };
    for (const key of WHEN_SET) {
      const value = f[key];
      if (value !== undefined && value !== null) json[key] = value;
    }
    return json;
  }
}

import type { JsonObject } from "@/core/utils/json_readers";

interface UpdateAnimalFields {
  readonly name: string;
  readonly species?: string | null;
  readonly speciesId?: string | null;
  readonly sex?: string | null;
  readonly breed?: string | null;
  readonly breedId?: string | null;
  readonly gait?: string | null;
  readonly color: string | null;
  /** "yyyy-MM-dd". */
  readonly birthDate?: string | null;
  readonly age?: number | null;
  readonly registrationNumber: string | null;
  readonly microchip: string | null;
  readonly notes: string | null;
  readonly criaderoId?: string | null;
  readonly isActive?: boolean | null;
}

type Key = keyof UpdateAnimalFields;

/** The body's keys in order; "always" keys are sent also when empty, so an empty text clears the value. */
const KEYS: readonly (readonly [Key, "always" | "whenSet"])[] = [
  ["name", "always"],
  ["species", "whenSet"],
  ["speciesId", "whenSet"],
  ["sex", "whenSet"],
  ["breed", "whenSet"],
  ["breedId", "whenSet"],
  ["gait", "whenSet"],
  ["color", "always"],
  ["birthDate", "whenSet"],
  ["age", "whenSet"],
  ["registrationNumber", "always"],
  ["microchip", "always"],
  ["notes", "always"],
  ["criaderoId", "whenSet"],
  ["isActive", "whenSet"],
];

/** The changes of an edited animal, as the animal form sends them (staff and owner alike). */
export class UpdateAnimalRequest {
  constructor(readonly fields: UpdateAnimalFields) {}

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [key, when] of KEYS) {
      const value = this.fields[key];
      if (when === "always" || (value !== undefined && value !== null)) json[key] = value ?? null;
    }
    return json;
  }
}

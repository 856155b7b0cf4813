import {
  type JsonObject,
  readCalendarDate,
  requiredText,
  strictBool,
  strictInt,
  strictText,
} from "@/core/utils/json_readers";
import type { AnimalFields } from "./animal";

/**
 * The fields every animal in the back end's JSON carries the same way, wherever it comes nested:
 * a required key missing, or any value of another type, fails the read.
 */
export function animalBasicsFromJson(
  j: JsonObject,
): Pick<
  AnimalFields,
  | "id"
  | "criaderoId"
  | "name"
  | "species"
  | "sex"
  | "breed"
  | "color"
  | "birthDate"
  | "age"
  | "registrationNumber"
  | "microchip"
  | "notes"
  | "isActive"
> {
  const text = (key: string) => strictText(j, key, null);
  return {
    id: requiredText(j, "id"),
    criaderoId: requiredText(j, "criaderoId"),
    name: requiredText(j, "name"),
    species: requiredText(j, "species"),
    sex: requiredText(j, "sex"),
    breed: text("breed"),
    color: text("color"),
    birthDate: readCalendarDate(j, "birthDate"),
    age: strictInt(j, "age"),
    registrationNumber: text("registrationNumber"),
    microchip: text("microchip"),
    notes: text("notes"),
    isActive: strictBool(j, "isActive", null),
  };
}

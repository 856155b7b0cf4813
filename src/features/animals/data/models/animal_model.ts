import {
  asJsonObject,
  readCalendarDate,
  requiredText,
  strictBool,
  strictText,
} from "@/core/utils/json_readers";
import { strictInt, strictObject, strictOptionalBool } from "@/core/utils/json_strict";
import { Animal } from "@/shared/models/animal";

/** An animal read from the back end's JSON. A required key missing, or any value of another type, fails the read. */
export class AnimalModel extends Animal {
  static fromJson(value: unknown): AnimalModel {
    const j = asJsonObject(value, "animal");
    const text = (key: string) => strictText(j, key, null);
    const speciesCatalog = strictObject(j, "speciesCatalog");
    const breedCatalog = strictObject(j, "breedCatalog");
    return new AnimalModel({
      id: requiredText(j, "id"),
      clientId: requiredText(j, "clientId"),
      criaderoId: requiredText(j, "criaderoId"),
      name: requiredText(j, "name"),
      species: requiredText(j, "species"),
      speciesId: text("speciesId"),
      speciesNameEs: speciesCatalog ? strictText(speciesCatalog, "nameEs", null) : null,
      speciesNameEn: speciesCatalog ? strictText(speciesCatalog, "nameEn", null) : null,
      breed: text("breed"),
      breedId: text("breedId"),
      breedNameEs: breedCatalog ? strictText(breedCatalog, "nameEs", null) : null,
      breedNameEn: breedCatalog ? strictText(breedCatalog, "nameEn", null) : null,
      isOther: breedCatalog ? strictBool(breedCatalog, "isOther", false) : false,
      gait: text("gait"),
      sex: requiredText(j, "sex"),
      color: text("color"),
      birthDate: readCalendarDate(j, "birthDate"),
      age: strictInt(j, "age"),
      registrationNumber: text("registrationNumber"),
      microchip: text("microchip"),
      notes: text("notes"),
      isActive: strictOptionalBool(j, "isActive"),
      photoUrl: text("photoUrl"),
      isAlive: strictBool(j, "isAlive", true),
      deathDate: readCalendarDate(j, "deathDate"),
      deathNotes: text("deathNotes"),
    });
  }
}

/*
 * Reads one animal record: the shared reader supplies the basic fields and this class adds the
 * owner, catalogue names, photo and death details. The strict readers take a default for an absent
 * key, so an animal without "isAlive" counts as alive.
 */
import {
  asJsonObject,
  readCalendarDate,
  requiredText,
  strictBool,
  strictObject,
  strictText,
} from "@/core/utils/json_readers";
import { Animal } from "@/shared/models/animal";
import { animalBasicsFromJson } from "@/shared/models/animal_json";

/** An animal read from the back end's JSON. A required key missing, or any value of another type, fails the read. */
export class AnimalModel extends Animal {
  static fromJson(value: unknown): AnimalModel {
    const j = asJsonObject(value, "animal");
    const text = (key: string) => strictText(j, key, null);
    // Both catalogue objects are optional. Without them the names are null and isOther is false,
    // while speciesId and breedId are still read from the record itself.
    const speciesCatalog = strictObject(j, "speciesCatalog");
    const breedCatalog = strictObject(j, "breedCatalog");
    // The basics are spread first, so a field named again below would replace the shared reader's
    // value.
    return new AnimalModel({
      ...animalBasicsFromJson(j),
      clientId: requiredText(j, "clientId"),
      speciesId: text("speciesId"),
      speciesNameEs: speciesCatalog ? strictText(speciesCatalog, "nameEs", null) : null,
      speciesNameEn: speciesCatalog ? strictText(speciesCatalog, "nameEn", null) : null,
      breedId: text("breedId"),
      breedNameEs: breedCatalog ? strictText(breedCatalog, "nameEs", null) : null,
      breedNameEn: breedCatalog ? strictText(breedCatalog, "nameEn", null) : null,
      isOther: breedCatalog ? strictBool(breedCatalog, "isOther", false) : false,
      gait: text("gait"),
      photoUrl: text("photoUrl"),
      isAlive: strictBool(j, "isAlive", true),
      deathDate: readCalendarDate(j, "deathDate"),
      deathNotes: text("deathNotes"),
    });
  }
}

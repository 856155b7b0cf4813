/*
 * Holds the fields of a new animal and builds the JSON body from them. Optional values without
 * content are left out of the body, whereas the owner and farm keys are present even when null.
 */
import type { JsonObject } from "@/core/utils/json_readers";

interface CreateAnimalFields {
  /** Null is sent as null (the owner's own creation leaves the key out). */
  readonly clientId: string | null;
  readonly criaderoId: string | null;
  readonly name: string;
  readonly species: string;
  readonly speciesId?: string | null;
  readonly sex: string;
  readonly breed?: string | null;
  readonly breedId?: string | null;
  readonly gait?: string | null;
  readonly color: string;
  /** "yyyy-MM-dd", or empty. */
  readonly birthDate: string;
  readonly age?: number | null;
  readonly registrationNumber: string;
  readonly microchip: string;
  readonly notes: string;
  readonly isAlive: boolean;
  /** "yyyy-MM-dd"; sent only for an animal that is not alive. */
  readonly deathDate?: string | null;
  readonly deathNotes?: string | null;
}

/**
 * Tests for content but does not trim: " Luna " counts as filled and would be sent with its
 * spaces.
 */
const filled = (v: string | null | undefined): v is string => v != null && v.trim() !== "";

/** The body of a new animal. */
export class CreateAnimalRequest {
  constructor(readonly fields: CreateAnimalFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    const json: JsonObject = {
      clientId: f.clientId,
      criaderoId: f.criaderoId,
      name: f.name,
      species: f.species,
    };
    // Ids are checked against null only, so an empty id would be sent; the texts below are dropped
    // when blank.
    if (f.speciesId != null) json.speciesId = f.speciesId;
    json.sex = f.sex;
    if (f.breedId != null) json.breedId = f.breedId;
    if (filled(f.breed)) json.breed = f.breed;
    if (filled(f.gait)) json.gait = f.gait;
    if (filled(f.color)) json.color = f.color;
    if (filled(f.birthDate)) json.birthDate = f.birthDate;
    // Comparing with null keeps an age of 0, which a truthiness test would drop.
    if (f.age != null) json.age = f.age;
    if (filled(f.registrationNumber)) json.registrationNumber = f.registrationNumber;
    if (filled(f.microchip)) json.microchip = f.microchip;
    if (filled(f.notes)) json.notes = f.notes;
    json.isActive = true;
    json.isAlive = f.isAlive;
    // Death details left over in the fields are ignored for a living animal.
    if (!f.isAlive) {
      if (f.deathDate != null) json.deathDate = f.deathDate;
      if (filled(f.deathNotes)) json.deathNotes = f.deathNotes;
    }
    return json;
  }
}

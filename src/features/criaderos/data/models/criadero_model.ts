/*
 * Turns decoded JSON into farm and role-assignment entities. Each fromJson first insists on an
 * object and then reads it key by key through the strict readers, passing the values to the
 * entity's constructor. The farm read also hands its own clientId down to the nested animals, so
 * the owner is read before the list is mapped.
 */
import {
  asJsonObject,
  isJsonObject,
  requiredText,
  strictInt,
  strictNumber,
  strictText,
} from "@/core/utils/json_readers";
import { Animal } from "@/shared/models/animal";
import { animalBasicsFromJson } from "@/shared/models/animal_json";
import { Criadero, RolCriaderoAsignacion } from "../../domain/entities/criadero";

/** A farm's nested animal: alive, no catalogue data, owned by the farm's owner (empty when none). */
function animalFromJson(value: unknown, ownerId: string): Animal {
  const j = asJsonObject(value, "animal");
  // The fixed values come after the spread, so they win over any same-named field that
  // animalBasicsFromJson returns.
  return new Animal({ ...animalBasicsFromJson(j), clientId: ownerId, isAlive: true, isOther: false });
}

/** A farm read from the back end's JSON; a value of the wrong type fails the read. */
export class CriaderoModel extends Criadero {
  static fromJson(value: unknown): CriaderoModel {
    const j = asJsonObject(value, "criadero");
    const text = (key: string) => strictText(j, key, null);
    // Used twice below: as the farm's owner, and as the owner of each nested animal, where null
    // becomes "".
    const clientId = text("clientId");
    const list = j.animals;
    // Absent and null both pass and end as null, while [] stays an empty list. Any other non-list
    // value throws here, so it cannot be mistaken for a farm without animals.
    if (list !== undefined && list !== null && !Array.isArray(list))
      throw new TypeError('"animals" is not a JSON list');
    const count = j._count;
    // After this check the count is undefined, null or an object, which is why a plain truthiness
    // test is enough further down.
    if (count !== undefined && count !== null && !isJsonObject(count))
      throw new TypeError('"_count" is not a JSON object');
    return new CriaderoModel({
      id: requiredText(j, "id"),
      clientId,
      nombre: requiredText(j, "nombre"),
      ubicacion: text("ubicacion"),
      pais: text("pais"),
      locationCountryCode: text("locationCountryCode"),
      departamento: text("departamento"),
      locationAdminArea1Code: text("locationAdminArea1Code"),
      ciudad: text("ciudad"),
      locationAdminArea2Code: text("locationAdminArea2Code"),
      latitude: strictNumber(j, "latitude", null),
      longitude: strictNumber(j, "longitude", null),
      notas: text("notas"),
      animals: Array.isArray(list) ? list.map((a) => animalFromJson(a, clientId ?? "")) : null,
      animalsCount: count ? strictInt(count, "animals") : null,
    });
  }
}

/**
 * Reads one role assignment, whose person's name sits in a nested client object.
 */
export class RolCriaderoAsignacionModel extends RolCriaderoAsignacion {
  static fromJson(value: unknown): RolCriaderoAsignacionModel {
    const j = asJsonObject(value, "role assignment");
    const client = j.client;
    // A client that is absent or not an object does not fail the read: only the name is lost, and
    // the placeholder below stands in for it.
    const fullName = isJsonObject(client) ? strictText(client, "fullName", null) : null;
    return new RolCriaderoAsignacionModel(
      requiredText(j, "id"),
      requiredText(j, "clientId"),
      requiredText(j, "rol"),
      fullName ?? "(sin nombre)",
    );
  }
}

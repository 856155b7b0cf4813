// What the owner's animal list, farm pages and clinic invitations show, as plain functions.
import type { JsonObject } from "@/core/utils/json_readers";
import { isJsonObject } from "@/core/utils/json_readers";
import { esRolResponsableCriadero, kRolesCriadero } from "@/shared/constants/contact_constants";
import { sexLabel, speciesLabel } from "@/shared/models/code_labels";
import { CRIADERO_PLACE_KEYS } from "@/shared/models/criadero_place";
import type { CriaderoFormValues } from "@/shared/ui/forms/criadero_form_logic";
import { objectAt, ownerFarmRoles, textOf } from "./owner_home_format";

const present = (v: unknown): boolean => v !== undefined && v !== null;
const textIfPresent = (v: unknown): string => (present(v) ? textOf(v) : "");

/** The catalogue's Spanish species name, else the free species text, else "". */
function _speciesName(animal: JsonObject): string {
  const catalog = objectAt(animal, "speciesCatalog");
  if (catalog && present(catalog.nameEs)) return textOf(catalog.nameEs);
  return textIfPresent(animal.species);
}

/** The species as shown: the catalogue's name, else the label of the species code (the code when unknown). */
function speciesText(animal: JsonObject, language: string): string {
  const catalog = objectAt(animal, "speciesCatalog");
  if (catalog && present(catalog.nameEs)) return textOf(catalog.nameEs);
  return speciesLabel(textIfPresent(animal.species), language);
}

/** Species and sex of an animal as shown, those present joined by " · ". */
export function speciesAndSex(animal: JsonObject, language: string): string {
  return [speciesText(animal, language), sexLabel(textIfPresent(animal.sex), language)]
    .filter((p) => p !== "")
    .join(" · ");
}

/** The farm's name ("nombre", else "name"), or null when there is none or it is empty. */
export function _criaderoName(animal: JsonObject): string | null {
  const farm = objectAt(animal, "criadero");
  if (!farm) return null;
  const name = present(farm.nombre) ? textOf(farm.nombre) : textIfPresent(farm.name);
  return name === "" ? null : name;
}

const PUBLISHABLE = ["equin", "caball", "bovin", "yegua"];

/** Horses and cattle may be offered in the catalogue, whether named freely or from the catalogue. */
export function _canPublish(animal: JsonObject): boolean {
  const text = `${textIfPresent(animal.species)} ${_speciesName(animal)}`.toLowerCase();
  return PUBLISHABLE.some((p) => text.includes(p));
}

/** The animals whose name, species or farm hold the trimmed text, whatever the case, in list order. */
export function searchOwnerAnimals(animals: readonly JsonObject[], text: string): readonly JsonObject[] {
  const q = text.trim().toLowerCase();
  if (q === "") return animals;
  return animals.filter((a) => {
    const parts = [present(a.name) ? textOf(a.name) : "", _speciesName(a), _criaderoName(a) ?? ""];
    return parts
      .filter((p) => p !== "")
      .join(" ")
      .toLowerCase()
      .includes(q);
  });
}

/** An animal's name as its card is titled; null when it has none or it is blank (the card says "Animal"). */
export function ownerAnimalName(animal: JsonObject): string | null {
  const name = textIfPresent(animal.name);
  return name.trim() === "" ? null : name;
}

/** Species, sex and clinic of an animal card, those present joined by " · ". */
export function ownerAnimalMeta(animal: JsonObject, language: string): string {
  const clinic = objectAt(animal, "clinic");
  return [speciesAndSex(animal, language), clinic ? textIfPresent(clinic.name) : ""]
    .filter((p) => p !== "")
    .join(" · ");
}

/** The label of a farm role code, or the code itself when it is not one of the six. */
export function _labelRolCriadero(code: string): string {
  return kRolesCriadero.find((r) => r.code === code)?.label ?? code;
}

/**
 * The owner's role on a farm from the profile's "criaderoRoles" (a responsible role wins), or
 * null while the profile is not loaded or without an entry or role.
 */
export function _ownerRolEnCriadero(
  profile: JsonObject | null | undefined,
  criaderoId: string,
): string | null {
  if (!profile) return null;
  const role = ownerFarmRoles(profile).get(criaderoId);
  return role ? role : null;
}

/** Only an owner responsible for the farm registers animals and invites clinics to it. */
export function _ownerPuedeRegistrarAnimal(
  profile: JsonObject | null | undefined,
  criaderoId: string,
): boolean {
  return esRolResponsableCriadero(_ownerRolEnCriadero(profile, criaderoId));
}

/** "Tu rol: " and the label, or "Sin rol asignado". */
export function ownerRoleLine(role: string | null): string {
  return role === null ? "Sin rol asignado" : `Tu rol: ${_labelRolCriadero(role)}`;
}

/** City, department and country, the texts not blank, joined by ", ". */
export function farmLocation(farm: JsonObject): string {
  return [farm.ciudad, farm.departamento, farm.pais]
    .filter((v): v is string => typeof v === "string" && v.trim() !== "")
    .join(", ");
}

/** A farm's name, "Criadero" without one. */
export function farmName(farm: JsonObject): string {
  return present(farm.nombre) ? textOf(farm.nombre) : "Criadero";
}

const PLACE_KEYS = [...CRIADERO_PLACE_KEYS, "latitude", "longitude"] as const;

/** The body of a new farm: "nombre" always, the place when given, notes only when not blank; no roles. */
export function newFarmBody(values: CriaderoFormValues): JsonObject {
  const body: JsonObject = { nombre: values.nombre };
  for (const key of PLACE_KEYS) {
    const v = values[key];
    if (v !== null && v !== undefined) body[key] = v;
  }
  for (const key of ["ubicacion", "notas"] as const) {
    const v = values[key];
    if (typeof v === "string" && v.trim() !== "") body[key] = v;
  }
  return body;
}

/** What an invitation tile shows and offers, by the invitation's status. */
type InvitationAction = "cancel" | "suspend" | "resend" | null;

const SUSPENDED_REASON = "Acceso suspendido por el propietario";

export function invitationStatus(inv: JsonObject): string {
  return present(inv.status) ? textOf(inv.status) : "";
}

export function invitationClinicName(inv: JsonObject): string {
  const clinic = objectAt(inv, "clinica");
  return clinic && present(clinic.nombre) ? textOf(clinic.nombre) : "Clínica";
}

/** City, then for a rejection "Acceso suspendido" or "Motivo: " and the reason; joined by " · ". */
export function invitationSubtitle(inv: JsonObject): string {
  const clinic = objectAt(inv, "clinica");
  const parts: string[] = [];
  const city = clinic ? textIfPresent(clinic.ciudad) : "";
  if (city !== "") parts.push(city);
  const reason = textIfPresent(inv.rejectionReason);
  if (invitationStatus(inv) === "RECHAZADO" && reason !== "") {
    parts.push(reason === SUSPENDED_REASON ? "Acceso suspendido" : `Motivo: ${reason}`);
  }
  return parts.join(" · ");
}

export function invitationAction(status: string): InvitationAction {
  if (status === "PENDIENTE") return "cancel";
  if (status === "ACEPTADO") return "suspend";
  if (status === "RECHAZADO") return "resend";
  return null;
}

/** The status chip's label and colour; an unknown status shows as it is, in grey. */
export function invitationChip(status: string): { readonly label: string; readonly color: string } {
  switch (status) {
    case "ACEPTADO":
      return { label: "Aceptada", color: "#4CAF50" };
    case "RECHAZADO":
      return { label: "Rechazada", color: "#F44336" };
    case "PENDIENTE":
      return { label: "Pendiente", color: "#FF9800" };
    default:
      return { label: status, color: "#9E9E9E" };
  }
}

/** City, phone and e-mail of a clinic hit, those not blank, joined by " · ". */
export function clinicHitSubtitle(c: {
  readonly city: string | null;
  readonly phone: string | null;
  readonly email: string | null;
}): string {
  return [c.city, c.phone, c.email]
    .filter((v): v is string => typeof v === "string" && v.trim() !== "")
    .map((v) => v.trim())
    .join(" · ");
}

/** The invitation objects of a list answer (anything else left out). */
export const jsonObjects = (list: readonly unknown[]): JsonObject[] => list.filter(isJsonObject);

import {
  asJsonObject,
  type JsonObject,
  requiredText,
  strictNumber,
  strictText,
} from "@/core/utils/json_readers";
import { parseUtc } from "./calendar_dates";

/** A staff member on the appointment. */
export interface EventParticipantInfo {
  readonly name: string;
  readonly role: string;
  readonly email: string | null;
  readonly phone: string | null;
}

/** A farm linked to the appointment. */
export interface EventCriaderoInfo {
  readonly id: string;
  readonly nombre: string;
  readonly ubicacion: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/** An animal linked to the appointment, or offered for a farm. */
export interface AnimalContext {
  readonly id: string;
  readonly name: string;
  readonly species: string;
  readonly breed: string | null;
  readonly registrationNumber: string | null;
}

/** A client or external contact of the appointment. */
export interface EventContactInfo {
  readonly name: string;
  readonly email: string | null;
  readonly phone: string | null;
}

/** Who and what is around one appointment. */
export class EventContext {
  constructor(
    readonly participants: readonly EventParticipantInfo[],
    readonly criaderos: readonly EventCriaderoInfo[],
    readonly animals: readonly AnimalContext[],
    readonly contacts: readonly EventContactInfo[],
  ) {}

  get isEmpty(): boolean {
    return (
      this.participants.length === 0 &&
      this.criaderos.length === 0 &&
      this.animals.length === 0 &&
      this.contacts.length === 0
    );
  }
}

/** A farm that creation can link. */
export class CriaderoContext {
  constructor(
    readonly id: string,
    readonly nombre: string,
    readonly ubicacion: string | null,
    readonly ciudad: string | null,
    readonly departamento: string | null,
    readonly notas: string | null,
  ) {}

  /** Place, city and department, leaving out blank ones, joined with ", ". */
  get ubicacionResumen(): string {
    return [this.ubicacion, this.ciudad, this.departamento]
      .filter((p): p is string => p !== null && p.trim() !== "")
      .join(", ");
  }
}

/** A person with a role on a farm. */
export interface CriaderoResponsible {
  readonly clientId: string;
  readonly name: string;
  readonly email: string | null;
  readonly phone: string | null;
  /** A role code such as "PROPIETARIO" or "ENCARGADO"; "" when the answer has none. */
  readonly rol: string;
}

/** A staff member of the clinic. */
export interface TenantTeamMember {
  readonly userId: string;
  readonly name: string;
  readonly email: string | null;
  readonly roleName: string | null;
}

/** One coming occurrence of a recurrence preview. */
export interface RecurrencePreviewItem {
  readonly startsAt: Date;
}

const text = (j: JsonObject, key: string) => strictText(j, key, null);

function eventParticipantInfoFromJson(value: unknown): EventParticipantInfo {
  const j = asJsonObject(value, "participant");
  text(j, "userId");
  return {
    name: strictText(j, "name", ""),
    role: strictText(j, "role", ""),
    email: text(j, "email"),
    phone: text(j, "phone"),
  };
}

function eventCriaderoInfoFromJson(value: unknown): EventCriaderoInfo {
  const j = asJsonObject(value, "criadero");
  const ubicacion = text(j, "ubicacion");
  return {
    id: requiredText(j, "id"),
    nombre: strictText(j, "nombre", "Criadero"),
    ubicacion: ubicacion !== null && ubicacion.trim() !== "" ? ubicacion : null,
    latitude: strictNumber(j, "latitude", null),
    longitude: strictNumber(j, "longitude", null),
  };
}

export function animalContextFromJson(value: unknown): AnimalContext {
  const j = asJsonObject(value, "animal");
  return {
    id: requiredText(j, "id"),
    name: strictText(j, "name", ""),
    species: strictText(j, "species", ""),
    breed: text(j, "breed"),
    registrationNumber: text(j, "registrationNumber"),
  };
}

function eventContactInfoFromJson(value: unknown): EventContactInfo {
  const j = asJsonObject(value, "contact");
  const contact = {
    name: strictText(j, "name", "Contacto"),
    email: text(j, "email"),
    phone: text(j, "phone"),
  };
  text(j, "type");
  return contact;
}

/** A list key of the context answer: absent or null is empty; any other non-list fails the read. */
function contextList<T>(j: JsonObject, key: string, read: (v: unknown) => T): T[] {
  const v = j[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
  return v.map(read);
}

/** The context answer; anything but an object reads as an empty context. */
export function eventContextFromJson(value: unknown): EventContext {
  const j: JsonObject =
    typeof value === "object" && value !== null && !Array.isArray(value) ? (value as JsonObject) : {};
  return new EventContext(
    contextList(j, "participants", eventParticipantInfoFromJson),
    contextList(j, "criaderos", eventCriaderoInfoFromJson),
    contextList(j, "animals", animalContextFromJson),
    contextList(j, "contacts", eventContactInfoFromJson),
  );
}

export function criaderoContextFromJson(value: unknown): CriaderoContext {
  const j = asJsonObject(value, "criadero");
  const c = new CriaderoContext(
    requiredText(j, "id"),
    strictText(j, "nombre", "Criadero"),
    text(j, "ubicacion"),
    text(j, "ciudad"),
    text(j, "departamento"),
    text(j, "notas"),
  );
  strictNumber(j, "latitude", null);
  strictNumber(j, "longitude", null);
  return c;
}

export function criaderoResponsibleFromJson(value: unknown): CriaderoResponsible {
  const j = asJsonObject(value, "responsible");
  return {
    clientId: requiredText(j, "clientId"),
    name: strictText(j, "name", ""),
    email: text(j, "email"),
    phone: text(j, "phone"),
    rol: strictText(j, "rol", ""),
  };
}

export function tenantTeamMemberFromJson(value: unknown): TenantTeamMember {
  const j = asJsonObject(value, "team member");
  return {
    userId: strictText(j, "userId", ""),
    name: strictText(j, "name", ""),
    email: text(j, "email"),
    roleName: text(j, "roleName"),
  };
}

export function recurrencePreviewItemFromJson(value: unknown): RecurrencePreviewItem {
  const j = asJsonObject(value, "preview item");
  requiredText(j, "startsAt");
  const startsAt = parseUtc(j, "startsAt") as Date;
  text(j, "localIso");
  return { startsAt };
}

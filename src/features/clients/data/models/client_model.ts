import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  requiredText,
  strictBool,
  strictText,
} from "@/core/utils/json_readers";
import { Client } from "../../domain/entities/client";

/** Farm names of "criaderoUsuarioRoles": each entry's "criadero" object's "nombre", each name once. */
function criaderoNombresOf(j: JsonObject): string[] {
  const roles = j.criaderoUsuarioRoles;
  if (roles === undefined || roles === null) return [];
  if (!Array.isArray(roles)) throw new TypeError('"criaderoUsuarioRoles" is not a JSON list');
  const names: string[] = [];
  for (const entry of roles) {
    if (!isJsonObject(entry))
      throw new TypeError('"criaderoUsuarioRoles" holds a value that is not an object');
    const criadero = entry.criadero;
    if (!isJsonObject(criadero)) continue;
    const nombre = criadero.nombre;
    if (typeof nombre === "string" && !names.includes(nombre)) names.push(nombre);
  }
  return names;
}

/** Any number without its fraction; missing or null counts as 1 animal. */
function animalesCountOf(j: JsonObject): number {
  const v = j.animalesCount;
  if (v === undefined || v === null) return 1;
  if (typeof v !== "number" || !Number.isFinite(v)) throw new TypeError('"animalesCount" is not a number');
  return Math.trunc(v);
}

/** A client read from the back end's JSON; a value of the wrong kind fails the whole read. */
export class ClientModel extends Client {
  static fromJson(value: unknown): ClientModel {
    const j = asJsonObject(value, "client");
    const text = (key: string) => strictText(j, key, null);
    return new ClientModel({
      id: requiredText(j, "id"),
      firstName: text("firstName"),
      lastName: text("lastName"),
      documentType: text("documentType"),
      documentNumber: text("documentNumber"),
      phoneCountryCode: text("phoneCountryCode"),
      phoneNumber: text("phoneNumber"),
      email: text("email"),
      whatsappUsername: text("whatsappUsername"),
      ownerAuthMethod: strictText(j, "ownerAuthMethod", "EMAIL"),
      countryOfResidence: text("countryOfResidence"),
      locationCountryCode: text("locationCountryCode"),
      stateOrProvince: text("stateOrProvince"),
      locationAdminArea1Code: text("locationAdminArea1Code"),
      city: text("city"),
      locationAdminArea2Code: text("locationAdminArea2Code"),
      address: text("address"),
      comments: text("comments"),
      criaderoNombres: criaderoNombresOf(j),
      isActive: strictBool(j, "isActive", true),
      animalesCount: animalesCountOf(j),
      tieneAccesoOtorgado: strictBool(j, "tieneAccesoOtorgado", true),
      requiereInvitacion: strictBool(j, "requiereInvitacion", false),
    });
  }
}

/** The answer of a client creation. */
export class ClientCreateResult {
  constructor(
    /** The created or linked client; none when the owner already existed and was invited. */
    readonly client: ClientModel | null,
    /** "sent", "failed", another value, or "disabled" when the answer carries no invitation state. */
    readonly deliveryStatus: string,
    /** The owner's one-time invitation link, when one was issued to be shared by hand. */
    readonly url: string | null,
  ) {}

  static fromJson(value: unknown): ClientCreateResult {
    const j = asJsonObject(value, "client creation");
    const client = j.status === "invited_existing" ? null : ClientModel.fromJson(j);
    const inv = j.invitation;
    if (inv !== undefined && inv !== null && !isJsonObject(inv))
      throw new TypeError('"invitation" is not a JSON object');
    const invitation = inv ?? null;
    return new ClientCreateResult(
      client,
      invitation ? strictText(invitation, "deliveryStatus", "disabled") : "disabled",
      invitation ? strictText(invitation, "url", null) : null,
    );
  }
}

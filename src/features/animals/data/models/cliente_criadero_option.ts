import { asJsonObject, requiredText } from "@/core/utils/json_readers";
import { rolCriaderoLabel } from "@/shared/constants/contact_constants";

/** One farm on which a client holds roles, from GET "/clients/:id/criaderos". */
export class ClienteCriaderoOption {
  constructor(
    readonly criaderoId: string,
    readonly nombre: string,
    /** Farm role codes ("PROPIETARIO", "ENCARGADO"...), as received. */
    readonly roles: readonly string[],
  ) {}

  /** "criaderoId" and "nombre" must be texts; a missing "roles" is empty; other role values become text. */
  static fromJson(value: unknown): ClienteCriaderoOption {
    const j = asJsonObject(value, "criadero");
    const roles = Array.isArray(j.roles) ? j.roles.map((r) => (typeof r === "string" ? r : String(r))) : [];
    return new ClienteCriaderoOption(requiredText(j, "criaderoId"), requiredText(j, "nombre"), roles);
  }
}

/** The roles' labels joined with " · "; an unknown code is shown as it is. */
export function rolesLabel(roles: readonly string[]): string {
  return roles.map(rolCriaderoLabel).join(" · ");
}

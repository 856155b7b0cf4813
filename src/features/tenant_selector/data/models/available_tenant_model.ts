/*
 * Turns one untyped JSON membership into a model with readonly fields, reading each value through
 * a typed reader.
 */
import { asJsonObject, requiredText, strictBool, strictText } from "@/core/utils/json_readers";

/** One clinic the signed-in user may enter, with the user's role in it. */
export class AvailableTenantModel {
  constructor(
    readonly tenantId: string,
    readonly tenantNombre: string = "",
    readonly rol: string = "",
    readonly esPropia: boolean = false,
    readonly isTenantPrincipal: boolean = false,
  ) {}

  static fromJson(value: unknown): AvailableTenantModel {
    const j = asJsonObject(value, "membership");
    // The arguments are positional: two neighbouring strings and then two booleans, so swapping
    // either pair would still compile and silently mix up the values.
    return new AvailableTenantModel(
      requiredText(j, "tenantId"),
      strictText(j, "tenantNombre", ""),
      strictText(j, "rol", ""),
      strictBool(j, "esPropia", false),
      strictBool(j, "isTenantPrincipal", false),
    );
  }
}

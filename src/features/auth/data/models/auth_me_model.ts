import { AuthUser, readSharedUserFields } from "@/core/session/session_model";
import { asJsonObject, requiredText, strictBool } from "@/core/utils/json_readers";

/** The back end's description of the signed-in user (GET "/auth/me"), in the owner or the staff shape. */
export type AuthMeModel = AuthUser;

export const AuthMeModel = {
  /** Fails with a TypeError on a missing required key or a value of the wrong type. */
  fromJson(value: unknown): AuthMeModel {
    const j = asJsonObject(value, "/auth/me answer");
    const client = j.actorType === "CLIENT";
    return new AuthUser({
      ...readSharedUserFields(j),
      userId: requiredText(j, client ? "clientId" : "userId"),
      tenantId: requiredText(j, "tenantId"),
      roleId: client ? "" : requiredText(j, "roleId"),
      roleCode: client ? "OWNER" : requiredText(j, "roleCode"),
      roleName: client ? "Propietario" : requiredText(j, "roleName"),
      fullName: requiredText(j, "fullName"),
      actorType: client ? "CLIENT" : "USER",
      isPlatformAdmin: client ? false : strictBool(j, "isPlatformAdmin", false),
    });
  },
};

import { asJsonObject, requiredText, strictBool, strictText } from "../../../../core/utils/json_readers";
import { AuthUser } from "./session_model";

/** The back end's description of the signed-in user (GET "/auth/me"), in the owner or the staff shape. */
export type AuthMeModel = AuthUser;

export const AuthMeModel = {
  /** Fails with a TypeError on a missing required key or a value of the wrong type. */
  fromJson(value: unknown): AuthMeModel {
    const j = asJsonObject(value, "/auth/me answer");
    const client = j.actorType === "CLIENT";
    return AuthUser.fromFields({
      userId: requiredText(j, client ? "clientId" : "userId"),
      firebaseUid: strictText(j, "firebaseUid", ""),
      tenantId: requiredText(j, "tenantId"),
      roleId: client ? "" : requiredText(j, "roleId"),
      roleCode: client ? "OWNER" : requiredText(j, "roleCode"),
      roleName: client ? "Propietario" : requiredText(j, "roleName"),
      fullName: requiredText(j, "fullName"),
      email: strictText(j, "email", ""),
      photoUrl: strictText(j, "photoUrl", null),
      emailVerified: strictBool(j, "emailVerified", false),
      isActive: strictBool(j, "isActive", true),
      actorType: client ? "CLIENT" : "USER",
      isPlatformAdmin: client ? false : strictBool(j, "isPlatformAdmin", false),
      ownerAuthMethod: strictText(j, "ownerAuthMethod", "EMAIL"),
      ownerPhoneE164: strictText(j, "ownerPhoneE164", null),
      phoneCountryCode: strictText(j, "phoneCountryCode", null),
      phoneNumber: strictText(j, "phoneNumber", null),
      presentationCurrency: strictText(j, "presentationCurrency", "COP"),
      animalIconTheme: strictText(j, "animalIconTheme", "DEFAULT"),
      animalIconStyle: strictText(j, "animalIconStyle", "FACE"),
      primaryColor: strictText(j, "primaryColor", null),
      primaryColorUpdatedAt: strictText(j, "primaryColorUpdatedAt", null),
    });
  },
};

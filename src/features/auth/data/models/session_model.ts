/*
 * Holds a session and its user in readonly fields and turns them into JSON and back. Stored text
 * goes through `fromRawJson` to `SessionModel.fromJson`, which hands the user part to
 * `AuthUser.fromJson`; `toRawJson` goes the other way. A missing text or flag gets its default,
 * while a wrong type or a missing date throws. Changes go through `copyWith`, which returns a new
 * object. Expiry is worked out on each call and not stored.
 */
import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  requiredText,
  strictBool,
  strictText,
} from "../../../../core/utils/json_readers";

/**
 * 8 x 3600 = 28800. `Date` counts in milliseconds, so multiply by 1000 before adding this to a
 * time.
 */
export const SESSION_LIFETIME_SECONDS = 28800;

/** The signed-in user as kept in the session. */
export class AuthUser {
  /**
   * The arguments are positional and many neighbours share a type, so a swapped pair still
   * compiles. `fromFields` passes them in this same order; change both together.
   */
  constructor(
    readonly userId: string = "",
    readonly firebaseUid: string = "",
    readonly tenantId: string = "",
    readonly roleId: string = "",
    readonly roleCode: string = "",
    readonly roleName: string = "",
    readonly fullName: string = "",
    readonly email: string = "",
    readonly photoUrl: string | null = null,
    readonly emailVerified: boolean = false,
    readonly isActive: boolean = true,
    readonly actorType: string = "USER",
    readonly isPlatformAdmin: boolean = false,
    readonly ownerAuthMethod: string = "EMAIL",
    readonly ownerPhoneE164: string | null = null,
    readonly phoneCountryCode: string | null = null,
    readonly phoneNumber: string | null = null,
    readonly presentationCurrency: string = "COP",
    readonly animalIconTheme: string = "DEFAULT",
    readonly animalIconStyle: string = "FACE",
    readonly primaryColor: string | null = null,
    readonly primaryColorUpdatedAt: string | null = null,
  ) {}

  /**
   * Lays the given fields over the defaults of an empty user. A key given as `undefined`
   * overwrites the default in `v`, but the constructor then fills in its own default again; `null`
   * stays `null`.
   */
  static fromFields(f: Partial<AuthUserFields>): AuthUser {
    const d = new AuthUser();
    const v = { ...d.toFields(), ...f };
    return new AuthUser(
      v.userId,
      v.firebaseUid,
      v.tenantId,
      v.roleId,
      v.roleCode,
      v.roleName,
      v.fullName,
      v.email,
      v.photoUrl,
      v.emailVerified,
      v.isActive,
      v.actorType,
      v.isPlatformAdmin,
      v.ownerAuthMethod,
      v.ownerPhoneE164,
      v.phoneCountryCode,
      v.phoneNumber,
      v.presentationCurrency,
      v.animalIconTheme,
      v.animalIconStyle,
      v.primaryColor,
      v.primaryColorUpdatedAt,
    );
  }

  /**
   * The fallbacks repeat the constructor's defaults, so a changed default has to be changed in
   * both places. Keys not listed here are dropped.
   */
  static fromJson(value: unknown): AuthUser {
    const j = asJsonObject(value, "user");
    return AuthUser.fromFields({
      userId: strictText(j, "userId", ""),
      firebaseUid: strictText(j, "firebaseUid", ""),
      tenantId: strictText(j, "tenantId", ""),
      roleId: strictText(j, "roleId", ""),
      roleCode: strictText(j, "roleCode", ""),
      roleName: strictText(j, "roleName", ""),
      fullName: strictText(j, "fullName", ""),
      email: strictText(j, "email", ""),
      photoUrl: strictText(j, "photoUrl", null),
      emailVerified: strictBool(j, "emailVerified", false),
      isActive: strictBool(j, "isActive", true),
      actorType: strictText(j, "actorType", "USER"),
      isPlatformAdmin: strictBool(j, "isPlatformAdmin", false),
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
  }

  /**
   * The return type makes the compiler report a field that is left out here.
   */
  toFields(): AuthUserFields {
    return {
      userId: this.userId,
      firebaseUid: this.firebaseUid,
      tenantId: this.tenantId,
      roleId: this.roleId,
      roleCode: this.roleCode,
      roleName: this.roleName,
      fullName: this.fullName,
      email: this.email,
      photoUrl: this.photoUrl,
      emailVerified: this.emailVerified,
      isActive: this.isActive,
      actorType: this.actorType,
      isPlatformAdmin: this.isPlatformAdmin,
      ownerAuthMethod: this.ownerAuthMethod,
      ownerPhoneE164: this.ownerPhoneE164,
      phoneCountryCode: this.phoneCountryCode,
      phoneNumber: this.phoneNumber,
      presentationCurrency: this.presentationCurrency,
      animalIconTheme: this.animalIconTheme,
      animalIconStyle: this.animalIconStyle,
      primaryColor: this.primaryColor,
      primaryColorUpdatedAt: this.primaryColorUpdatedAt,
    };
  }

  /**
   * Field names serve as JSON keys. After renaming one, text saved under the old name would read
   * as the default.
   */
  toJson(): JsonObject {
    return { ...this.toFields() };
  }

  copyWith(c: {
    presentationCurrency?: string;
    animalIconTheme?: string;
    animalIconStyle?: string;
  }): AuthUser {
    // Spreading `false` adds nothing, so an omitted option keeps its current value. Without the
    // checks an explicit `undefined` would end up as the constructor's default, for example "COP"
    // for a user who had "USD".
    return AuthUser.fromFields({
      ...this.toFields(),
      ...(c.presentationCurrency !== undefined && { presentationCurrency: c.presentationCurrency }),
      ...(c.animalIconTheme !== undefined && { animalIconTheme: c.animalIconTheme }),
      ...(c.animalIconStyle !== undefined && { animalIconStyle: c.animalIconStyle }),
    });
  }
}

/**
 * The plain-data form that `fromFields` and `toFields` exchange. A new field belongs here and in
 * the constructor, `fromFields`, `fromJson` and `toFields`.
 */
export type AuthUserFields = {
  userId: string;
  firebaseUid: string;
  tenantId: string;
  roleId: string;
  roleCode: string;
  roleName: string;
  fullName: string;
  email: string;
  photoUrl: string | null;
  emailVerified: boolean;
  isActive: boolean;
  actorType: string;
  isPlatformAdmin: boolean;
  ownerAuthMethod: string;
  ownerPhoneE164: string | null;
  phoneCountryCode: string | null;
  phoneNumber: string | null;
  presentationCurrency: string;
  animalIconTheme: string;
  animalIconStyle: string;
  primaryColor: string | null;
  primaryColorUpdatedAt: string | null;
};

/**
 * The date is required; time, seconds, fraction and zone may be absent. `Date` alone would also
 * take other formats, depending on the engine.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}([.,]\d+)?)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/i;

function requiredDate(j: JsonObject, key: string): Date {
  const text = requiredText(j, key);
  if (!ISO_DATE_TIME.test(text.trim())) throw new TypeError(`"${key}" is not an ISO-8601 date-time`);
  // A decimal comma becomes a point: "10:00:00,5" is parsed as "10:00:00.5". A date-time without a
  // zone is taken as local time.
  const d = new Date(text.trim().replace(",", "."));
  // The pattern checks digits, not ranges: month 13 passes it and is stopped here. An invalid date
  // let through would never expire, because comparing with NaN gives false.
  if (Number.isNaN(d.getTime())) throw new TypeError(`"${key}" is not an ISO-8601 date-time`);
  return d;
}

/** One signed-in session: identity token, user, its 8-hour life and the clinic slug. */
export class SessionModel {
  constructor(
    readonly firebaseToken: string,
    readonly user: AuthUser,
    readonly sessionStartedAt: Date,
    readonly sessionExpiresAt: Date,
    readonly tenantSlug: string | null = null,
  ) {}

  static fromJson(value: unknown): SessionModel {
    const j = asJsonObject(value, "session");
    const rawUser = j.user;
    // A missing or null user is accepted and becomes one with all defaults; a list or a text is
    // refused.
    if (rawUser !== undefined && rawUser !== null && !isJsonObject(rawUser))
      throw new TypeError('"user" is not an object');
    return new SessionModel(
      strictText(j, "firebaseToken", ""),
      AuthUser.fromJson(rawUser ?? {}),
      requiredDate(j, "sessionStartedAt"),
      requiredDate(j, "sessionExpiresAt"),
      strictText(j, "tenantSlug", null),
    );
  }

  /**
   * Malformed text raises the SyntaxError of `JSON.parse`, wrong content a TypeError.
   */
  static fromRawJson(text: string): SessionModel {
    return SessionModel.fromJson(JSON.parse(text));
  }

  /**
   * Dates are written in UTC: the instant survives, the original offset does not.
   */
  toJson(): JsonObject {
    return {
      firebaseToken: this.firebaseToken,
      user: this.user.toJson(),
      sessionStartedAt: this.sessionStartedAt.toISOString(),
      sessionExpiresAt: this.sessionExpiresAt.toISOString(),
      tenantSlug: this.tenantSlug,
    };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }

  /**
   * `??` treats null like an omitted value, so the slug cannot be set back to null this way. An
   * empty token does replace the current one.
   */
  copyWith(c: {
    firebaseToken?: string;
    user?: AuthUser;
    sessionStartedAt?: Date;
    sessionExpiresAt?: Date;
    tenantSlug?: string;
  }): SessionModel {
    return new SessionModel(
      c.firebaseToken ?? this.firebaseToken,
      c.user ?? this.user,
      c.sessionStartedAt ?? this.sessionStartedAt,
      c.sessionExpiresAt ?? this.sessionExpiresAt,
      c.tenantSlug ?? this.tenantSlug,
    );
  }

  /**
   * Takes the instant as an argument, so a caller with its own clock can decide expiry; the exact
   * expiry instant is still valid.
   */
  isExpiredAt(now: Date): boolean {
    return now.getTime() > this.sessionExpiresAt.getTime();
  }

  get isExpired(): boolean {
    return this.isExpiredAt(new Date());
  }

  /**
   * Can turn false between two calls without any change to the object, as it reads the system
   * clock.
   */
  get isAuthenticated(): boolean {
    return this.firebaseToken !== "" && !this.isExpired;
  }

  /**
   * Leaves the token out of the text.
   */
  toString(): string {
    return `SessionModel(user: ${this.user.email}, tenantSlug: ${this.tenantSlug}, expiresAt: ${this.sessionExpiresAt.toISOString()})`;
  }
}

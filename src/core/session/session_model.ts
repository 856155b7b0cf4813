/*
 * Holds the signed-in session as readonly values and turns it into JSON text and back.
 * `SessionModel.fromRawJson` parses the text, reads the two dates and hands the nested user to
 * `AuthUser.fromJson`, which fills missing fields with defaults; `toRawJson` goes the other way.
 * Both `copyWith` methods build a new object instead of changing the old one. Whether the session
 * still counts is worked out from the token and the clock at the moment of asking.
 */
import { parseIsoDateTime } from "@/core/utils/date_readers";
import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  requiredText,
  strictBool,
  strictText,
} from "@/core/utils/json_readers";

/**
 * 8 × 3600 = 28800. `SessionModel` neither derives its end from this number nor checks against it:
 * whoever builds a session supplies both dates.
 */
export const SESSION_LIFETIME_SECONDS = 28800;

/**
 * The constructor lays the given fields over this object, and `toFields` walks its keys, so their
 * order here sets the order in the JSON.
 */
const DEFAULT_USER: AuthUserFields = {
  userId: "",
  firebaseUid: "",
  tenantId: "",
  roleId: "",
  roleCode: "",
  roleName: "",
  fullName: "",
  email: "",
  photoUrl: null,
  emailVerified: false,
  isActive: true,
  actorType: "USER",
  isPlatformAdmin: false,
  ownerAuthMethod: "EMAIL",
  ownerPhoneE164: null,
  phoneCountryCode: null,
  phoneNumber: null,
  presentationCurrency: "COP",
  animalIconTheme: "DEFAULT",
  animalIconStyle: "FACE",
  primaryColor: null,
  primaryColorUpdatedAt: null,
};

/**
 * The user fields that the session record and the "/auth/me" answer read the same way: the key of
 * the field's name, its default when missing or null, a TypeError for another type.
 */
export function readSharedUserFields(j: JsonObject) {
  return {
    firebaseUid: strictText(j, "firebaseUid", ""),
    email: strictText(j, "email", ""),
    photoUrl: strictText(j, "photoUrl", null),
    emailVerified: strictBool(j, "emailVerified", false),
    isActive: strictBool(j, "isActive", true),
    ownerAuthMethod: strictText(j, "ownerAuthMethod", "EMAIL"),
    ownerPhoneE164: strictText(j, "ownerPhoneE164", null),
    phoneCountryCode: strictText(j, "phoneCountryCode", null),
    phoneNumber: strictText(j, "phoneNumber", null),
    presentationCurrency: strictText(j, "presentationCurrency", "COP"),
    animalIconTheme: strictText(j, "animalIconTheme", "DEFAULT"),
    animalIconStyle: strictText(j, "animalIconStyle", "FACE"),
    primaryColor: strictText(j, "primaryColor", null),
    primaryColorUpdatedAt: strictText(j, "primaryColorUpdatedAt", null),
  } satisfies Partial<AuthUserFields>;
}

/** The signed-in user as kept in the session. */
export class AuthUser implements Readonly<AuthUserFields> {
  /**
   * `declare` states the types without emitting fields: the values arrive through `Object.assign`
   * in the constructor, which the compiler does not see as assignments.
   */
  declare readonly userId: string;
  declare readonly firebaseUid: string;
  declare readonly tenantId: string;
  declare readonly roleId: string;
  declare readonly roleCode: string;
  declare readonly roleName: string;
  declare readonly fullName: string;
  declare readonly email: string;
  declare readonly photoUrl: string | null;
  declare readonly emailVerified: boolean;
  declare readonly isActive: boolean;
  declare readonly actorType: string;
  declare readonly isPlatformAdmin: boolean;
  declare readonly ownerAuthMethod: string;
  declare readonly ownerPhoneE164: string | null;
  declare readonly phoneCountryCode: string | null;
  declare readonly phoneNumber: string | null;
  declare readonly presentationCurrency: string;
  declare readonly animalIconTheme: string;
  declare readonly animalIconStyle: string;
  declare readonly primaryColor: string | null;
  declare readonly primaryColorUpdatedAt: string | null;

  /** Every field not given takes its default. */
  constructor(fields: Partial<AuthUserFields> = {}) {
    Object.assign(this, DEFAULT_USER, fields);
  }

  static fromFields(fields: Partial<AuthUserFields>): AuthUser {
    return new AuthUser(fields);
  }

  static fromJson(value: unknown): AuthUser {
    const j = asJsonObject(value, "user");
    return new AuthUser({
      ...readSharedUserFields(j),
      userId: strictText(j, "userId", ""),
      tenantId: strictText(j, "tenantId", ""),
      roleId: strictText(j, "roleId", ""),
      roleCode: strictText(j, "roleCode", ""),
      roleName: strictText(j, "roleName", ""),
      fullName: strictText(j, "fullName", ""),
      actorType: strictText(j, "actorType", "USER"),
      isPlatformAdmin: strictBool(j, "isPlatformAdmin", false),
    });
  }

  /** The fields in the order of the JSON form. */
  toFields(): AuthUserFields {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(DEFAULT_USER) as (keyof AuthUserFields)[]) out[key] = this[key];
    return out as AuthUserFields;
  }

  toJson(): JsonObject {
    return { ...this.toFields() };
  }

  copyWith(c: {
    presentationCurrency?: string;
    animalIconTheme?: string;
    animalIconStyle?: string;
  }): AuthUser {
    // A key is left out when its value is undefined, since `Object.assign` would copy the
    // undefined over the current value. With only `animalIconStyle` given, the first two
    // conditional spreads are `false` and add nothing, and the third replaces the style.
    return new AuthUser({
      ...this.toFields(),
      ...(c.presentationCurrency !== undefined && { presentationCurrency: c.presentationCurrency }),
      ...(c.animalIconTheme !== undefined && { animalIconTheme: c.animalIconTheme }),
      ...(c.animalIconStyle !== undefined && { animalIconStyle: c.animalIconStyle }),
    });
  }
}

/**
 * A new field must also go into `AuthUser` and `DEFAULT_USER`, or the code does not compile.
 * Forgetting it in `fromJson` or `readSharedUserFields` does compile: the field would be written
 * to the JSON but come back as its default.
 */
type AuthUserFields = {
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

function requiredDate(j: JsonObject, key: string): Date {
  const d = parseIsoDateTime(requiredText(j, key));
  if (!d) throw new TypeError(`"${key}" is not an ISO-8601 date-time`);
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
    // A missing or null user is read as the default one below; another non-object, such as a
    // string, throws instead of passing for an absent user.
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
   * Malformed text throws the SyntaxError of `JSON.parse`, and a field of the wrong type a
   * TypeError; neither is caught here.
   */
  static fromRawJson(text: string): SessionModel {
    return SessionModel.fromJson(JSON.parse(text));
  }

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
   * `??` falls back only on null or undefined: an empty `firebaseToken` is taken as given, while
   * the slug cannot be set back to null here. Moving the start does not move the end.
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
   * The end itself still belongs to the session: with an end of 16:00:00.000, that instant gives
   * false and 16:00:00.001 gives true.
   */
  isExpiredAt(now: Date): boolean {
    return now.getTime() > this.sessionExpiresAt.getTime();
  }

  get isExpired(): boolean {
    return this.isExpiredAt(new Date());
  }

  /**
   * An empty token, which is what `fromJson` gives for a missing one, means not signed in whatever
   * the dates say. The user's `isActive` is not looked at.
   */
  get isAuthenticated(): boolean {
    return this.firebaseToken !== "" && !this.isExpired;
  }

  /**
   * Leaves the token out but shows the user's email.
   */
  toString(): string {
    return `SessionModel(user: ${this.user.email}, tenantSlug: ${this.tenantSlug}, expiresAt: ${this.sessionExpiresAt.toISOString()})`;
  }
}

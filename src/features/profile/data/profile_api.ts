import { isAxiosError } from "axios";
import { atom } from "jotai";
import { type ApiClient, dioProvider } from "@/core/network/api_client";
import { apiCall, pathSegment } from "@/core/network/api_error";
import { asJsonObject, isJsonObject, type JsonObject } from "@/core/utils/json_readers";

/** The profile images, each with its path segment under "/profile/". */
export const ProfileImageKind = {
  photo: "photo",
  signature: "signature",
  logo: "corporate/logo",
} as const;
export type ProfileImageKind = (typeof ProfileImageKind)[keyof typeof ProfileImageKind];

/** The signed-in user's profile (GET "/profile"). */
export class ProfileData {
  constructor(
    /** The "user" object of the answer. */
    readonly user: JsonObject,
    readonly json: JsonObject,
  ) {}

  static fromJson(value: unknown): ProfileData {
    const j = asJsonObject(value, "profile");
    return new ProfileData(isJsonObject(j.user) ? j.user : {}, j);
  }
}

const FALLBACK = "No fue posible completar la operación";

/** The "/profile" paths that the application core reads. */
export class ProfileApi {
  constructor(private readonly client: ApiClient) {}

  async getProfile(): Promise<ProfileData> {
    const res = await apiCall(() => this.client.get<unknown>("/profile"), {
      fallback: FALLBACK,
      keys: ["message", "mensaje"],
      joinLists: ", ",
    });
    return ProfileData.fromJson(res.data);
  }

  /**
   * One profile image as bytes: the signed-in user's own, or with `userId` that user's. None when
   * the back end answers 404; any other failure of the client is raised as it is.
   */
  async getImage(kind: ProfileImageKind, options: { userId?: string } = {}): Promise<Uint8Array | null> {
    const path =
      options.userId === undefined
        ? `/profile/${kind}`
        : `/profile/users/${pathSegment(options.userId)}/${kind}`;
    try {
      const res = await this.client.get<ArrayBuffer>(path, { responseType: "arraybuffer" });
      return new Uint8Array(res.data);
    } catch (e) {
      if (isAxiosError(e) && e.response?.status === 404) return null;
      throw e;
    }
  }

  /** What a report prints of a veterinarian: "hasSignature", "fullName", "professionalLicense", "phone", "email". */
  async getReportBranding(userId: string): Promise<JsonObject> {
    const res = await apiCall(
      () => this.client.get<unknown>(`/profile/users/${pathSegment(userId)}/report-branding`),
      { fallback: FALLBACK, keys: ["message", "mensaje"], joinLists: ", " },
    );
    return asJsonObject(res.data, "report branding");
  }
}

export const profileApiProvider = atom((get) => new ProfileApi(get(dioProvider)));

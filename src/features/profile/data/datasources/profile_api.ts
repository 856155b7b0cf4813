import { isAxiosError } from "axios";
import { atom } from "jotai";
import { type ApiClient, dioProvider } from "@/core/network/api_client";
import { type ApiErrorOptions, apiCall, pathSegment } from "@/core/network/api_error";
import { UnreadableAnswerError } from "@/core/network/plain_exception";
import { type PickedFile, readPickedFileBytes } from "@/core/platform/device_capture_service";
import { SIGNATURE_BYTES } from "@/core/utils/file_signature";
import { imageMediaType } from "@/core/utils/image_media_type";
import { asJsonObject, isJsonObject, type JsonObject, readText } from "@/core/utils/json_readers";
import { logWarning } from "@/core/utils/log";
import { announcedMediaType, cleanUploadName } from "@/core/utils/upload_names";

/** The profile images, each with its path segment under "/profile/". */
export const ProfileImageKind = {
  photo: "photo",
  signature: "signature",
  logo: "corporate/logo",
} as const;
export type ProfileImageKind = (typeof ProfileImageKind)[keyof typeof ProfileImageKind];

/**
 * The signed-in user's profile with the active clinic's corporate data: the answer of GET "/profile"
 * and of every write under "/profile". Both objects are kept whole.
 */
export class ProfileData {
  constructor(
    /** The "user" object: the signed-in user's own profile. */
    readonly user: JsonObject,
    /** The "tenant" object: the active clinic's corporate profile. */
    readonly tenant: JsonObject,
    /** The user may edit the clinic's corporate data, logo, payment means and animal icons. */
    readonly canEdit: boolean,
    /** The user may change the clinic's brand colour. */
    readonly canEditBrandColor: boolean,
  ) {}

  /** Fails when "user" or "tenant" is missing or not an object. */
  static fromJson(value: unknown): ProfileData {
    const j = asJsonObject(value, "profile");
    const user = asJsonObject(j.user, '"user" of the profile');
    const tenant = asJsonObject(j.tenant, '"tenant" of the profile');
    const corporate = isJsonObject(j.corporate) ? j.corporate : {};
    return new ProfileData(user, tenant, corporate.canEdit === true, corporate.canEditBrandColor === true);
  }

  get hasPhoto(): boolean {
    return this.user.hasPhoto === true;
  }

  get hasSignature(): boolean {
    return this.user.hasSignature === true;
  }

  get hasLogo(): boolean {
    return this.tenant.hasLogo === true;
  }

  get brandColor(): string | null {
    return readText(this.tenant, "primaryColor");
  }

  get brandColorUpdatedAt(): string | null {
    return readText(this.tenant, "primaryColorUpdatedAt");
  }
}

const FALLBACK = "No fue posible completar la operación";

/** The "/profile" family reads "message" before "mensaje" and joins a list of messages. */
const PROFILE_ERRORS: ApiErrorOptions = {
  fallback: FALLBACK,
  keys: ["message", "mensaje"],
  joinLists: ", ",
  dropBody: true,
};

/**
 * The profile an answer carries. A 2xx answer that does not hold one (no body, an HTML page, a cut
 * text) fails as an `UnreadableAnswerError`: the back end did answer, what it sent cannot be read.
 */
function readProfileAnswer(status: number, data: unknown): ProfileData {
  try {
    return ProfileData.fromJson(data);
  } catch (e) {
    throw new UnreadableAnswerError(status, `a ${status} answer that is no profile (${String(e)})`);
  }
}

/**
 * A write whose answer the caller does not read: a 2xx answer is its success, whether or not its
 * body reads (the failure to read it goes to the log).
 */
export async function writtenWhateverTheAnswer(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (e) {
    if (!(e instanceof UnreadableAnswerError)) throw e;
    logWarning("[profile] saved; its answer did not read", e);
  }
}

/** Runs one call of the family and maps its HTTP failure to ApiException; other failures pass as they are. */
function _guard<T>(work: () => Promise<T>): Promise<T> {
  return apiCall(work, PROFILE_ERRORS);
}

/** The media type of an uploaded image, from its file name's extension. */
export const profileImageMediaType = imageMediaType;

/** The signed-in user's profile and profile images ("/profile"). */
export class ProfileApi {
  constructor(private readonly client: ApiClient) {}

  async get(): Promise<ProfileData> {
    const res = await _guard(() => this.client.get<unknown>("/profile"));
    return ProfileData.fromJson(res.data);
  }

  /** The same as `get`. */
  getProfile(): Promise<ProfileData> {
    return this.get();
  }

  /** PATCH "/profile" with the fields as given. */
  async update(fields: JsonObject): Promise<ProfileData> {
    const res = await _guard(() => this.client.patch<unknown>("/profile", fields));
    return readProfileAnswer(res.status, res.data);
  }

  /** PATCH "/profile/corporate": the active clinic's corporate data and settings. */
  async updateCorporate(fields: JsonObject): Promise<ProfileData> {
    const res = await _guard(() => this.client.patch<unknown>("/profile/corporate", fields));
    return readProfileAnswer(res.status, res.data);
  }

  /** POST the picked image as the multipart part "file", typed by its first bytes (else its name's extension). */
  async uploadImage(kind: ProfileImageKind, file: PickedFile): Promise<ProfileData> {
    const bytes = await readPickedFileBytes(file);
    const form = new FormData();
    const type = announcedMediaType(profileImageMediaType(file.name), bytes.subarray(0, SIGNATURE_BYTES));
    form.append("file", new Blob([bytes as BlobPart], { type }), cleanUploadName(file.name));
    const res = await _guard(() =>
      this.client.post<unknown>(`/profile/${kind}`, form, {
        headers: { "Content-Type": "multipart/form-data" },
      }),
    );
    return readProfileAnswer(res.status, res.data);
  }

  async deleteImage(kind: ProfileImageKind): Promise<ProfileData> {
    const res = await _guard(() => this.client.delete<unknown>(`/profile/${kind}`));
    return readProfileAnswer(res.status, res.data);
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
      // an answer without bytes (204) is no image, as a 404 is
      const bytes = new Uint8Array(res.data ?? new ArrayBuffer(0));
      return bytes.length === 0 ? null : bytes;
    } catch (e) {
      if (isAxiosError(e) && e.response?.status === 404) return null;
      throw e;
    }
  }

  /** Asks for the erasure of the own account and personal data; the answer is not read. */
  async requestErasure(): Promise<void> {
    await _guard(() => this.client.post("/profile/request-erasure", { confirmation: "ELIMINAR" }));
  }

  /** What a report prints of a veterinarian: "hasSignature", "fullName", "professionalLicense", "phone", "email". */
  async getReportBranding(userId: string): Promise<JsonObject> {
    const res = await _guard(() =>
      this.client.get<unknown>(`/profile/users/${pathSegment(userId)}/report-branding`),
    );
    return asJsonObject(res.data, "report branding");
  }
}

export const profileApiProvider = atom((get) => new ProfileApi(get(dioProvider)));

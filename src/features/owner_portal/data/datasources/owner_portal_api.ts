// The owner portal's whole data access ("/me/..." and "/auth/owner/tenants"), on the shared client:
// its interceptors add the identity token and the device id, keep the time limit, run the one token
// refresh and handle the session-level answers; every call names the owner's clinic itself.
import { type AxiosInstance, type AxiosRequestConfig, isAxiosError } from "axios";
import { atom, type Getter } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { errorBodyOf, pathSegment, statusOf } from "@/core/network/api_error";
import { ApiException } from "@/core/network/api_exception";
import { identityServiceProvider } from "@/core/platform/platform_providers";
import { authStateProvider } from "@/core/session/session_state";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { imageMediaType } from "@/core/utils/image_media_type";
import { isJsonObject, type JsonObject } from "@/core/utils/json_readers";
import { announcedUpload } from "@/core/utils/upload_names";

const OWNER_PORTAL_FALLBACK = "No fue posible cargar tu información";

/** What a failed card save says when the server names nothing (it is a save, not a read). */
const OWNER_CARD_SAVE_FALLBACK = "No fue posible guardar la tarjeta.";

/**
 * An HTTP client error as the owner clients report it: the body's "message" when it is a
 * non-empty text (never "mensaje"), else the fallback; the status when an answer came; no body.
 */
function ownerApiException(error: unknown, fallback: string): ApiException {
  const message = errorBodyOf(error)?.message;
  return new ApiException(
    typeof message === "string" && message !== "" ? message : fallback,
    statusOf(error),
  );
}

type Request<T> = (client: AxiosInstance, options: AxiosRequestConfig) => Promise<{ data: T }>;

/** A path of literal parts and already encoded segments. */
const me = (...segments: readonly string[]) => segments.join("/");

function objectOf(data: unknown, what: string): JsonObject {
  if (!isJsonObject(data)) throw new TypeError(`${what} is not a JSON object`);
  return data;
}

function listOf(data: unknown, what: string): JsonObject[] {
  if (!Array.isArray(data)) throw new TypeError(`${what} is not a list`);
  return data.map((item) => objectOf(item, `${what} entry`));
}

/** The list under "animals" of an answer object; empty when that key is absent or null. */
function animalsOf(data: unknown, what: string): JsonObject[] {
  const animals = objectOf(data, what).animals;
  return animals === undefined || animals === null ? [] : listOf(animals, what);
}

/** The media type of an upload by the extension of its name's last "/"-separated segment. */
function uploadMediaType(name: string): string {
  return imageMediaType(name.split("/").pop() ?? name);
}

/** The owner portal's calls, on behalf of a signed-in owner (actor type "CLIENT"). */
export class OwnerPortalApi {
  constructor(private readonly store: Pick<AppStore, "get">) {}

  /**
   * The owner's own header of one request, computed anew: "X-Tenant-Id", the session's clinic (the
   * shared client adds the identity token and the device id). Refused before anything is sent when
   * the session is not an owner's or the identity service holds another user.
   */
  async _options(): Promise<AxiosRequestConfig> {
    const session = AsyncValue.valueOf(this.store.get(authStateProvider)) ?? null;
    if (session?.user.actorType !== "CLIENT") {
      throw new ApiException("Inicia sesión como propietario", 401);
    }
    const user = this.store.get(identityServiceProvider).currentUser();
    if (!user || user.uid !== session.user.firebaseUid) {
      throw new ApiException("Tu sesión cambió, vuelve a iniciar sesión", 401);
    }
    return { headers: { "X-Tenant-Id": session.user.tenantId } };
  }

  /** The frame of every operation: the owner's header, one request on the shared client, the error convention. */
  async _call<T>(request: Request<T>, fallback = OWNER_PORTAL_FALLBACK): Promise<T> {
    const options = await this._options();
    try {
      const res = await request(this.store.get(dioProvider), options);
      return res.data;
    } catch (e) {
      // the shared client has already signed out on a session code and marked the terms pending
      if (!isAxiosError(e)) throw e;
      throw ownerApiException(e, fallback);
    }
  }

  private async getObject(path: string): Promise<JsonObject> {
    return objectOf(await this._call((c, o) => c.get(path, o)), path);
  }

  private async getList(path: string): Promise<JsonObject[]> {
    return listOf(await this._call((c, o) => c.get(path, o)), path);
  }

  /**
   * A write whose answer is an object. `reads` names the texts its caller takes from the answer:
   * an answer without one of them is a failure, not a success that shows nothing.
   */
  private async send(
    method: "post" | "patch",
    path: string,
    body?: JsonObject,
    fallback?: string,
    reads: readonly string[] = [],
  ): Promise<JsonObject> {
    const answer = objectOf(await this._call((c, o) => c[method](path, body, o), fallback), path);
    for (const key of reads) {
      const value = answer[key];
      if (typeof value !== "string" || value.trim() === "")
        throw new TypeError(`the answer of ${path} has no "${key}"`);
    }
    return answer;
  }

  /** Bytes, or null when the answer has no body or is a 404. */
  private async bytes(path: string): Promise<Uint8Array | null> {
    try {
      const data = await this._call<ArrayBuffer | null>((c, o) =>
        c.get(path, { ...o, responseType: "arraybuffer" }),
      );
      return data && data.byteLength > 0 ? new Uint8Array(data) : null;
    } catch (e) {
      if (e instanceof ApiException && e.statusCode === 404) return null;
      throw e;
    }
  }

  private async upload(path: string, part: "file" | "photo", file: File): Promise<JsonObject> {
    const announced = await announcedUpload(file, file.name, uploadMediaType(file.name));
    const form = new FormData();
    form.append(part, new Blob([await file.arrayBuffer()], { type: announced.type }), announced.name);
    const data = await this._call((c, o) =>
      c.post(path, form, { ...o, headers: { ...o.headers, "Content-Type": "multipart/form-data" } }),
    );
    return objectOf(data, path);
  }

  summary = () => this.getObject("/me/summary");
  overview = () => this.getObject("/me/overview");
  profile = () => this.getObject("/me/profile");
  updateProfile = (changes: JsonObject) => this.send("patch", "/me/profile", changes);
  profilePhoto = () => this.bytes("/me/profile/photo");
  uploadProfilePhoto = (file: File) => this.upload("/me/profile/photo", "file", file);
  updateCurrency = (currency: string) => this.send("patch", "/me/currency", { currency });
  tenants = () => this.getList("/auth/owner/tenants");

  animals = async () => animalsOf(await this._call((c, o) => c.get("/me/animals", o)), "/me/animals");
  animal = (animalId: string) => this.getObject(me("/me/animals", pathSegment(animalId)));
  createAnimal = (body: JsonObject) => this.send("post", "/me/animals", body);
  updateAnimal = (animalId: string, changes: JsonObject) =>
    this.send("patch", me("/me/animals", pathSegment(animalId)), changes);
  animalPhoto = (animalId: string) => this.bytes(me("/me/animals", pathSegment(animalId), "photo"));
  uploadAnimalPhoto = (animalId: string, file: File) =>
    this.upload(me("/me/animals", pathSegment(animalId), "photo"), "photo", file);
  clinicalCases = (animalId: string) =>
    this.getList(me("/me/animals", pathSegment(animalId), "clinical-cases"));
  consultation = (animalId: string, caseId: string, consultationId: string) =>
    this.getObject(
      me(
        "/me/animals",
        pathSegment(animalId),
        "clinical-cases",
        pathSegment(caseId),
        "consultations",
        pathSegment(consultationId),
      ),
    );

  criaderos = () => this.getList("/me/criaderos");
  createCriadero = (body: JsonObject) => this.send("post", "/me/criaderos", body);
  criaderoAnimals = async (criaderoId: string) => {
    const path = me("/me/criaderos", pathSegment(criaderoId), "animals");
    return animalsOf(await this._call((c, o) => c.get(path, o)), path);
  };
  criaderoInvitaciones = (criaderoId: string) =>
    this.getList(me("/me/criaderos", pathSegment(criaderoId), "invitaciones"));
  invitarClinica = (criaderoId: string, tenantId: string) =>
    this.send("post", me("/me/criaderos", pathSegment(criaderoId), "invitaciones"), { tenantId });
  suspenderAcceso = (invitacionId: string) =>
    this.send("post", me("/me/criaderos/invitaciones", pathSegment(invitacionId), "suspender"));
  reenviarInvitacion = (invitacionId: string) =>
    this.send("post", me("/me/criaderos/invitaciones", pathSegment(invitacionId), "reenviar"));
  cancelarInvitacion = async (invitacionId: string) => {
    const path = me("/me/criaderos/invitaciones", pathSegment(invitacionId));
    return objectOf(await this._call((c, o) => c.delete(path, o)), path);
  };

  invoices = () => this.getList("/me/invoices");
  invoice = (invoiceId: string) => this.getObject(me("/me/invoices", pathSegment(invoiceId)));

  paymentSources = () => this.getList("/me/payment-sources");
  paymentAcceptanceContracts = () => this.getObject("/me/payment-sources/acceptance-contracts");
  savePaymentSource = (p: {
    readonly acceptPersonalAuth: string;
    readonly acceptanceToken: string;
    readonly cardToken: string;
    readonly customerEmail: string;
  }) =>
    this.send(
      "post",
      "/me/payment-sources",
      {
        cardToken: p.cardToken,
        customerEmail: p.customerEmail,
        acceptanceToken: p.acceptanceToken,
        acceptPersonalAuth: p.acceptPersonalAuth,
        setAsPrimary: true,
      },
      OWNER_CARD_SAVE_FALLBACK,
      // the saved card, as the list shows it: its id is what removes it
      ["id"],
    );
  removePaymentSource = async (paymentSourceId: string): Promise<void> => {
    const path = me("/me/payment-sources", pathSegment(paymentSourceId));
    await this._call((c, o) => c.delete(path, o));
  };
  requestErasure = async (): Promise<void> => {
    await this._call((c, o) => c.post("/me/request-erasure", { confirmation: "ELIMINAR" }, o));
  };
}

/** The one owner portal client of the container. */
export const ownerPortalApiProvider = atom((get: Getter) => new OwnerPortalApi(storeOf(get)));

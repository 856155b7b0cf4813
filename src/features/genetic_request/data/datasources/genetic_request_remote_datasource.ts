/*
 * Translates the operations on material requests into HTTP calls and their answers into models,
 * for the clinic's side and the buyer's side alike. Each operation builds an encoded path and,
 * where needed, a body without its empty optional values, then runs the call through `_err`, which
 * turns a failure into an ApiException with that operation's Spanish text as fallback. The answer
 * is read after `_err` has returned, so a malformed one surfaces as the reader's own error. The
 * class holds no state besides the client. The buyer's calls have an order: otpStart, then
 * otpVerify for the public token, then partner, proofs and submit.
 */
import type { ApiClient } from "@/core/network/api_client";
import { pathSegment, toApiException } from "@/core/network/api_error";
import { ApiException } from "@/core/network/api_exception";
import type { PickedFile } from "@/core/platform/device_capture_service";
import { isJsonObject, type JsonObject, objectList } from "@/core/utils/json_readers";
import type { DispatchReportFilter } from "../models/dispatch_report_filter";
import { DispatchReport } from "../models/dispatch_report_model";
import {
  GeneticOtpChallenge,
  type GeneticOtpStart,
  GeneticOtpVerified,
  type GeneticPartnerData,
  GeneticPaymentCreated,
  GeneticQuote,
  partnerJson,
} from "../models/genetic_buyer_model";
import {
  GeneticDispatchLot,
  GeneticQueueItem,
  GeneticRequestDetail,
  GeneticTerms,
  textForm,
} from "../models/genetic_request_model";
import { GeneticTracking } from "../models/genetic_tracking_model";

/**
 * Only `state` is required. The other values are left out of the request when absent, not sent as
 * null.
 */
export interface TrackStateArgs {
  /** "PROCESANDO", "PROCESADA", "EN_DESPACHO" or "ENTREGADA". */
  readonly state: string;
  readonly detail?: string | null;
  /** With "EN_DESPACHO": the lot the doses come from. */
  readonly lotId?: string | null;
  /**
   * Zero is a real value and is sent; only null and undefined leave the field out.
   */
  readonly dispatchDoses?: number | null;
}

export interface ScheduleArgs {
  readonly materialType: string;
  readonly doses: number;
  /** A calendar day as the back end takes it ("yyyy-MM-dd"). */
  readonly date?: string | null;
  /**
   * Required here, but an empty note is not sent.
   */
  readonly note: string;
}

/**
 * Only the id is encoded, "r/1" becoming "r%2F1". `action` goes in raw, so pass fixed route names
 * and not user input.
 */
const requestPath = (requestId: string, action: string) =>
  `/genetic-material/requests/${pathSegment(requestId)}/${action}`;

/**
 * The public counterpart, addressed by the buyer's token: "a/../x" stays one segment as
 * "a%2F..%2Fx".
 */
const publicPath = (token: string, action: string) =>
  `/public-genetic-requests/${pathSegment(token)}/${action}`;

/**
 * Keys must be lower case and without the dot, because the ending is lower-cased before the
 * lookup.
 */
const CONTENT_TYPES: Readonly<Record<string, string>> = {
  pdf: "application/pdf",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  webp: "image/webp",
};

/** The content type of a proof by its name's ending, lower-cased; "application/octet-stream" otherwise. */
export function _contentType(fileName: string): string {
  // "scan.JPEG" gives "jpeg". Without a dot lastIndexOf is -1, the slice starts at 0 and the whole
  // name is looked up, so "recibo" falls through to the default.
  const ext = fileName.slice(fileName.lastIndexOf(".") + 1).toLowerCase();
  // `hasOwn` keeps inherited members out: a file named "x.constructor" would otherwise find the
  // object's constructor function instead of a content type.
  return Object.hasOwn(CONTENT_TYPES, ext) ? (CONTENT_TYPES[ext] as string) : "application/octet-stream";
}

/** The file part of an upload: the bytes in memory, else the platform's file, else its read stream. */
export async function _multipart(file: PickedFile): Promise<Blob> {
  // Taken from the name alone; the file's own `mimeType` is not consulted.
  const type = _contentType(file.name);
  if (file.bytes) return new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type });
  if (file.blob) return new Blob([file.blob], { type });
  try {
    // Opening the stream belongs inside the try as much as draining it, since either can fail. The
    // stream is read into memory whole.
    const read = await new Response(file.openRead()).arrayBuffer();
    return new Blob([read], { type });
  } catch {
    // Raised before uploadPayment reaches `_err`, so the user sees which file failed and not the
    // general upload text.
    throw new ApiException(`No se pudo abrir ${file.name} para cargarlo.`);
  }
}

/**
 * Only the empty string counts as missing. A text of spaces is given and is sent untrimmed.
 */
const given = (v: string | null | undefined): v is string => typeof v === "string" && v !== "";

/**
 * The one HTTP client of material requests, on the shared client: an offer's queue, the clinic's
 * requests, the lots of a dispatch, the clinic's commands, and the buyer's public reads. Every id
 * and token in a path is encoded; texts are sent as given. An HTTP failure becomes an ApiException
 * with the server's "mensaje" (else "message", else the operation's fixed text); an answer of the
 * wrong shape fails as its reading does.
 */
export class GeneticRequestRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  private async _err<T>(fallback: string, work: () => Promise<T>): Promise<T> {
    try {
      // The `await` is needed: returning the bare promise would leave the try before it rejects,
      // and the failure would pass unmapped.
      return await work();
    } catch (e) {
      throw toApiException(e, { fallback });
    }
  }

  /** The dispatches of a period: the owner's breeders under "/me/", else the active clinic's. */
  async dispatchReport(filter: DispatchReportFilter, owner: boolean): Promise<DispatchReport> {
    const path = owner ? "/me/genetic-material/dispatch-report" : "/genetic-material/dispatch-report";
    const res = await this._err("No fue posible cargar el reporte de despachos", () =>
      this.client.get(path, { params: filter.toQuery() }),
    );
    return DispatchReport.fromJson(res.data);
  }

  async queue(materialItemId: string): Promise<GeneticQueueItem[]> {
    const path = `/genetic-material/queue/${pathSegment(materialItemId)}`;
    const res = await this._err("No fue posible cargar la cola de solicitudes", () => this.client.get(path));
    // A successful answer that is not a list, such as `{ items: [] }`, throws a TypeError here,
    // past the mapping.
    return objectList(res.data, "queue").map((j) => GeneticQueueItem.fromJson(j));
  }

  async allRequests(status?: string | null): Promise<GeneticQueueItem[]> {
    // An empty status is treated like none, so the query never carries a bare "status=".
    const params = given(status) ? { status } : undefined;
    const res = await this._err("No fue posible cargar las solicitudes", () =>
      this.client.get("/genetic-material/requests", { params }),
    );
    return objectList(res.data, "requests").map((j) => GeneticQueueItem.fromJson(j));
  }

  async dispatchLots(requestId: string): Promise<GeneticDispatchLot[]> {
    const res = await this._err("No fue posible cargar los lotes disponibles", () =>
      this.client.get(requestPath(requestId, "dispatch-lots")),
    );
    // Unlike the other lists, an empty answer is valid here and means no lots. It has to be caught
    // before objectList, which expects a list.
    if (res.data === null || res.data === undefined || res.data === "") return [];
    return objectList(res.data, "lots").map((j) => GeneticDispatchLot.fromJson(j));
  }

  async trackState(requestId: string, args: TrackStateArgs): Promise<void> {
    // The field is called `estado` on the wire, not `state`.
    const body: JsonObject = { estado: args.state };
    if (given(args.detail)) body.detail = args.detail;
    if (given(args.lotId)) body.lotId = args.lotId;
    // Compared with null and undefined rather than tested for truth, so that 0 doses still reach
    // the server.
    if (args.dispatchDoses !== null && args.dispatchDoses !== undefined)
      body.dispatchDoses = args.dispatchDoses;
    await this._err("No fue posible avanzar el estado de rastreo", () =>
      this.client.post(requestPath(requestId, "track"), body),
    );
  }

  async schedule(requestId: string, args: ScheduleArgs): Promise<void> {
    // Type and doses are always sent, under names that differ from those of the arguments.
    const body: JsonObject = { scheduledMaterialType: args.materialType, scheduledDoses: args.doses };
    if (given(args.date)) body.scheduledDate = args.date;
    if (given(args.note)) body.note = args.note;
    await this._err("No fue posible agendar la solicitud", () =>
      this.client.post(requestPath(requestId, "schedule"), body),
    );
  }

  async reorder(requestId: string, sortKey: number, detail: string): Promise<void> {
    // The sort key goes out whatever its value, 0 included; only the detail is optional.
    const body: JsonObject = { sortKey };
    if (given(detail)) body.detail = detail;
    await this._err("No fue posible reordenar la solicitud", () =>
      this.client.patch(requestPath(requestId, "reorder"), body),
    );
  }

  /** An empty reason sends an empty object. */
  async reject(requestId: string, reason: string): Promise<void> {
    const body: JsonObject = given(reason) ? { reason } : {};
    await this._err("No fue posible rechazar la solicitud", () =>
      this.client.post(requestPath(requestId, "reject"), body),
    );
  }

  /** `decision` is "APPROVED" or "REJECTED". */
  async verifyPayment(paymentId: string, decision: string, rejectReason?: string | null): Promise<void> {
    const body: JsonObject = { decision };
    // The field is `rejectReason` here, whereas rejecting a whole request uses `reason`.
    if (given(rejectReason)) body.rejectReason = rejectReason;
    await this._err("No fue posible verificar el comprobante", () =>
      this.client.post(`/genetic-material/payments/${pathSegment(paymentId)}/verify`, body),
    );
  }

  /** The uploaded file of a payment proof as sent; an answer without a body gives no bytes. */
  async paymentFileBytes(paymentId: string): Promise<Uint8Array> {
    const path = `/genetic-material/payments/${pathSegment(paymentId)}/file`;
    const res = await this._err("No fue posible abrir el comprobante", () =>
      this.client.get<ArrayBuffer>(path, { responseType: "arraybuffer" }),
    );
    const data: unknown = res.data;
    if (data instanceof ArrayBuffer) return new Uint8Array(data);
    // A view may cover only part of a larger buffer, so its offset and length are passed on.
    // Wrapping `data.buffer` alone could add bytes that are not part of the file.
    if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    return new Uint8Array(0);
  }

  async terms(): Promise<GeneticTerms> {
    const res = await this._err("No fue posible cargar los términos y condiciones", () =>
      this.client.get("/public-genetic-requests/terms"),
    );
    return GeneticTerms.fromJson(res.data);
  }

  async byToken(publicToken: string): Promise<GeneticRequestDetail> {
    const path = `/public-genetic-requests/${pathSegment(publicToken)}`;
    const res = await this._err("No fue posible cargar la solicitud", () => this.client.get(path));
    return GeneticRequestDetail.fromJson(res.data);
  }

  async quote(materialItemId: string): Promise<GeneticQuote> {
    // The id travels as a query parameter, so it does not go through pathSegment.
    const res = await this._err("No fue posible calcular el costo aproximado", () =>
      this.client.get("/public-genetic-requests/quote", { params: { materialItemId } }),
    );
    return GeneticQuote.fromJson(res.data);
  }

  /**
   * Starts the buyer's verification. The challenge's otpId has to be kept, as both otpVerify and
   * otpResend ask for it.
   */
  async otpStart(body: GeneticOtpStart): Promise<GeneticOtpChallenge> {
    const res = await this._err("No fue posible iniciar la verificación", () =>
      this.client.post("/public-genetic-requests/otp/start", body.toJson()),
    );
    return GeneticOtpChallenge.fromJson(res.data);
  }

  /**
   * The code comes first and the otpId second. Both are strings, so the compiler will not notice
   * them swapped.
   */
  async otpVerify(code: string, otpId: string): Promise<GeneticOtpVerified> {
    const res = await this._err("No fue posible verificar el código", () =>
      this.client.post("/public-genetic-requests/otp/verify", { otpId, code }),
    );
    return GeneticOtpVerified.fromJson(res.data);
  }

  async otpResend(otpId: string): Promise<GeneticOtpChallenge> {
    const res = await this._err("No fue posible reenviar el código", () =>
      this.client.post("/public-genetic-requests/otp/resend", { otpId }),
    );
    return GeneticOtpChallenge.fromJson(res.data);
  }

  async savePartner(publicToken: string, data: GeneticPartnerData): Promise<void> {
    await this._err("No fue posible guardar la pareja de recepción", () =>
      this.client.patch(publicPath(publicToken, "partner"), partnerJson(data)),
    );
  }

  /** One proof as a multipart form of "kind", "mode" and "file"; the browser sets the boundary. */
  async uploadPayment(file: PickedFile, kind: string, publicToken: string): Promise<GeneticPaymentCreated> {
    // The file is read before any request is made, so an unreadable one sends nothing.
    const part = await _multipart(file);
    const form = new FormData();
    form.append("kind", kind);
    form.append("mode", "PAYMENT");
    // The name is passed along because a bare Blob has none and would arrive as "blob".
    form.append("file", part, file.name);
    const res = await this._err("No fue posible subir el comprobante", () =>
      this.client.post(publicPath(publicToken, "payments"), form, {
        headers: { "Content-Type": "multipart/form-data" },
      }),
    );
    return GeneticPaymentCreated.fromJson(res.data);
  }

  /** The status the request took; "POR_VERIFICAR" when the answer names none. */
  async submit(publicToken: string): Promise<string> {
    const res = await this._err("No fue posible enviar la solicitud", () =>
      this.client.post(publicPath(publicToken, "submit")),
    );
    // A list or an empty answer has no status to read and counts as null.
    const status = isJsonObject(res.data) ? res.data.status : null;
    // Only a missing or null status takes the default; any other value goes through textForm, even
    // one outside the known states.
    return status === undefined || status === null ? "POR_VERIFICAR" : textForm(status);
  }

  /**
   * Looks a request up by its code under "/track/", not by the public token that byToken uses.
   */
  async track(code: string): Promise<GeneticTracking> {
    const path = `/public-genetic-requests/track/${pathSegment(code)}`;
    const res = await this._err("No fue posible consultar el rastreo", () => this.client.get(path));
    return GeneticTracking.fromJson(res.data);
  }
}

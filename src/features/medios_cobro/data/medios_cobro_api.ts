import { atom } from "jotai";
import { type ApiClient, apiClientProvider } from "@/core/network/api_client";
import { type ApiErrorOptions, apiCall } from "@/core/network/api_error";
import { asJsonObject, isJsonObject, type JsonObject } from "@/core/utils/json_readers";
import { MedioCobro, MediosCobroConjunto } from "../domain/medio_cobro";
import { BancoOption, MediosPagoCatalogo } from "../domain/medios_pago_catalogo";

const ERRORS: ApiErrorOptions = {
  fallback: "No fue posible completar la operación",
  keys: ["mensaje", "message"],
  joinLists: ", ",
  dropBody: true,
};

/** Runs one call and turns the client's HTTP failure into ApiException; other failures pass as they are. */
export function _guard<T>(work: () => Promise<T>): Promise<T> {
  return apiCall(work, ERRORS);
}

/** The content type of the QR part: type and subtype of the media type; no "/" gives "octet-stream". */
export function qrPartType(mediaType: string): string {
  const [type, subtype] = mediaType.split("/");
  return `${type}/${subtype === undefined ? "octet-stream" : subtype}`;
}

const PATH = "/profile/corporate/payment-methods";

/** The active clinic's payment means, their catalogue, the banks and the QR upload. */
export class MediosCobroApi {
  constructor(private readonly client: ApiClient) {}

  async list(): Promise<MediosCobroConjunto> {
    const res = await _guard(() => this.client.get<unknown>(PATH));
    return MediosCobroConjunto.fromJson(res.data);
  }

  /** PUT of the whole list, in the clinic's order, with the version the change was made on. */
  async save(items: readonly MedioCobro[], version: number): Promise<MediosCobroConjunto> {
    const body = { version, items: items.map(MedioCobro.toSaveJson) };
    const res = await _guard(() => this.client.put<unknown>(PATH, body));
    return MediosCobroConjunto.fromJson(res.data);
  }

  async getCatalogo(): Promise<MediosPagoCatalogo> {
    const res = await _guard(() => this.client.get<unknown>("/catalogos/medios-pago"));
    return MediosPagoCatalogo.fromJson(res.data);
  }

  async getBancos(): Promise<BancoOption[]> {
    const res = await _guard(() => this.client.get<unknown>("/catalogos/bancos"));
    return BancoOption.listFromJson(res.data);
  }

  /** POST of the image as the multipart part "qrImage"; gives the answer's "metadata" object. */
  async uploadQr(bytes: Uint8Array, fileName: string, mediaType: string): Promise<JsonObject> {
    const form = new FormData();
    form.append("qrImage", new Blob([bytes as BlobPart], { type: qrPartType(mediaType) }), fileName);
    const res = await _guard(() =>
      this.client.post<unknown>(`${PATH}/qr`, form, { headers: { "Content-Type": "multipart/form-data" } }),
    );
    const metadata = asJsonObject(res.data, "QR upload answer").metadata;
    if (!isJsonObject(metadata)) throw new TypeError('"metadata" is not a JSON object');
    return metadata;
  }
}

export const mediosCobroApiProvider = atom((get) => new MediosCobroApi(get(apiClientProvider)));

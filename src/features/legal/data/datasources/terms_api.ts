/*
 * Reads the user's terms status and posts an acceptance, turning Axios failures into an
 * `ApiException` with a Spanish message and the HTTP status. Errors of another kind pass through
 * unchanged.
 */
import { isAxiosError } from "axios";
import { atom } from "jotai";
import { type ApiClient, dioProvider } from "@/core/network/api_client";
import { errorBodyOf, statusOf } from "@/core/network/api_error";
import { ApiException } from "@/core/network/api_exception";
import { TermsStatus } from "../models/terms_status";

const TERMS_STATUS_ERROR = "No fue posible consultar los términos y condiciones";
const TERMS_ACCEPT_ERROR = "No fue posible registrar tu aceptación";

/** The back end's terms paths: the user's status and the acceptance. */
export class TermsApi {
  constructor(private readonly client: ApiClient) {}

  async status(): Promise<TermsStatus> {
    let data: unknown;
    try {
      data = (await this.client.get<unknown>("/terms/status")).data;
    } catch (e) {
      if (isAxiosError(e)) throw new ApiException(TERMS_STATUS_ERROR, statusOf(e));
      throw e;
    }
    // A version without an `id` fails here with the reader's own `TypeError`, not with an
    // `ApiException`.
    return TermsStatus.fromJson(data);
  }

  async accept(versionId: string): Promise<void> {
    try {
      await this.client.post("/terms/accept", { versionId });
    } catch (e) {
      if (!isAxiosError(e)) throw e;
      // The body's message is used only when it is a string: `{ message: 42 }` falls back to the
      // fixed text.
      const message = errorBodyOf(e)?.message;
      throw new ApiException(typeof message === "string" ? message : TERMS_ACCEPT_ERROR, statusOf(e));
    }
  }
}

export const termsApiProvider = atom((get) => new TermsApi(get(dioProvider)));

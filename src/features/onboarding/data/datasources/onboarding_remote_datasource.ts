import { atom } from "jotai";
import { type ApiClient, dioProvider } from "@/core/network/api_client";
import { apiCall, pathSegment } from "@/core/network/api_error";
import { asJsonObject } from "@/core/utils/json_readers";

/** What the data step sends to open a sign-up draft (all values trimmed by the caller). */
export interface OnboardingStartRequest {
  readonly accountName: string;
  readonly email: string;
  readonly licence: string;
  readonly fullName: string;
  readonly phone: string;
}

/** Fixed texts when an error body gives no message (Spanish in every language). */
export const START_FAILED = "Error al procesar el registro";
const RESEND_FAILED = "No fue posible reenviar el correo";

const BASE = "/onboarding/veterinarian-principal";

/** The body of ".../start": the five texts in the order the back end documents them. */
function startBody(r: OnboardingStartRequest): Record<string, string> {
  return {
    nombre: r.fullName,
    email: r.email,
    telefono: r.phone,
    matricula: r.licence,
    clinica: r.accountName,
  };
}

/** The clinic sign-up calls: open a draft, and send the access e-mail of a draft again. */
export class OnboardingRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  /** The id of the new draft; an answer without a text "draftId" is a format failure (TypeError). */
  async start(request: OnboardingStartRequest): Promise<string> {
    const res = await apiCall(() => this.client.post(`${BASE}/start`, startBody(request)), {
      fallback: START_FAILED,
    });
    const draftId = asJsonObject(res.data, "sign-up answer").draftId;
    if (typeof draftId !== "string") throw new TypeError('"draftId" is required text');
    return draftId;
  }

  async resendAccess(draftId: string): Promise<void> {
    await apiCall(() => this.client.post(`${BASE}/${pathSegment(draftId)}/resend-access`), {
      fallback: RESEND_FAILED,
      dropBody: true,
    });
  }
}

export const onboardingRemoteDataSourceProvider = atom(
  (get) => new OnboardingRemoteDataSource(get(dioProvider)),
);

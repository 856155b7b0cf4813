import { atom } from "jotai";
import { type ApiClient, dioProvider } from "@/core/network/api_client";
import { apiCall } from "@/core/network/api_error";
import { OwnerRegistrationResult } from "../models/owner_registration_result";

/** What the registration form hands over (trimmed). */
export interface OwnerRegistrationData {
  readonly nombre: string;
  readonly email: string;
  readonly telefono: string;
}

/** The fixed text when an error body gives no message (Spanish in every language). */
export const REGISTER_FAILED = "No fue posible crear tu cuenta";

/** An owner's self-registration: the clinics that know the e-mail or phone link the new account. */
export class ClientOnboardingRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async register(data: OwnerRegistrationData): Promise<OwnerRegistrationResult> {
    const body = { nombre: data.nombre, email: data.email, telefono: data.telefono };
    const res = await apiCall(() => this.client.post("/client-onboarding/register", body), {
      fallback: REGISTER_FAILED,
    });
    return OwnerRegistrationResult.fromJson(res.data);
  }
}

export const clientOnboardingRemoteDataSourceProvider = atom(
  (get) => new ClientOnboardingRemoteDataSource(get(dioProvider)),
);

import { asJsonObject, isJsonObject, requiredText, strictText } from "@/core/utils/json_readers";

/** The owner as the back end registered them. */
class OwnerClientModel {
  constructor(
    readonly id: string,
    readonly tenantId: string,
    readonly fullName: string,
    readonly email: string | null,
    readonly phone: string | null,
  ) {}

  static fromJson(value: unknown): OwnerClientModel {
    const j = asJsonObject(value, "client");
    return new OwnerClientModel(
      requiredText(j, "id"),
      requiredText(j, "tenantId"),
      strictText(j, "fullName", ""),
      strictText(j, "email", null),
      strictText(j, "phone", null),
    );
  }
}

/** How the new account is activated: an e-mail, a set-up link, or neither. */
class OwnerActivation {
  constructor(
    readonly emailStatus: string,
    readonly setupUrl: string | null,
  ) {}

  get emailSent(): boolean {
    return this.emailStatus === "sent";
  }

  static fromJson(value: unknown): OwnerActivation {
    const j = asJsonObject(value, "activation");
    return new OwnerActivation(strictText(j, "emailStatus", "disabled"), strictText(j, "setupUrl", null));
  }
}

/** The answer of a registration; without "client" the whole answer is the client. */
export class OwnerRegistrationResult {
  constructor(
    readonly client: OwnerClientModel,
    readonly activation: OwnerActivation,
  ) {}

  static fromJson(value: unknown): OwnerRegistrationResult {
    const j = asJsonObject(value, "registration answer");
    const client = j.client === undefined || j.client === null ? j : j.client;
    const activation = isJsonObject(j.activation) ? j.activation : {};
    return new OwnerRegistrationResult(
      OwnerClientModel.fromJson(client),
      OwnerActivation.fromJson(activation),
    );
  }
}

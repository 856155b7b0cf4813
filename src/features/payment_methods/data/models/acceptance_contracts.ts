import { asJsonObject, requiredText, strictObject } from "@/core/utils/json_readers";

/** The payment gateway's two contracts the owner accepts, and the merchant's key at the gateway. */
export interface AcceptanceContracts {
  readonly privacyPolicyToken: string;
  readonly privacyPolicyUrl: string;
  readonly personalDataToken: string;
  readonly personalDataUrl: string;
  readonly wompiPublicKey: string;
}

function contract(json: Record<string, unknown>, key: string) {
  const part = strictObject(json, key);
  if (!part) throw new TypeError(`"${key}" is missing`);
  return { token: requiredText(part, "acceptanceToken"), url: requiredText(part, "contractUrl") };
}

export const AcceptanceContracts = {
  /** Every field is required: a missing one fails the read. */
  fromJson(value: unknown): AcceptanceContracts {
    const json = asJsonObject(value, "acceptance contracts");
    const privacy = contract(json, "privacyPolicy");
    const personal = contract(json, "personalDataAuth");
    return {
      privacyPolicyToken: privacy.token,
      privacyPolicyUrl: privacy.url,
      personalDataToken: personal.token,
      personalDataUrl: personal.url,
      wompiPublicKey: requiredText(json, "wompiPublicKey"),
    };
  },
};

import { asJsonObject, requiredText, strictText } from "@/core/utils/json_readers";

/** A clinic of the platform, as the clinic search finds it. */
export interface ClinicOption {
  readonly id: string;
  /** Empty when the answer has none. */
  readonly name: string;
  readonly phone: string | null;
  readonly email: string | null;
  readonly city: string | null;
}

export const ClinicOption = {
  /** Strict: a missing or non-text "id" fails the read (and with it the whole search). */
  fromJson(value: unknown): ClinicOption {
    const json = asJsonObject(value, "clinic");
    return {
      id: requiredText(json, "id"),
      name: strictText(json, "name", ""),
      phone: strictText(json, "phone", null),
      email: strictText(json, "email", null),
      city: strictText(json, "city", null),
    };
  },
};

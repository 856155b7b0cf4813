/*
 * Reduces the back end's context status to the two flags behind the warning against asking the
 * same thing twice. The reading is strict: a value of the wrong type throws instead of being
 * guessed.
 */
import { parseIsoDateTime } from "@/core/utils/dates";
import { asJsonObject, strictBool, strictText } from "@/core/utils/json_readers";

/** Whether a case was asked about before and whether it changed since. */
export interface ClinicalAiContextStatus {
  readonly hasPreviousConsultation: boolean;
  readonly contextChanged: boolean;
}

export const ClinicalAiContextStatus = {
  fromJson(value: unknown): ClinicalAiContextStatus {
    const json = asJsonObject(value, "context status");
    const previousAt = strictText(json, "previousConsultationAt", null);
    if (previousAt !== null && parseIsoDateTime(previousAt) === null)
      throw new TypeError('"previousConsultationAt" is not a date-time');
    // An absent or null "contextChanged" becomes true, so an unknown state counts as changed.
    return {
      hasPreviousConsultation: strictBool(json, "hasPreviousConsultation", false),
      contextChanged: strictBool(json, "contextChanged", true),
    };
  },
};

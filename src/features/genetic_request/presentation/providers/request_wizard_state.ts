// The wizard's state record: every field the buyer fills in or the requests bring back, kept for
// as long as the page is open; phase changes keep them all.
import { lightFormat } from "date-fns";
import type { PickedFile } from "@/core/platform/device_capture_service";
import { calendarDateText, readIsoStamp } from "@/core/utils/dates";
import type { CityOption } from "@/shared/ui/forms/city_search_provider";
import type { GeneticQuote } from "../../data/models/genetic_buyer_model";
import type { GeneticTerms } from "../../data/models/genetic_request_model";

export type WizardPhase = "shipping" | "otp" | "partner" | "payments" | "done";

export const WIZARD_PHASES: readonly WizardPhase[] = ["shipping", "otp", "partner", "payments", "done"];

/** The estimated service day and how it is written back. */
interface ServiceDate {
  readonly at: Date;
  /** Taken over from a text with a zone: written back in UTC ("…Z"). */
  readonly utc: boolean;
  /** The calendar day shown, "yyyy-MM-dd". */
  readonly day: string;
}

/** A day picked in the date picker: local midnight, written without zone. */
export function pickedServiceDate(day: Date): ServiceDate {
  const at = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  return { at, utc: false, day: lightFormat(at, "yyyy-MM-dd") };
}

/** The request's date text as a service date; none when it does not parse. */
export function serviceDateOf(text: string): ServiceDate | null {
  const stamp = readIsoStamp(text);
  const day = calendarDateText(text);
  if (!stamp || day === null) return null;
  return { at: stamp.at, utc: stamp.hasZone, day };
}

/** ISO 8601 with milliseconds: local without zone for a picked day, UTC for one taken over with a zone. */
export function serviceDateIso(d: ServiceDate): string {
  return d.utc ? d.at.toISOString() : lightFormat(d.at, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

export interface WizardState {
  readonly phase: WizardPhase;
  /** The form was sent once: its fields show their messages. */
  readonly showErrors: boolean;
  readonly name: string;
  readonly email: string;
  readonly docNumber: string;
  readonly address: string;
  readonly notes: string;
  readonly priorityReason: string;
  readonly phoneE164: string;
  /** What the phone field shows again when the form comes back. */
  readonly phoneCountry: string;
  readonly phoneDigits: string;
  readonly docType: string | null;
  readonly city: CityOption | null;
  readonly priority: string;
  readonly acceptTerms: boolean;
  readonly terms: GeneticTerms | null;
  readonly otpId: string | null;
  readonly devCode: string | null;
  readonly busy: boolean;
  readonly publicToken: string | null;
  readonly trackingCode: string | null;
  readonly partnerName: string;
  readonly partnerRegistry: string;
  readonly partnerRegistryFile: PickedFile | null;
  readonly partnerRegistryUploaded: boolean;
  readonly serviceDate: ServiceDate | null;
  readonly quote: GeneticQuote | null;
  readonly requiresPartner: boolean;
  readonly materialProof: PickedFile | null;
  readonly shippingProof: PickedFile | null;
  readonly materialUploaded: boolean;
  readonly shippingUploaded: boolean;
}

export const initialWizardState: WizardState = {
  phase: "shipping",
  showErrors: false,
  name: "",
  email: "",
  docNumber: "",
  address: "",
  notes: "",
  priorityReason: "",
  phoneE164: "",
  phoneCountry: "CO",
  phoneDigits: "",
  docType: null,
  city: null,
  priority: "NORMAL",
  acceptTerms: false,
  terms: null,
  otpId: null,
  devCode: null,
  busy: false,
  publicToken: null,
  trackingCode: null,
  partnerName: "",
  partnerRegistry: "",
  partnerRegistryFile: null,
  partnerRegistryUploaded: false,
  serviceDate: null,
  quote: null,
  requiresPartner: false,
  materialProof: null,
  shippingProof: null,
  materialUploaded: false,
  shippingUploaded: false,
};

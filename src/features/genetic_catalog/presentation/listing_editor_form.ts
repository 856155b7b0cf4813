// The listing editor's rules as plain functions of its form: steps, opening, copying a stored
// listing in, the seller's defaults, validation, the request body and the server's refusals.
import { ApiException } from "@/core/network/api_exception";
import { failureMessage } from "@/core/network/plain_exception";
import { type AppLanguage, pickText, type Triple } from "@/l10n/texts";
import { CityOption } from "@/shared/ui/forms/city_search_provider";
import {
  cleanNationalPhoneDigits,
  countryByIsoCode,
  countryOfInternationalDigits,
} from "@/shared/ui/forms/country_dial_codes";
import { type RefusableFields, refusalText, refusedField } from "@/shared/ui/forms/server_refusal";
import type { GeneticListing } from "../data/models/genetic_listing";
import { ListingRequest } from "../data/models/listing_request";
import type { MaterialItemModel } from "../data/models/material_item_model";
import { fieldErrorTexts, stepLabelTexts } from "./listing_editor_texts";
import { stepFormTexts } from "./listing_step_texts";
import { CatalogContact } from "./utils/catalog_contact";

type Language = AppLanguage | string;

const LISTING_EDITOR_STEPS = ["animal", "data", "materials", "media", "contact", "review"] as const;
export type ListingEditorStep = (typeof LISTING_EDITOR_STEPS)[number];

/** All six for a new listing; an existing one's animal is fixed, so it starts at the details. */
export function editorSteps(isEdit: boolean): readonly ListingEditorStep[] {
  return isEdit ? LISTING_EDITOR_STEPS.slice(1) : LISTING_EDITOR_STEPS;
}

/** Where the editor opens: the given step, else the first (new) or the review (edit). */
export function openingSteps(
  isEdit: boolean,
  initialStep?: ListingEditorStep | null,
): { current: number; furthest: number } {
  const steps = editorSteps(isEdit);
  const given = initialStep ? steps.indexOf(initialStep) : -1;
  const current = given >= 0 ? given : isEdit ? steps.length - 1 : 0;
  return { current, furthest: isEdit ? steps.length - 1 : current };
}

export interface EditorTexts {
  readonly title: string;
  readonly breed: string;
  readonly discipline: string;
  readonly description: string;
  readonly sellerName: string;
  readonly instagram: string;
  readonly terms: string;
}

export interface EditorForm {
  readonly texts: EditorTexts;
  /** "+", dial code and national digits; empty without digits. */
  readonly phoneE164: string;
  readonly phoneIso: string;
  readonly phoneDigits: string;
  /** Raised to make the phone field start again from the two values above. */
  readonly phoneGeneration: number;
  readonly defaultsApplied: boolean;
  readonly animalId: string | null;
  readonly city: CityOption | null;
  readonly initialCityName: string | null;
  readonly initialStateName: string | null;
  /** Edited in place by the offer cards. */
  readonly offers: readonly MaterialItemModel[];
  readonly errors: Readonly<Record<string, string>>;
  readonly hydrated: boolean;
  readonly current: number;
  readonly furthest: number;
  readonly banner: string | null;
}

const emptyTexts: EditorTexts = {
  title: "",
  breed: "",
  discipline: "",
  description: "",
  sellerName: "",
  instagram: "",
  terms: "",
};

export function newEditorForm(isEdit: boolean, initialStep?: ListingEditorStep | null): EditorForm {
  return {
    texts: emptyTexts,
    phoneE164: "",
    phoneIso: "CO",
    phoneDigits: "",
    phoneGeneration: 0,
    defaultsApplied: false,
    animalId: null,
    city: null,
    initialCityName: null,
    initialStateName: null,
    offers: [],
    errors: {},
    hydrated: false,
    ...openingSteps(isEdit, initialStep),
    banner: null,
  };
}

/**
 * A stored phone split for the field: with "+", the country of the longest dial-code prefix (the
 * first entry of a shared code), else Colombia; then the national digits of that country.
 */
export function splitStoredPhone(text: string): { iso: string; digits: string; e164: string } {
  const trimmed = text.trim();
  const byPrefix = trimmed.startsWith("+") ? countryOfInternationalDigits(trimmed.replace(/\D/g, "")) : null;
  const country = byPrefix ?? countryByIsoCode("CO");
  const digits = cleanNationalPhoneDigits(trimmed, country);
  return { iso: country.isoCode, digits, e164: digits === "" ? "" : `+${country.dialCode}${digits}` };
}

/** "+" and the dial code of the country and the digits; empty without digits. */
export function phoneE164Of(isoCode: string, digits: string): string {
  return digits === "" ? "" : `+${countryByIsoCode(isoCode).dialCode}${digits}`;
}

/** The stored listing copied into the form, once. */
export function hydrateForm(form: EditorForm, l: GeneticListing): EditorForm {
  if (form.hydrated) return form;
  const city =
    l.locationCityName && l.locationCityCode
      ? new CityOption(
          l.locationCountryCode ?? "CO",
          l.locationStateCode ?? "",
          l.locationStateName ?? "",
          l.locationCityCode,
          l.locationCityName,
        )
      : null;
  const phone = l.sellerPhoneE164 ? splitStoredPhone(l.sellerPhoneE164) : null;
  return {
    ...form,
    hydrated: true,
    texts: {
      title: l.title,
      breed: l.breed ?? "",
      discipline: l.discipline ?? "",
      description: l.description ?? "",
      sellerName: l.sellerName ?? "",
      instagram: l.sellerInstagram ?? "",
      terms: l.terms ?? "",
    },
    initialCityName: l.locationCityName,
    initialStateName: l.locationStateName,
    city,
    ...(phone && {
      phoneIso: phone.iso,
      phoneDigits: phone.digits,
      phoneE164: phone.e164,
      phoneGeneration: form.phoneGeneration + 1,
    }),
    offers: [...l.materialItems],
  };
}

/** The seller's name and phone, once, and only into fields still empty. */
export function applySellerDefaults(
  form: EditorForm,
  defaults: Readonly<Record<string, unknown>>,
): EditorForm {
  if (form.defaultsApplied) return form;
  const text = (key: string) => (typeof defaults[key] === "string" ? (defaults[key] as string).trim() : "");
  let next: EditorForm = { ...form, defaultsApplied: true };
  const name = text("name");
  if (name !== "" && form.texts.sellerName.trim() === "")
    next = { ...next, texts: { ...next.texts, sellerName: name } };
  const phone = text("phone");
  if (phone !== "" && form.phoneE164 === "") {
    const split = splitStoredPhone(phone);
    if (split.digits !== "")
      next = {
        ...next,
        phoneIso: split.iso,
        phoneDigits: split.digits,
        phoneE164: split.e164,
        phoneGeneration: next.phoneGeneration + 1,
      };
  }
  return next;
}

/** The messages of a step's rules, by field key; empty when the step passes. */
export function validateStep(
  step: ListingEditorStep,
  form: EditorForm,
  language: Language,
): Record<string, string> {
  const errors: Record<string, string> = {};
  const say = (key: keyof typeof fieldErrorTexts) => {
    errors[key] = pickText(fieldErrorTexts[key], language);
  };
  switch (step) {
    case "animal":
      if (!form.animalId) say("animalId");
      break;
    case "data":
      if (form.texts.title.trim() === "") say("title");
      break;
    case "materials":
      if (form.offers.length === 0) say("materialItems");
      break;
    case "contact":
      if (form.texts.sellerName.trim() === "") say("sellerName");
      if (form.phoneE164.trim() === "") say("sellerPhone");
      if (form.texts.instagram.trim() !== "" && CatalogContact.instagramHandle(form.texts.instagram) === null)
        say("sellerInstagram");
      break;
    default:
      break;
  }
  return errors;
}

const trimmedOrNull = (text: string) => (text.trim() === "" ? null : text.trim());

/** The body of a save: blanks left out, the animal only for a new listing, a profile link as its handle. */
export function buildListingRequest(form: EditorForm, isEdit: boolean): ListingRequest {
  const t = form.texts;
  const instagram =
    t.instagram.trim() === "" ? null : (CatalogContact.instagramHandle(t.instagram) ?? t.instagram.trim());
  const city = form.city;
  return new ListingRequest({
    animalId: isEdit ? null : form.animalId,
    title: trimmedOrNull(t.title),
    breed: trimmedOrNull(t.breed),
    discipline: trimmedOrNull(t.discipline),
    description: trimmedOrNull(t.description),
    materialItems: form.offers,
    terms: trimmedOrNull(t.terms),
    sellerName: trimmedOrNull(t.sellerName),
    sellerPhoneE164: trimmedOrNull(form.phoneE164),
    sellerInstagram: instagram,
    ...(city && {
      locationCountryCode: city.countryCode,
      locationStateCode: city.stateCode,
      locationStateName: city.stateName,
      locationCityCode: city.cityCode,
      locationCityName: city.cityName,
    }),
  });
}

type RefusableField =
  "animalId" | "title" | "breed" | "materialItems" | "sellerName" | "sellerPhone" | "sellerInstagram";

/** The fields of the listing's body the back end may refuse, each with the editor's field. */
const LISTING_REFUSABLE_FIELDS: RefusableFields<RefusableField> = {
  animalId: "animalId",
  title: "title",
  breed: "breed",
  materialItems: "materialItems",
  sellerName: "sellerName",
  sellerPhone: "sellerPhone",
  sellerPhoneE164: "sellerPhone",
  sellerInstagram: "sellerInstagram",
};

/** Each field the server may name: the step it is shown on and its label. */
const FIELDS: Readonly<Record<RefusableField, { step: ListingEditorStep; label: Triple }>> = {
  animalId: { step: "animal", label: stepLabelTexts.animal },
  title: { step: "data", label: stepFormTexts.title },
  breed: { step: "data", label: stepFormTexts.breed },
  materialItems: { step: "materials", label: stepLabelTexts.materials },
  sellerName: { step: "contact", label: stepFormTexts.sellerName },
  sellerPhone: { step: "contact", label: stepFormTexts.sellerPhone },
  sellerInstagram: { step: "contact", label: stepFormTexts.instagram },
};

/** The field error a refusal names, when that field is on the shown step; else null (toast only). */
export function serverFieldError(
  error: unknown,
  shown: ListingEditorStep,
): { key: string; message: string } | null {
  const refused = refusedField(error, LISTING_REFUSABLE_FIELDS);
  if (!refused || FIELDS[refused.field].step !== shown) return null;
  return { key: refused.field, message: refused.message };
}
/** The "faltantes" of a refused publish, when there is at least one. */
export function missingItems(error: unknown): readonly unknown[] | null {
  if (!(error instanceof ApiException)) return null;
  const list = error.body?.faltantes;
  return Array.isArray(list) && list.length > 0 ? list : null;
}

/** An entry's "mensaje", else the entry's own text form. */
export function missingItemText(entry: unknown): string {
  if (typeof entry === "object" && entry !== null) {
    const message = (entry as Record<string, unknown>).mensaje;
    if (typeof message === "string") return message;
    return JSON.stringify(entry);
  }
  return String(entry);
}

/** The text of a failure for a toast: a refused field is named by its label. */
export function editorFailureText(error: unknown, language: Language): string {
  if (!(error instanceof ApiException)) return failureMessage(error);
  return refusalText(error, LISTING_REFUSABLE_FIELDS, (f) => pickText(FIELDS[f].label, language));
}

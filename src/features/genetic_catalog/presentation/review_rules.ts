// What the review step shows: readiness and the four summaries, from the form (unsaved edits
// included) and, for the photos, from the stored listing.
import { type AppLanguage, countText } from "@/l10n/texts";
import type { GeneticListing } from "../data/models/genetic_listing";
import type { EditorForm } from "./listing_editor_form";
import { mediaCountTexts } from "./listing_step_texts";
import { CatalogContact } from "./utils/catalog_contact";
import { formatCatalogPrice, materialTypeLabel } from "./utils/catalog_format";

type Language = AppLanguage | string;

interface ReviewFacts {
  readonly photos: number;
  readonly hasOffers: boolean;
  readonly hasSellerName: boolean;
  readonly hasPhone: boolean;
  readonly ready: boolean;
}

/**
 * Works out each requirement on its own, so the checklist can mark them one by one, and ready is
 * true only when all four hold.
 */
export function reviewFacts(
  form: EditorForm,
  listing: Pick<GeneticListing, "fotoCount"> | null,
): ReviewFacts {
  // Photos are counted from the stored listing, so before the first save the count is 0 and ready
  // stays false.
  const photos = listing?.fotoCount ?? 0;
  const hasOffers = form.offers.length > 0;
  // Blanks alone do not count as a name; the phone below follows the same rule.
  const hasSellerName = form.texts.sellerName.trim() !== "";
  const hasPhone = form.phoneE164.trim() !== "";
  return {
    photos,
    hasOffers,
    hasSellerName,
    hasPhone,
    ready: photos >= 2 && hasOffers && hasSellerName && hasPhone,
  };
}

/**
 * Lets the summaries build every line unconditionally and drop the empty ones at the end.
 */
const nonEmpty = (lines: readonly string[]) => lines.filter((l) => l !== "");

export function detailLines(form: EditorForm): string[] {
  // Joined after filtering, so a separator appears only between two present values.
  const facts = nonEmpty([form.texts.breed.trim(), form.texts.discipline.trim()]).join(" · ");
  // A city picked in the form wins over the stored names, which serve only while none is picked.
  const place = form.city
    ? `${form.city.cityName}, ${form.city.stateName}`
    : form.initialCityName
      ? `${form.initialCityName}, ${form.initialStateName ?? ""}`
      : "";
  return nonEmpty([form.texts.title.trim(), facts, place]);
}

export function materialLines(form: EditorForm, language: Language): string[] {
  return form.offers.map((o) => {
    const label = materialTypeLabel(language, o.type);
    // Compared with null rather than by truthiness, so a price of 0 is still shown as a price.
    return o.priceAmount === null
      ? label
      : `${label} · ${formatCatalogPrice(o.priceCurrency, o.priceAmount)}`;
  });
}

export function photoLines(photos: number, language: Language): string[] {
  return [countText(mediaCountTexts, language, photos)];
}

export function contactLines(form: EditorForm): string[] {
  const handle = CatalogContact.instagramHandle(form.texts.instagram);
  // The "@" is added only to a recognised handle, so unusable text leaves no lone "@" line.
  return nonEmpty([form.texts.sellerName.trim(), form.phoneE164.trim(), handle ? `@${handle}` : ""]);
}

// The owner settings page and add-card form as plain functions.
import type { JsonObject } from "@/core/utils/json_readers";
import { textOf } from "./owner_home_format";

/** Up to two initials of the name; "QX" for a blank one. */
export function _initials(name: string | null | undefined): string {
  const words = (name ?? "")
    .trim()
    .split(/\s+/)
    .filter((w) => w !== "");
  if (words.length === 0) return "QX";
  return words
    .slice(0, 2)
    .map((w) => ([...w][0] ?? "").toUpperCase())
    .join("");
}

/** "VISA •••• 4242", with "Tarjeta" and "----" for what the card lacks. */
export function savedCardTitle(card: JsonObject): string {
  const brand = card.cardBrand === undefined || card.cardBrand === null ? "Tarjeta" : textOf(card.cardBrand);
  const last =
    card.cardLastFour === undefined || card.cardLastFour === null ? "----" : textOf(card.cardLastFour);
  return `${brand} •••• ${last}`;
}

/** The currency code of the owner profile, "COP" without one. */
export function ownerCurrencyOf(profile: JsonObject | null | undefined): string {
  const code = profile?.presentationCurrency;
  return code === undefined || code === null ? "COP" : textOf(code);
}

export interface CardForm {
  readonly number: string;
  readonly holder: string;
  readonly month: string;
  readonly year: string;
  readonly cvv: string;
}

export type CardField = keyof CardForm;

/** Only digits, at most `max` of them (what a numeric field keeps of a keystroke or a paste). */
export const digitsOnly = (text: string, max: number) => text.replace(/\D/g, "").slice(0, max);

export const CARD_FIELD_MAX: Readonly<Record<Exclude<CardField, "holder">, number>> = {
  number: 19,
  month: 2,
  year: 2,
  cvv: 4,
};

/** The fields whose trimmed text fails its rule (the month's range is the gateway's to judge). */
export function cardFormErrors(form: CardForm): ReadonlySet<CardField> {
  const bad = new Set<CardField>();
  if (form.number.trim().length < 13) bad.add("number");
  if (form.holder.trim() === "") bad.add("holder");
  if (form.month.trim().length !== 2) bad.add("month");
  if (form.year.trim().length !== 2) bad.add("year");
  if (form.cvv.trim().length < 3) bad.add("cvv");
  return bad;
}

// The rules of the offer editor card and its collaborator pickers, as plain functions.
import type { MaterialItemModel } from "../data/models/material_item_model";

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;
/** Digits grouped in threes by dots: "150.000", "2.750.000". */
const GROUPED_THOUSANDS = /^\d{1,3}(\.\d{3})+$/;

/** A whole number, or none when the text is empty or not one ("3.0" is not). */
export function parseWholeNumber(text: string): number | null {
  const t = text.trim();
  return INTEGER.test(t) ? Number.parseInt(t, 10) : null;
}

/** A decimal number with "." as its point, or none ("1,5" is not one). */
export function parseDecimal(text: string): number | null {
  const t = text.trim();
  return DECIMAL.test(t) ? Number(t) : null;
}

/**
 * A price: dots that group digits in threes are thousands ("2.750.000" is 2750000); any other
 * text is a decimal with "." as its point.
 */
export function parsePrice(text: string): number | null {
  const t = text.trim();
  return GROUPED_THOUSANDS.test(t) ? Number(t.replace(/\./g, "")) : parseDecimal(t);
}

/** A stored decimal as the field first shows it: a whole value keeps ".0" (45 → "45.0"). */
export function decimalFieldText(value: number | null): string {
  if (value === null) return "";
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

export type OfferBanner = "pending" | "declined" | "visible" | null;

/** Whether the offer shows in the catalogue, from its collaborators' answers. */
export function offerCatalogBanner(
  offer: Pick<
    MaterialItemModel,
    "isAwaitingAcceptance" | "isDeclinedByCollaborator" | "collectorAcceptance" | "freezingCenterAcceptance"
  >,
): OfferBanner {
  if (offer.isAwaitingAcceptance) return "pending";
  if (offer.isDeclinedByCollaborator) return "declined";
  if (offer.collectorAcceptance === "ACEPTADO" || offer.freezingCenterAcceptance === "ACEPTADO")
    return "visible";
  return null;
}

export interface InvitedContact {
  readonly name: string;
  readonly phone: string | null;
  readonly email: string | null;
}

export interface DirectoryEntry {
  readonly name: string;
  readonly phone: string | null;
  readonly email?: string | null;
}

const digitsOf = (text: string) => text.replace(/\D/g, "");

/**
 * An entry with the same name, a phone whose digits end with the whole invited number, or (for
 * centres) the same e-mail in any case.
 */
export function isDuplicateContact(
  entries: readonly DirectoryEntry[],
  invited: InvitedContact,
  compareEmail: boolean,
): boolean {
  const name = invited.name.trim().toLowerCase();
  const phone = invited.phone ? digitsOf(invited.phone) : "";
  const email = invited.email?.toLowerCase() ?? "";
  return entries.some(
    (e) =>
      e.name.trim().toLowerCase() === name ||
      (phone !== "" && digitsOf(e.phone ?? "").endsWith(phone)) ||
      (compareEmail && email !== "" && (e.email ?? "").toLowerCase() === email),
  );
}

/** The invitation reached the collaborator by WhatsApp or, failing that, by e-mail. */
export function invitationDelivered(answer: Readonly<Record<string, unknown>>): boolean {
  return answer.whatsapp === "sent" || answer.email === "sent";
}

export const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export interface InviteFormErrors {
  readonly name?: string;
  readonly phone?: string;
  readonly email?: string;
  /** Neither a phone nor an e-mail. */
  readonly form?: string;
}

/** The invite form's messages; empty when it may be sent. */
export function validateInviteForm(name: string, phoneText: string, email: string): InviteFormErrors {
  const errors: { -readonly [K in keyof InviteFormErrors]: string } = {};
  if (name.trim().length < 2) errors.name = "El nombre es obligatorio";
  const phoneLength = phoneText.trim().length;
  if (phoneLength >= 1 && phoneLength <= 5) errors.phone = "Teléfono inválido";
  if (email.trim() !== "" && !EMAIL_PATTERN.test(email.trim())) errors.email = "Correo electrónico inválido";
  if (Object.keys(errors).length === 0 && phoneText.trim() === "" && email.trim() === "")
    errors.form = "Agrega un teléfono o un correo para invitar";
  return errors;
}

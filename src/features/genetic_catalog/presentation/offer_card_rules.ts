import { isEmailAddress } from "@/core/utils/email_address";
// The rules of the offer editor card and its collaborator pickers, as plain functions.
import { typedAmount, typedWhole } from "@/shared/utils/typed_amount";
import type { MaterialItemModel } from "../data/models/material_item_model";

/** A whole number, or none when the text is empty or not one ("3.0" is not). */
export const parseWholeNumber = (text: string): number | null => typedWhole(text, true);

/** A price as the catalogue writes it, in pesos ("150,5", "1.500.000,50", "$ 1.500.000"), or none. */
export const parsePrice = (text: string): number | null => typedAmount(text);

// Number fields whose text does not read: the offer then holds no value for them, and the
// editor refuses to save until they are mended or emptied.
const unreadFields = new WeakMap<MaterialItemModel, Set<string>>();

/** Notes whether the field `field` of the offer holds text that does not read as its number. */
export function markUnreadField(offer: MaterialItemModel, field: string, unread: boolean): void {
  const fields = unreadFields.get(offer) ?? new Set<string>();
  if (unread) fields.add(field);
  else fields.delete(field);
  unreadFields.set(offer, fields);
}

/** Whether any of the offers has a number field whose text does not read. */
export const hasUnreadField = (offers: readonly MaterialItemModel[]): boolean =>
  offers.some((o) => (unreadFields.get(o)?.size ?? 0) > 0);

type OfferBanner = "pending" | "declined" | "visible" | null;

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

interface DirectoryEntry {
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
  if (email.trim() !== "" && !isEmailAddress(email.trim())) errors.email = "Correo electrónico inválido";
  if (Object.keys(errors).length === 0 && phoneText.trim() === "" && email.trim() === "")
    errors.form = "Agrega un teléfono o un correo para invitar";
  return errors;
}

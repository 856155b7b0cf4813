import type { AdminListing } from "../data/models/admin_listing";
import { listingsTexts as tx } from "./texts";
import type { AdminMenuEntry } from "./views/admin_row_menu";

export type AdminListingAction = "copyId" | "restore" | "takeDown";

const STATUS_LABELS: Record<string, string> = {
  PUBLICADO: tx.published.spanishOnly,
  PAUSADO: tx.paused.spanishOnly,
  SUSPENDIDO: tx.suspended.spanishOnly,
  ARCHIVADO: tx.archived.spanishOnly,
};

/** The chip: moderation first, then the status's label, else the status as received. */
export function listingStatusLabel(l: AdminListing): string {
  if (l.moderated) return tx.moderated.spanishOnly;
  return STATUS_LABELS[l.status] ?? l.status;
}

export function listingSubtitle(l: AdminListing): string {
  return [
    tx.id(l.id).spanishOnly,
    ...(l.sellerName ? [tx.seller(l.sellerName).spanishOnly] : []),
    ...(l.sellerPhoneE164 ? [l.sellerPhoneE164] : []),
  ].join(" · ");
}

/** Copy always; restore what moderation took down; take down an unmoderated published or paused one. */
export function listingMenuEntries(l: AdminListing): readonly AdminMenuEntry<AdminListingAction>[] {
  const entries: AdminMenuEntry<AdminListingAction>[] = [{ value: "copyId", label: tx.copyId }];
  if (l.moderated) entries.push({ value: "restore", label: tx.restore });
  else if (l.status === "PUBLICADO" || l.status === "PAUSADO")
    entries.push({ value: "takeDown", label: tx.takeDown, destructive: true });
  return entries;
}

/** The reason sent: the typed one without surrounding spaces ("" sends none). */
export const takeDownReason = (reason: string): string => reason.trim();

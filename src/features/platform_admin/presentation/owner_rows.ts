/*
 * Derives what an owner's row shows from one owner record: a coloured status chip, the menu of
 * actions and a one-line subtitle. The functions share no state and change nothing; a menu entry
 * only names its action, and carrying it out is left to the caller. Chip and menu return AppText
 * labels, while the subtitle is joined from Spanish strings.
 */
import type { AppText } from "@/l10n/texts";
import { AdminOwner } from "../data/models/admin_owner";
import { ownersTexts as tx, usersTexts } from "./texts";
import type { AdminMenuEntry } from "./views/admin_row_menu";

export type AdminOwnerAction = "toggleActive" | "resendInvitation" | "closeSessions" | "erase";

/** Material palette: green, orange, red and grey. */
const GREEN = "#4CAF50";
const ORANGE = "#FF9800";
const RED = "#F44336";
const OWNER_GREY = "#9E9E9E";

/**
 * Keyed by the access status as received, so a lookup can miss; the chip then falls back to the
 * unknown label.
 */
const ACCESS: Record<string, { readonly label: AppText; readonly color: string }> = {
  ACTIVE: { label: tx.statusActive, color: GREEN },
  INVITED: { label: tx.statusInvited, color: ORANGE },
  EXPIRED: { label: tx.statusExpired, color: RED },
  NOT_INVITED: { label: tx.statusNotInvited, color: OWNER_GREY },
};

/** The status chip: erased, else inactive, else the access state (grey when unknown). */
export function ownerChip(owner: AdminOwner): { readonly label: AppText; readonly color: string } {
  // The order decides the chip: an erased owner reads as erased even when also inactive, and an
  // inactive one never shows its access state, even "ACTIVE".
  if (AdminOwner.isErased(owner)) return { label: usersTexts.erased, color: OWNER_GREY };
  if (!owner.isActive) return { label: usersTexts.inactive, color: OWNER_GREY };
  return ACCESS[owner.accessStatus] ?? { label: tx.statusUnknown, color: OWNER_GREY };
}

type AdminOwnerMenuEntry = AdminMenuEntry<AdminOwnerAction>;

/** The actions menu of an owner's row (an erased owner has none). */
export function ownerMenuEntries(owner: AdminOwner): readonly AdminOwnerMenuEntry[] {
  const entries: AdminOwnerMenuEntry[] = [
    { value: "toggleActive", label: owner.isActive ? usersTexts.deactivate : usersTexts.activate },
  ];
  // Any status but "ACTIVE" qualifies, an unknown one included, yet a deactivated owner is not
  // invited again.
  if (owner.accessStatus !== "ACTIVE" && owner.isActive)
    entries.push({ value: "resendInvitation", label: tx.resendInvitation });
  // The label carries the session count, and with 0 sessions there is nothing to close.
  if (owner.activeSessions > 0)
    entries.push({ value: "closeSessions", label: tx.closeSessions(owner.activeSessions) });
  // Added last so that the divider sets it apart from the actions above.
  entries.push({ value: "erase", label: usersTexts.erase, dividerBefore: true, destructive: true });
  return entries;
}

/** The subtitle: e-mail, phone, clinics, animals, sessions and farm roles, joined with " · ". */
export function ownerSubtitle(owner: AdminOwner): string {
  // The clinic list wins; the tenant's name stands in when the list is empty, and the "no clinic"
  // text only when that name is null or undefined.
  const clinics =
    owner.clinics.length > 0 ? owner.clinics.join(", ") : (owner.tenantName ?? tx.noClinic.spanishOnly);
  // Optional parts are spread in as empty arrays when absent, so no stray separator appears.
  // Animals and sessions are listed even at 0.
  return [
    owner.email,
    ...(owner.phone !== null ? [owner.phone] : []),
    tx.clinic(clinics).spanishOnly,
    tx.animals(owner.animals).spanishOnly,
    tx.sessions(owner.activeSessions).spanishOnly,
    ...(owner.criaderoRoles.length > 0 ? [tx.criadero(owner.criaderoRoles.join(", ")).spanishOnly] : []),
  ].join(" · ");
}

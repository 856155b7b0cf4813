import type { SpanishOnly } from "@/l10n/texts";
import { AdminUserSecurityPolicy } from "../data/models/admin_user_security_policy";
import { securityTexts as tx } from "./texts";

/** The idle times the editor offers, in minutes. */
const IDLE_CHOICES: readonly number[] = [15, 30, 60, 120, 240, 480, 720, 1440];

/** Whole hours above 59 minutes ("1 h" for 90), else minutes ("59 min"). */
export function formatIdle(minutes: number): string {
  return minutes > 59 ? `${Math.trunc(minutes / 60)} h` : `${minutes} min`;
}

/**
 * The editor's choices: the eight, plus the stored time when it is none of them, so that opening
 * and saving the editor keeps what the account has.
 */
export function idleChoicesFor(stored: number): readonly number[] {
  return IDLE_CHOICES.includes(stored) ? IDLE_CHOICES : [...IDLE_CHOICES, stored].sort((a, b) => a - b);
}

/** The row's kind: owner, platform administrator or staff user. */
function policyKind(p: AdminUserSecurityPolicy): SpanishOnly {
  if (AdminUserSecurityPolicy.isOwner(p)) return tx.owner;
  return p.isPlatformAdmin ? tx.admin : tx.user;
}

/** The row's two subtitle lines. */
export function policySubtitle(p: AdminUserSecurityPolicy): readonly [string, string] {
  const multi = (p.multiSessionEnabled ? tx.multiYes : tx.multiNo).spanishOnly;
  const line = tx.policyLine(multi, formatIdle(p.idleTimeoutMinutes), p.activeSessions).spanishOnly;
  return [
    `${policyKind(p).spanishOnly} · ${p.email} · ${p.tenantName}`,
    p.isCustom ? line : line + tx.byDefault.spanishOnly,
  ];
}

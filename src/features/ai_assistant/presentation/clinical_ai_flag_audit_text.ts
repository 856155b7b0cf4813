import type { AppText } from "@/l10n/texts";
import type { ClinicalAiFlagAuditEntry } from "../data/models/clinical_ai_flag_audit_entry";
import { formatAiMoment } from "./ai_moment";
import { clinicalAiFlagAdminTexts as tx } from "./texts";

type Pick = (text: AppText) => string;

/** "Tenant · Habilitar · Aplicado", "Usuario · Deshabilitar · Rechazado (jerarquía)". */
export function auditEntryTitle(e: ClinicalAiFlagAuditEntry, t: Pick): string {
  const scope = t(e.scope === "TENANT" ? tx.scopeTenant : tx.scopeUser);
  const value = t(e.attemptedValue ? tx.enable : tx.disable);
  const outcome = t(e.outcome === "APPLIED" ? tx.applied : tx.rejected(e.rejectionReason));
  return `${scope} · ${value} · ${outcome}`;
}

/** When (in the device's time zone), who, and the clinic and user it touched when present. */
export function auditEntrySubtitle(e: ClinicalAiFlagAuditEntry, t: Pick): string {
  let text = formatAiMoment(e.createdAt) + t(tx.actor(e.actorUserId));
  if (e.targetTenantId !== null) text += t(tx.tenant(e.targetTenantId));
  if (e.targetUserId !== null) text += t(tx.user(e.targetUserId));
  return text;
}

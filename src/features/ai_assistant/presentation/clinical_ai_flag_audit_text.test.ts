/*
 * Checks the two lines of an audit row by building entries from JSON, as the model parses them,
 * and comparing the finished strings. Labels are picked for English yet expected in Spanish,
 * because these texts exist in Spanish only.
 */
import { describe, expect, it } from "vitest";
import { pickText } from "@/l10n/texts";
import { ClinicalAiFlagAuditEntry } from "../data/models/clinical_ai_flag_audit_entry";
import { auditEntrySubtitle, auditEntryTitle } from "./clinical_ai_flag_audit_text";

const t = (text: Parameters<typeof pickText>[0]) => pickText(text, "en");
/**
 * Defaults describe an applied clinic-level change with no targets and no reason; the spread comes
 * last, so a case overrides just the fields it names.
 */
const entry = (o: Record<string, unknown>) =>
  ClinicalAiFlagAuditEntry.fromJson({
    id: "1",
    actorUserId: "u-op",
    scope: "TENANT",
    attemptedValue: true,
    outcome: "APPLIED",
    createdAt: "2026-12-10T15:30:00",
    ...o,
  });

describe("audit rows", () => {
  it.each([
    [{}, "Tenant · Habilitar · Aplicado"],
    [
      { scope: "USER", attemptedValue: false, outcome: "REJECTED", rejectionReason: "x" },
      "Usuario · Deshabilitar · Rechazado (x)",
    ],
    [{ outcome: "REJECTED" }, "Tenant · Habilitar · Rechazado (jerarquía)"],
  ])("%j reads %s", (o, title) => {
    expect(auditEntryTitle(entry(o), t)).toBe(title);
  });

  it("a time without zone stays as written; only the parts present follow the actor", () => {
    expect(auditEntrySubtitle(entry({ targetUserId: "u-9" }), t)).toBe(
      "10 dic 2026, 15:30 · actor: u-op · usuario: u-9",
    );
  });

  it("a time with a zone is shown in the device's zone", () => {
    // The expected hour comes from the parsed date's local getters, so the test holds in whatever
    // zone it runs.
    const at = entry({ createdAt: "2026-12-10T15:30:00Z" }).createdAt;
    const local = `${String(at.getHours()).padStart(2, "0")}:${String(at.getMinutes()).padStart(2, "0")}`;
    expect(auditEntrySubtitle(entry({ createdAt: "2026-12-10T15:30:00Z" }), t)).toContain(
      `, ${local} · actor`,
    );
  });
});

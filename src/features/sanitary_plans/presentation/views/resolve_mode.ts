// How each way of settling an obligation looks and what it stores.
import type { Triple } from "@/l10n/texts";
import { sanitaryPlanDayIso } from "../sanitary_labels";
import { reasonIdeas, resolveTexts as tx } from "./activities_texts";

export type ResolveMode = "reprogram" | "exclude" | "cancel" | (string & {});

interface ResolveModeStyle {
  readonly title: Triple;
  readonly help: Triple;
  readonly icon: "reprogram" | "exclude" | "cancel";
  readonly color: string;
  readonly confirmLabel: Triple;
  readonly reasonIdeas: readonly Triple[];
}

const CANCEL: ResolveModeStyle = {
  title: tx.cancelTitle,
  help: tx.cancelHelp,
  icon: "cancel",
  color: "#C62828",
  confirmLabel: tx.cancelConfirm,
  reasonIdeas: reasonIdeas.cancel,
};

/** Any mode but the three known ones behaves as "cancel" under its own title. */
export function resolveModeStyle(mode: ResolveMode): ResolveModeStyle {
  if (mode === "reprogram")
    return {
      title: tx.reprogramTitle,
      help: tx.reprogramHelp,
      icon: "reprogram",
      color: "#1565C0",
      confirmLabel: tx.reprogramConfirm,
      reasonIdeas: reasonIdeas.reprogram,
    };
  if (mode === "exclude")
    return {
      title: tx.excludeTitle,
      help: tx.excludeHelp,
      icon: "exclude",
      color: "#546E7A",
      confirmLabel: tx.excludeConfirm,
      reasonIdeas: reasonIdeas.exclude,
    };
  if (mode === "cancel") return CANCEL;
  return { ...CANCEL, title: tx.otherTitle };
}

export type ResolveRequest =
  | { readonly kind: "reprogram"; readonly newDate: string; readonly reason: string }
  | { readonly kind: "resolve"; readonly status: "NO_APLICA" | "CANCELADA"; readonly reason: string };

/**
 * The reprogram sheet's new date: the first one (the opening moment a day later) keeps its time
 * of day; a day the user picked (in the picker or by a shortcut) is that day.
 */
export interface ReprogramDate {
  readonly date: Date;
  readonly picked: boolean;
}

/** The new date as sent: the first one as its instant in UTC, a picked day as the start of that day in the plan's zone. */
export function reprogramDateIso(d: ReprogramDate): string {
  return d.picked ? sanitaryPlanDayIso(d.date) : d.date.toISOString();
}

/** What a confirm stores; null when the trimmed reason is empty. */
export function resolveRequest(
  mode: ResolveMode,
  newDate: ReprogramDate,
  reason: string,
): ResolveRequest | null {
  const trimmed = reason.trim();
  if (trimmed === "") return null;
  if (mode === "reprogram") return { kind: "reprogram", newDate: reprogramDateIso(newDate), reason: trimmed };
  return { kind: "resolve", status: mode === "exclude" ? "NO_APLICA" : "CANCELADA", reason: trimmed };
}

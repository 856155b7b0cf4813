// What the plan detail page computes from its reads: status styles, figures, the stepper's
// steps, the certificate checks and the reminder's body. Plain functions, tested without a browser.
import type { AsyncValue } from "@/core/state/async_value";
import { formatLocalDate } from "@/core/utils/dates";
import { type AppLanguage, countText, pickText, type Triple } from "@/l10n/texts";
import type { SanitaryPlanModel } from "../../data/models/sanitary_plan_model";
import type {
  SanitaryActivityModel,
  SanitaryAgendaItem,
  SanitaryCertificateModel,
} from "../../data/models/sanitary_records";
import { certificateTexts, detailTexts, executionCount, pendingWarning, reminderTexts } from "./detail_texts";

/** "#RRGGBB" of an opaque ARGB colour. */
export const cssOf = (argb: number): string =>
  `#${(argb & 0xffffff).toString(16).padStart(6, "0").toUpperCase()}`;

export type PlanStatusIcon = "active" | "paused" | "finished" | "cancelled" | "draft";

interface PlanStatusStyle {
  readonly color: number;
  readonly label: Triple;
  readonly icon: PlanStatusIcon;
}

const STATUS_STYLES: Record<string, PlanStatusStyle> = {
  ACTIVO: { color: 0xff2e7d32, label: { es: "Activo", en: "Active", pt: "Ativo" }, icon: "active" },
  PAUSADO: { color: 0xffef6c00, label: { es: "Pausado", en: "Paused", pt: "Pausado" }, icon: "paused" },
  FINALIZADO: {
    color: 0xff455a64,
    label: { es: "Finalizado", en: "Finished", pt: "Finalizado" },
    icon: "finished",
  },
  CANCELADO: {
    color: 0xffc62828,
    label: { es: "Cancelado", en: "Cancelled", pt: "Cancelado" },
    icon: "cancelled",
  },
};
const DRAFT_STYLE: PlanStatusStyle = {
  color: 0xff6a5acd,
  label: { es: "Borrador", en: "Draft", pt: "Rascunho" },
  icon: "draft",
};

/** Colour, label and icon of a plan status; any status outside the table reads as a draft. */
export function statusStyle(status: string): PlanStatusStyle {
  return STATUS_STYLES[status] ?? DRAFT_STYLE;
}

export interface PlanKpis {
  readonly pending: number;
  readonly overdue: number;
  readonly done: number;
}

/** The three figures of the summary, counted from the obligations by their exact state. */
export function planKpis(agenda: readonly SanitaryAgendaItem[]): PlanKpis {
  const count = (state: string) => agenda.filter((o) => o.state === state).length;
  return { pending: count("PENDIENTE"), overdue: count("VENCIDA"), done: count("REALIZADA") };
}

export type StepIcon = "plan" | "activities" | "execution" | "certificate";

export interface StepData {
  readonly label: Triple;
  readonly icon: StepIcon;
  readonly done: boolean;
  /** 0 summary, 1 activities, 2 certificates. */
  readonly tabIndex: number;
}

/** Loaded data only: a list still loading or failed counts as not there. */
function loaded<T>(v: AsyncValue<readonly T[]>): readonly T[] | null {
  return v.status === "data" ? v.value : null;
}

export function planSteps(
  activities: AsyncValue<readonly SanitaryActivityModel[]>,
  agenda: AsyncValue<readonly SanitaryAgendaItem[]>,
  certificates: AsyncValue<readonly SanitaryCertificateModel[]>,
): readonly StepData[] {
  const a = loaded(activities);
  const o = loaded(agenda);
  const c = loaded(certificates);
  return [
    { label: detailTexts.stepPlan, icon: "plan", done: true, tabIndex: 0 },
    { label: detailTexts.stepActivities, icon: "activities", done: a !== null && a.length > 0, tabIndex: 1 },
    {
      label: detailTexts.stepExecution,
      icon: "execution",
      done: o?.some((x) => x.state === "REALIZADA") ?? false,
      tabIndex: 1,
    },
    {
      label: detailTexts.stepCertificate,
      icon: "certificate",
      done: c?.some((x) => x.status === "EMITIDO") ?? false,
      tabIndex: 2,
    },
  ];
}

/** The first step not done, or -1 when all are. */
export const currentStep = (steps: readonly StepData[]): number => steps.findIndex((s) => !s.done);

type CheckState = "checking" | "met" | "unmet";

export interface CertificateCheck {
  readonly state: CheckState;
  readonly text: string;
}

/** Executed and pending obligations; both null while the obligations are not available. */
function obligationCounts(agenda: AsyncValue<readonly SanitaryAgendaItem[]>): {
  readonly executed: number | null;
  readonly pending: number | null;
} {
  const o = loaded(agenda);
  if (o === null) return { executed: null, pending: null };
  return {
    executed: o.filter((x) => x.state === "REALIZADA").length,
    pending: o.filter((x) => x.state === "PENDIENTE" || x.state === "VENCIDA").length,
  };
}

/** The emission panel's two checks and its warning (null when there is none to show). */
export function certificateChecks(
  plan: AsyncValue<SanitaryPlanModel>,
  agenda: AsyncValue<readonly SanitaryAgendaItem[]>,
  language: AppLanguage | string,
): {
  readonly vet: CertificateCheck;
  readonly executions: CertificateCheck;
  readonly warning: string | null;
} {
  const t = (text: Triple) => pickText(text, language);
  const checking: CertificateCheck = { state: "checking", text: t(certificateTexts.checking) };
  const p = plan.status === "data" ? plan.value : null;
  const vet: CertificateCheck =
    p === null
      ? checking
      : p.responsibleVetUserId
        ? { state: "met", text: t(certificateTexts.hasVet) }
        : { state: "unmet", text: t(certificateTexts.noVet) };
  const { executed, pending } = obligationCounts(agenda);
  const executions: CertificateCheck =
    executed === null
      ? checking
      : executed >= 1
        ? { state: "met", text: countText(executionCount, language, executed) }
        : { state: "unmet", text: t(certificateTexts.noExecutions) };
  const warning = pending !== null && pending >= 1 ? countText(pendingWarning, language, pending) : null;
  return { vet, executions, warning };
}

interface CertificateStatusStyle {
  readonly color: number;
  readonly label: Triple;
  readonly dimmed: boolean;
}

const CERT_STYLES: Record<string, CertificateStatusStyle> = {
  SUSTITUIDO: {
    color: 0xff546e7a,
    label: { es: "Sustituido", en: "Superseded", pt: "Substituído" },
    dimmed: true,
  },
  ANULADO: { color: 0xffc62828, label: { es: "Anulado", en: "Voided", pt: "Anulado" }, dimmed: true },
  FALLIDO: { color: 0xffc62828, label: { es: "Fallido", en: "Failed", pt: "Com falha" }, dimmed: false },
};
const ISSUED: CertificateStatusStyle = {
  color: 0xff2e7d32,
  label: { es: "Emitido", en: "Issued", pt: "Emitido" },
  dimmed: false,
};

export function certificateStatusStyle(status: string): CertificateStatusStyle {
  return CERT_STYLES[status] ?? ISSUED;
}

/** A time of day. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** The date field's text: the local calendar day as "yyyy-MM-dd". */
export const reminderDateText = formatLocalDate;

/** The time field's text in the device's format for the language. */
export function reminderTimeText(time: TimeOfDay, language: AppLanguage | string): string {
  const d = new Date(2000, 0, 1, time.hour, time.minute);
  return new Intl.DateTimeFormat(language, { hour: "numeric", minute: "2-digit" }).format(d);
}

/** The default title of the active language. */
export const reminderDefaultTitle = (language: AppLanguage | string) =>
  pickText(reminderTexts.defaultTitle, language);

/** The request body: the trimmed title (else the default) and the local moment in UTC. */
export function reminderBody(
  title: string,
  day: Date,
  time: TimeOfDay,
  language: AppLanguage | string,
): { readonly title: string; readonly startsAt: string } {
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0, 0);
  const trimmed = title.trim();
  return { title: trimmed === "" ? reminderDefaultTitle(language) : trimmed, startsAt: start.toISOString() };
}

/** The subject line of the header: whom the plan covers, then its validity. */
export function planSubjectLine(
  plan: SanitaryPlanModel,
  language: AppLanguage | string,
  dateLabel: (d: Date) => string,
): string {
  const subject = plan.isAnimalPlan
    ? (plan.animalName ?? "Animal")
    : (plan.criaderoName ?? pickText(detailTexts.farm, language));
  if (!plan.validFrom) return subject;
  const validity = plan.validTo
    ? `${dateLabel(plan.validFrom)} → ${dateLabel(plan.validTo)}`
    : `${pickText(detailTexts.since, language)}${dateLabel(plan.validFrom)}`;
  return `${subject} · ${validity}`;
}

/** The indicator's "label" as text; "—" when the member is not an object or has no label. */
export function indicatorLabel(indicators: Record<string, unknown>, key: string): string {
  const member = indicators[key];
  if (member === null || typeof member !== "object" || Array.isArray(member)) return "—";
  const label = (member as Record<string, unknown>).label;
  if (label === undefined || label === null) return "—";
  return typeof label === "string" ? label : JSON.stringify(label);
}

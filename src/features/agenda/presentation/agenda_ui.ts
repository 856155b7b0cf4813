import type { Theme } from "@mui/material/styles";
import { type AppLanguage, pickText, type Triple } from "@/l10n/texts";
import type { CalEventStatus, CalEventType } from "../domain/entities/calendar_enums";

/** The colour roles the agenda draws with (the theme's scheme, else MUI's palette). */
export function agendaColors(theme: Theme) {
  const s = theme.tarnelo?.scheme;
  const p = theme.palette;
  return {
    primary: s?.primary ?? p.primary.main,
    onPrimary: s?.onPrimary ?? p.primary.contrastText,
    onSurfaceVariant: s?.onSurfaceVariant ?? p.text.secondary,
    outline: s?.outline ?? p.text.primary,
    outlineVariant: s?.outlineVariant ?? p.text.primary,
    surfaceContainerHighest: s?.surfaceContainerHighest ?? s?.surface ?? p.background.paper,
  };
}

const TYPE_LABELS: Readonly<Record<CalEventType, Triple>> = {
  visita: { es: "Visita", en: "Visit", pt: "Visita" },
  clinica: { es: "Clínica", en: "Clinic", pt: "Clínica" },
  virtual: { es: "Virtual", en: "Virtual", pt: "Virtual" },
  traslado: { es: "Traslado", en: "Transfer", pt: "Transferência" },
  bloqueo: { es: "Bloqueo", en: "Block", pt: "Bloqueio" },
  reunion: { es: "Reunión", en: "Meeting", pt: "Reunião" },
  otro: { es: "Otro", en: "Other", pt: "Outro" },
};

const STATUS_LABELS: Readonly<Record<CalEventStatus, Triple>> = {
  programada: { es: "Programada", en: "Scheduled", pt: "Agendado" },
  enCurso: { es: "En curso", en: "In progress", pt: "Em andamento" },
  realizada: { es: "Realizada", en: "Done", pt: "Realizado" },
  cancelada: { es: "Cancelada", en: "Canceled", pt: "Cancelado" },
};

const STATUS_COLORS: Readonly<Record<CalEventStatus, string>> = {
  programada: "#2196F3",
  enCurso: "#FF9800",
  realizada: "#4CAF50",
  cancelada: "#9E9E9E",
};

/** Labels and shapes shared by the agenda's views. */
export const AgendaUi = {
  /** The border of agenda cards (as `sx`): corners of `radius` and a 1-pixel outline-variant side. */
  cardShape(theme: Theme, radius = 14) {
    return { borderRadius: `${radius}px`, border: `1px solid ${agendaColors(theme).outlineVariant}` };
  },

  typeLabel(language: AppLanguage | string, type: CalEventType): string {
    return pickText(TYPE_LABELS[type], language);
  },

  statusLabel(language: AppLanguage | string, status: CalEventStatus): string {
    return pickText(STATUS_LABELS[status], language);
  },

  statusColor(status: CalEventStatus): string {
    return STATUS_COLORS[status];
  },

  /** "1 cita" for exactly one; otherwise the number and the plural (zero included). */
  countLabel(language: AppLanguage | string, count: number): string {
    const words =
      language === "pt"
        ? ["compromisso", "compromissos"]
        : language === "es"
          ? ["cita", "citas"]
          : ["appointment", "appointments"];
    return `${count} ${count === 1 ? words[0] : words[1]}`;
  },

  /** "1 h 30 min", "2 h", "45 min" (the same words in every language). */
  durationLabel(minutesTotal: number): string {
    const h = Math.trunc(minutesTotal / 60);
    const m = Math.trunc(minutesTotal) - 60 * h;
    if (h !== 0 && m !== 0) return `${h} h ${m} min`;
    if (h !== 0) return `${h} h`;
    return `${m} min`;
  },
};

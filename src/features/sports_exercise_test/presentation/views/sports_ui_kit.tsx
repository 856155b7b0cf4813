// The sports views' shared pieces: status labels and colours, the pill, the load-level label.
import { alpha, type Theme, useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { formatDayMonthYear, parseIsoDateTime } from "@/core/utils/dates";
import { type AppLanguage, pickText } from "@/l10n/texts";
import { PillChip } from "@/shared/ui/layout/pill_chip";
import { tintedInk } from "@/shared/ui/readable_ink";
import { kitColors } from "@/shared/ui/scheme_colors";
import {
  sportsLoadLevelTexts,
  sportsParamGroupTexts,
  sportsPhaseTexts,
  sportsResultStateTexts,
  sportsSampleTypeTexts,
  sportsStatusTexts,
} from "../texts";

/** The colours with a meaning in the sports views. */
export const SPORTS_GREEN = "#15803D";
export const SPORTS_AMBER = "#B45309";
export const SPORTS_RED = "#B91C1C";
/** The directions of a change: went up, went down. */
export const SPORTS_UP = "#C2410C";
export const SPORTS_DOWN = "#1D4ED8";

const has = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.hasOwn(table, key);

/** The label of a test status in `language`; an unknown code as it is. */
export function sportsStatusLabel(language: AppLanguage | string, code: string): string {
  return has(sportsStatusTexts, code) ? pickText(sportsStatusTexts[code], language) : code;
}

/** A parameter group's label; an unknown group, "OTRO" or none is "Other parameters". */
export function sportsParamGroupLabel(
  language: AppLanguage | string,
  code: string | null | undefined,
): string {
  const key = code && has(sportsParamGroupTexts, code) ? code : "OTRO";
  return pickText(sportsParamGroupTexts[key], language);
}

/** The order in which parameter groups are shown: the known groups first, then others as first met. */
const GROUP_ORDER = ["GASOMETRIA", "IONES", "ASOCIADAS", "METABOLICO", "CORRECCION_TERMICA", "OTRO"];

/** The distinct groups of `codes` in the order they are shown; none counts as "OTRO". */
export function sportsGroupOrder(codes: Iterable<string | null | undefined>): string[] {
  const seen: string[] = [];
  for (const c of codes) {
    const code = c ?? "OTRO";
    if (!seen.includes(code)) seen.push(code);
  }
  const known = GROUP_ORDER.filter((g) => seen.includes(g));
  return [...known, ...seen.filter((g) => !GROUP_ORDER.includes(g))];
}

/** A sample type's label; an unknown code as it is. */
export function sportsSampleTypeLabel(language: AppLanguage | string, code: string): string {
  return has(sportsSampleTypeTexts, code) ? pickText(sportsSampleTypeTexts[code], language) : code;
}

/** A result state's label; an unknown code as it is. */
export function sportsResultStateLabel(language: AppLanguage | string, code: string): string {
  return has(sportsResultStateTexts, code) ? pickText(sportsResultStateTexts[code], language) : code;
}

/** A phase type's label; an unknown code as it is. */
export function sportsPhaseLabel(language: AppLanguage | string, code: string): string {
  return has(sportsPhaseTexts, code) ? pickText(sportsPhaseTexts[code], language) : code;
}

/** The label of the back end's load level ("codigo", else its own "etiqueta"); null when there is none. */
export function sportsLoadLevelLabel(language: AppLanguage | string, value: unknown): string | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const { codigo, etiqueta } = value as Record<string, unknown>;
  if (typeof codigo === "string" && has(sportsLoadLevelTexts, codigo))
    return pickText(sportsLoadLevelTexts[codigo], language);
  return typeof etiqueta === "string" ? etiqueta : null;
}

export const SportsTones = {
  /** Green validated, red cancelled, amber in review; any other status (drafts) the muted text colour. */
  testStatus(theme: Theme, code: string): string {
    if (code === "VALIDADA") return SPORTS_GREEN;
    if (code === "CANCELADA") return SPORTS_RED;
    if (code === "EN_REVISION") return SPORTS_AMBER;
    return kitColors(theme).onSurfaceVariant;
  },
  /** Up orange, down blue, anything else the muted text colour. */
  direction(theme: Theme, code: string | null | undefined): string {
    if (code === "SUBE") return SPORTS_UP;
    if (code === "BAJA") return SPORTS_DOWN;
    return kitColors(theme).onSurfaceVariant;
  },
  /** A tone as text on a dark theme: half-way to white. */
  adapt(theme: Theme, color: string): string {
    return theme.palette.mode === "dark" ? mixWithWhite(color) : color;
  },
};

function mixWithWhite(color: string): string {
  const m = /^#([0-9a-f]{6})$/i.exec(color);
  if (!m?.[1]) return color;
  const n = Number.parseInt(m[1], 16);
  const half = (c: number) => Math.round(c + (255 - c) / 2);
  const [r, g, b] = [half((n >> 16) & 255), half((n >> 8) & 255), half(n & 255)];
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, "0")}`;
}

interface SportsPillProps {
  readonly label: string;
  readonly color: string;
  readonly icon?: ReactNode;
  readonly filled?: boolean;
  readonly testId?: string;
}

/** A rounded label in a tone: filled with white text, or the tone over a light wash of it. */
export function SportsPill({ label, color, icon, filled = false, testId }: SportsPillProps) {
  const theme = useTheme();
  const dark = theme.palette.mode === "dark";
  return (
    <PillChip
      label={label}
      icon={icon}
      background={filled ? color : alpha(color, dark ? 0.2 : 0.12)}
      foreground={
        filled
          ? "#FFFFFF"
          : tintedInk(theme, color, dark ? 0.2 : 0.12, { from: SportsTones.adapt(theme, color) })
      }
      testId={testId}
      radius={999}
      iconSize={13}
      weight={700}
    />
  );
}

/** A moment as day/month/year in local time; an unreadable text as its first 10 characters. */
export function sportsShortDate(text: string): string {
  if (text === "") return "";
  const at = parseIsoDateTime(text);
  return at ? formatDayMonthYear(at) : text.slice(0, 10);
}

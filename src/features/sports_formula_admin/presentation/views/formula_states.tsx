// Colours, icons and labels of version states and categories.
import ArchiveOutlined from "@mui/icons-material/ArchiveOutlined";
import CheckCircleOutlined from "@mui/icons-material/CheckCircleOutlined";
import EditNote from "@mui/icons-material/EditNote";
import FitnessCenter from "@mui/icons-material/FitnessCenter";
import Functions from "@mui/icons-material/Functions";
import HourglassTop from "@mui/icons-material/HourglassTop";
import MonitorHeartOutlined from "@mui/icons-material/MonitorHeartOutlined";
import ScienceOutlined from "@mui/icons-material/ScienceOutlined";
import ShowChart from "@mui/icons-material/ShowChart";
import { type AppLanguage, pickText } from "@/l10n/texts";
import { formulaCategoryTexts, formulaStateTexts } from "../texts";

/**
 * Taken from one icon, as the icon components share the same type.
 */
type SvgIconComponent = typeof Functions;

/**
 * Derived from the text table, so a state added there does not compile until it also has a colour
 * and an icon below.
 */
type KnownState = keyof typeof formulaStateTexts;
/**
 * Narrows any string to a known state. A code without texts becomes "BORRADOR", which gives it the
 * draft's colour, icon and label together, never a mix.
 */
const known = (estado: string): KnownState =>
  estado in formulaStateTexts ? (estado as KnownState) : "BORRADOR";

const STATE_COLORS: Record<KnownState, string> = {
  ACTIVA: "#15803D",
  EN_REVISION: "#B45309",
  RETIRADA: "#64748B",
  BORRADOR: "#1D4ED8",
};
const STATE_ICONS: Record<KnownState, SvgIconComponent> = {
  ACTIVA: CheckCircleOutlined,
  EN_REVISION: HourglassTop,
  RETIRADA: ArchiveOutlined,
  BORRADOR: EditNote,
};

/** A state's colour; any unknown code is a draft's. */
export const formulaStateColor = (estado: string): string => STATE_COLORS[known(estado)];
/**
 * Falls back like the colour: an unknown code gets the `EditNote` icon.
 */
export const formulaStateIcon = (estado: string): SvgIconComponent => STATE_ICONS[known(estado)];
export const formulaStateLabel = (language: AppLanguage | string, estado: string): string =>
  pickText(formulaStateTexts[known(estado)], language);

type KnownCategory = keyof typeof formulaCategoryTexts;

/** A category's label; an absent or unknown code reads as Other. */
export function formulaCategoryLabel(
  language: AppLanguage | string,
  categoria: string | null | undefined,
): string {
  // Null, undefined and "" fail the first test and an unknown code the second; all of them end at
  // "OTRO".
  const key = categoria && categoria in formulaCategoryTexts ? (categoria as KnownCategory) : "OTRO";
  return pickText(formulaCategoryTexts[key], language);
}

/**
 * Keyed by plain strings, unlike the state tables: a category without an entry still compiles and
 * gets the functions icon at run time.
 */
const CATEGORY_ICONS: Record<string, { readonly Icon: SvgIconComponent; readonly name: string }> = {
  CARGA: { Icon: FitnessCenter, name: "fitness" },
  FRECUENCIA_CARDIACA: { Icon: MonitorHeartOutlined, name: "heart-monitor" },
  HRV: { Icon: ShowChart, name: "line-chart" },
  METABOLICO: { Icon: ScienceOutlined, name: "flask" },
};
const FUNCTIONS = { Icon: Functions, name: "functions" };

/** A category's icon and its name; the functions sign for "OTRO" and any unknown code. */
export const formulaCategoryIcon = (categoria: string) => CATEGORY_ICONS[categoria] ?? FUNCTIONS;

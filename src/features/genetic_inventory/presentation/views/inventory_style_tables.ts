// Words, colours and icons for the inventory's codes, and its date texts.
import BookmarkRounded from "@mui/icons-material/BookmarkRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import CircleOutlined from "@mui/icons-material/CircleOutlined";
import DeleteOutlineRounded from "@mui/icons-material/DeleteOutlineRounded";
import FactCheckOutlined from "@mui/icons-material/FactCheckOutlined";
import HourglassTopRounded from "@mui/icons-material/HourglassTopRounded";
import Inventory2Outlined from "@mui/icons-material/Inventory2Outlined";
import NorthEastRounded from "@mui/icons-material/NorthEastRounded";
import SouthWestRounded from "@mui/icons-material/SouthWestRounded";
import SwapHorizRounded from "@mui/icons-material/SwapHorizRounded";
import TuneRounded from "@mui/icons-material/TuneRounded";
import { parseDueDay, parseIsoDateTime } from "@/core/utils/dates";
import { type AppLanguage, pickText, type Triple } from "@/l10n/texts";
import { movementTexts, stateTexts, unitTexts } from "../texts";

type Language = AppLanguage | string;
type SvgIconComponent = typeof CircleOutlined;

export interface InvStyle {
  readonly color: string;
  readonly Icon: SvgIconComponent;
  readonly label: string;
}

type InvUnit = "dose" | "straw" | "oocyte" | "embryo";

function inventoryUnitOf(materialType: string): InvUnit {
  if (materialType === "CONGELADO") return "straw";
  if (materialType === "OVOCITO") return "oocyte";
  if (materialType === "EMBRION" || materialType === "EMBRION_PRENEZ") return "embryo";
  return "dose";
}

/** The unit word of a material type, always plural. */
export function inventoryUnitName(language: Language, materialType: string): string {
  return pickText(unitTexts[inventoryUnitOf(materialType)], language);
}

/** "12 pajuelas": the plural word also for 1. */
export function inventoryQty(language: Language, quantity: number, materialType: string): string {
  return `${quantity} ${inventoryUnitName(language, materialType)}`;
}

const style = (color: string, Icon: SvgIconComponent, text: Triple, language: Language): InvStyle => ({
  color,
  Icon,
  label: pickText(text, language),
});

export function inventoryStateStyle(language: Language, state: string, isDraft: boolean): InvStyle {
  if (isDraft || state === "BORRADOR")
    return style("#2B7DE0", HourglassTopRounded, stateTexts.draft, language);
  switch (state) {
    case "RESERVADO":
      return style("#D98A00", BookmarkRounded, stateTexts.RESERVADO, language);
    case "AGOTADO":
      return style("#64748B", Inventory2Outlined, stateTexts.AGOTADO, language);
    case "DESCARTADO":
      return style("#D64545", DeleteOutlineRounded, stateTexts.DESCARTADO, language);
    default:
      return style("#2E9E5B", CheckCircleRounded, stateTexts.DISPONIBLE, language);
  }
}

const MOVEMENTS: Readonly<Record<string, readonly [string, SvgIconComponent, Triple]>> = {
  ENTRADA: ["#2E9E5B", SouthWestRounded, movementTexts.ENTRADA],
  SALIDA: ["#E07B2B", NorthEastRounded, movementTexts.SALIDA],
  TRASLADO_OUT: ["#2B7DE0", SwapHorizRounded, movementTexts.TRASLADO_OUT],
  TRASLADO_IN: ["#2B7DE0", SwapHorizRounded, movementTexts.TRASLADO_IN],
  AJUSTE: ["#D98A00", TuneRounded, movementTexts.AJUSTE],
  DESCARTE: ["#D64545", DeleteOutlineRounded, movementTexts.DESCARTE],
  CONCILIACION: ["#8E44C9", FactCheckOutlined, movementTexts.CONCILIACION],
};

/** An unlisted type: the grey circle with the type text as its label. */
export function inventoryMovementStyle(language: Language, type: string): InvStyle {
  const row = Object.hasOwn(MOVEMENTS, type) ? MOVEMENTS[type] : undefined;
  if (!row) return { color: "#64748B", Icon: CircleOutlined, label: type };
  return style(row[0], row[1], row[2], language);
}

const localeOf = (language: Language) => (language === "pt" || language === "es" ? language : "en");

function dayText(language: Language, d: Date | null): string {
  if (!d) return "";
  return new Intl.DateTimeFormat(localeOf(language), {
    year: "numeric",
    month: "short",
    day: "numeric",
  }).format(d);
}

/** The moment's local calendar day ("20 ago 2026"); "" when the text is no date. */
export function inventoryDate(language: Language, text: string | null | undefined): string {
  return dayText(language, text ? parseIsoDateTime(text) : null);
}

/**
 * A lot's collection day: a date alone or midnight UTC is that calendar day in every zone (a day
 * picked on the new-lot sheet); any other moment (the one the back end stamps for a lot
 * collected today) is its local calendar day, as `inventoryDate`.
 */
export function inventoryCollectionDate(language: Language, text: string | null | undefined): string {
  return dayText(language, parseDueDay(text));
}

/** The day as `inventoryDate`, a blank and the 24-hour local time; "" when the text is no date. */
export function inventoryDateTime(language: Language, text: string | null | undefined): string {
  const d = text ? parseIsoDateTime(text) : null;
  if (!d) return "";
  const time = new Intl.DateTimeFormat(localeOf(language), {
    hour: "2-digit",
    minute: "2-digit",
    hourCycle: "h23",
  }).format(d);
  return `${inventoryDate(language, text)} ${time}`;
}

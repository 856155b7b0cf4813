/*
 * Gives each material code the colour and icon that represent it on screen. The lookup reads a
 * fixed table and falls back to one neutral style, so callers get a usable style for any string
 * and need no null check.
 */
import AcUnit from "@mui/icons-material/AcUnit";
import BlurCircular from "@mui/icons-material/BlurCircular";
import BubbleChartOutlined from "@mui/icons-material/BubbleChartOutlined";
import FavoriteBorder from "@mui/icons-material/FavoriteBorder";
import ScienceOutlined from "@mui/icons-material/ScienceOutlined";
import SevereCold from "@mui/icons-material/SevereCold";
import WaterDropOutlined from "@mui/icons-material/WaterDropOutlined";

type SvgIconComponent = typeof AcUnit;

interface CatalogMaterialStyle {
  readonly color: string;
  readonly Icon: SvgIconComponent;
}

/**
 * Keyed by plain string, so the compiler does not report a material code left out here; it would
 * silently get the fallback style.
 */
const STYLES: Readonly<Record<string, CatalogMaterialStyle>> = {
  FRESCO: { color: "#2E9E5B", Icon: WaterDropOutlined },
  REFRIGERADO: { color: "#2B7DE0", Icon: AcUnit },
  CONGELADO: { color: "#5B6BDF", Icon: SevereCold },
  OVOCITO: { color: "#D98A00", Icon: BubbleChartOutlined },
  EMBRION: { color: "#8E44C9", Icon: BlurCircular },
  EMBRION_PRENEZ: { color: "#D6457E", Icon: FavoriteBorder },
};

const OTHER: CatalogMaterialStyle = { color: "#64748B", Icon: ScienceOutlined };

/** The colour and icon of a material type (exact code); grey flask for any other. */
export function catalogMaterialStyle(code: string): CatalogMaterialStyle {
  // Own keys only: a plain index with "toString" would return the inherited method as if it were a
  // style.
  return Object.hasOwn(STYLES, code) ? (STYLES[code] as CatalogMaterialStyle) : OTHER;
}

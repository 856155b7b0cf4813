/*
 * Maps each category and unit of the catalogue to what the screen shows: a label, plus an icon for
 * categories and a short form for units. The tables are private and reached through two lookup
 * objects, so callers depend on functions and not on the tables. Each table is a Record over the
 * full union type, so a new category or unit does not compile until it has an entry in each.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import BiotechOutlinedIcon from "@mui/icons-material/BiotechOutlined";
import CategoryOutlinedIcon from "@mui/icons-material/CategoryOutlined";
import HealingOutlinedIcon from "@mui/icons-material/HealingOutlined";
import Inventory2OutlinedIcon from "@mui/icons-material/Inventory2Outlined";
import LocalHospitalOutlinedIcon from "@mui/icons-material/LocalHospitalOutlined";
import LocalShippingOutlinedIcon from "@mui/icons-material/LocalShippingOutlined";
import MedicalServicesOutlinedIcon from "@mui/icons-material/MedicalServicesOutlined";
import MedicationOutlinedIcon from "@mui/icons-material/MedicationOutlined";
import { spanishOnlyStrings } from "@/l10n/texts";
import type { ServiceCatalogCategory, ServiceCatalogUnit } from "../domain/entities/service_catalog_item";

// Category and unit texts exist in Spanish only, the same in every language.

const CATEGORY_LABEL: Readonly<Record<ServiceCatalogCategory, string>> = spanishOnlyStrings({
  service: "Honorarios y servicios",
  procedure: "Procedimientos",
  medication: "Medicamentos y dosis",
  supply: "Insumos",
  diagnostic: "Ayudas diagnósticas",
  hospitalization: "Hospitalización",
  transport: "Transporte y visitas",
  other: "Otros",
});

/**
 * Holds the icon components themselves, not elements, so the caller renders them and sets size and
 * colour.
 */
const CATEGORY_ICON: Readonly<Record<ServiceCatalogCategory, SvgIconComponent>> = {
  service: MedicalServicesOutlinedIcon,
  procedure: HealingOutlinedIcon,
  medication: MedicationOutlinedIcon,
  supply: Inventory2OutlinedIcon,
  diagnostic: BiotechOutlinedIcon,
  hospitalization: LocalHospitalOutlinedIcon,
  transport: LocalShippingOutlinedIcon,
  other: CategoryOutlinedIcon,
};

const UNIT_LABEL: Readonly<Record<ServiceCatalogUnit, string>> = spanishOnlyStrings({
  unit: "Unidad",
  dose: "Dosis",
  tablet: "Tableta",
  ml: "Mililitro",
  mg: "Miligramo",
  g: "Gramo",
  kg: "Kilogramo",
  hour: "Hora",
  day: "Día",
  event: "Evento",
  km: "Kilómetro",
});

/**
 * Short forms for places where the full label is too long: "kg" for "Kilogramo", "und" for
 * "Unidad".
 */
const UNIT_ABBREVIATION: Readonly<Record<ServiceCatalogUnit, string>> = {
  unit: "und",
  dose: "dosis",
  tablet: "tab",
  ml: "ml",
  mg: "mg",
  g: "g",
  kg: "kg",
  hour: "h",
  day: "día",
  event: "evento",
  km: "km",
};

/**
 * Plain lookups without a fallback: a string forced past the type would give undefined.
 */
export const ServiceCatalogCategoryUi = {
  labelEs: (c: ServiceCatalogCategory): string => CATEGORY_LABEL[c],
  icon: (c: ServiceCatalogCategory): SvgIconComponent => CATEGORY_ICON[c],
};

/**
 * labelEs and abbreviation take the same unit key, so both texts can be shown for one value.
 */
export const ServiceCatalogUnitUi = {
  labelEs: (u: ServiceCatalogUnit): string => UNIT_LABEL[u],
  abbreviation: (u: ServiceCatalogUnit): string => UNIT_ABBREVIATION[u],
};

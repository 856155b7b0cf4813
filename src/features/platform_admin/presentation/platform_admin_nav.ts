/*
 * Holds the console's navigation as one static list of groups and sections, with the lookups and
 * path builder that read it. A section id ties the parts together: it goes into the URL, comes
 * back as a string, and is matched here to find the section and its group. Both lookups compare
 * ids exactly and return null for an unknown one, leaving the fallback to the caller. Loading the
 * module also passes each label to spanishOnly.
 */
import AssessmentOutlined from "@mui/icons-material/AssessmentOutlined";
import AutoAwesomeOutlined from "@mui/icons-material/AutoAwesomeOutlined";
import BusinessOutlined from "@mui/icons-material/BusinessOutlined";
import CampaignOutlined from "@mui/icons-material/CampaignOutlined";
import DashboardOutlined from "@mui/icons-material/DashboardOutlined";
import EditNoteOutlined from "@mui/icons-material/EditNoteOutlined";
import FactCheckOutlined from "@mui/icons-material/FactCheckOutlined";
import FlagOutlined from "@mui/icons-material/FlagOutlined";
import GavelOutlined from "@mui/icons-material/GavelOutlined";
import GroupsOutlined from "@mui/icons-material/GroupsOutlined";
import InsightsOutlined from "@mui/icons-material/InsightsOutlined";
import LocalHospitalOutlined from "@mui/icons-material/LocalHospitalOutlined";
import PeopleOutlined from "@mui/icons-material/PeopleOutlined";
import PersonAddAlt1Outlined from "@mui/icons-material/PersonAddAlt1Outlined";
import PetsOutlined from "@mui/icons-material/PetsOutlined";
import SecurityOutlined from "@mui/icons-material/SecurityOutlined";
import SendOutlined from "@mui/icons-material/SendOutlined";
import SettingsOutlined from "@mui/icons-material/SettingsOutlined";
import ToggleOnOutlined from "@mui/icons-material/ToggleOnOutlined";
import type SvgIcon from "@mui/material/SvgIcon";
import { pathTo } from "@/core/routing/paths";
import { spanishOnly } from "@/l10n/texts";
import { PLATFORM_ADMIN_START_SECTION } from "./platform_admin_paths";

export { PLATFORM_ADMIN_START_SECTION } from "./platform_admin_paths";

/**
 * The icon component itself, not a rendered element, so whoever shows it sets the size and colour.
 */
type PlatformAdminIcon = typeof SvgIcon;

/** One section of the console: `id` is the `:section` of "/t/:tenantSlug/admin/:section". */
export interface PlatformAdminDestination {
  /**
   * Also the value the page's view switch compares. Changing it means changing that case too, and
   * addresses that use the old id then open the start section.
   */
  readonly id: string;
  readonly label: string;
  readonly icon: PlatformAdminIcon;
}

/** One group of the console's navigation, its sections in order. */
interface PlatformAdminNavGroup {
  /**
   * May equal a section's id, as "resumen" and "contenido" do. The lookups below match section
   * ids, so the overlap does no harm.
   */
  readonly id: string;
  readonly label: string;
  readonly icon: PlatformAdminIcon;
  /**
   * The length matters to the page: a group with a single section gets no breadcrumb.
   */
  readonly destinations: readonly PlatformAdminDestination[];
}

/**
 * Keeps the table below to one line per section. The callbacks in the lookups use the same short
 * name for their parameter, which hides this function inside them.
 */
const d = (id: string, label: string, icon: PlatformAdminIcon): PlatformAdminDestination => ({
  id,
  label,
  icon,
});

/** The console's navigation, in the order the side bar shows it. */
export const platformAdminNavGroups: readonly PlatformAdminNavGroup[] = [
  {
    id: "resumen",
    label: "Resumen",
    icon: DashboardOutlined,
    destinations: [d("resumen", "Resumen", DashboardOutlined)],
  },
  {
    id: "clientes",
    label: "Clientes",
    icon: GroupsOutlined,
    destinations: [
      d("clinicas", "Clínicas", LocalHospitalOutlined),
      d("usuarios", "Usuarios", PeopleOutlined),
      d("propietarios", "Propietarios", PetsOutlined),
    ],
  },
  {
    id: "reportes",
    label: "Reportes",
    icon: AssessmentOutlined,
    destinations: [d("reporte-usuarios-nuevos", "Usuarios nuevos", PersonAddAlt1Outlined)],
  },
  {
    id: "comunicacion",
    label: "Comunicación",
    icon: CampaignOutlined,
    destinations: [
      d("notificaciones", "Enviar notificación", SendOutlined),
      d("estado-envios", "Estado de envíos", FactCheckOutlined),
    ],
  },
  {
    id: "ia",
    label: "Inteligencia artificial",
    icon: AutoAwesomeOutlined,
    destinations: [
      d("consumo-ia", "Consumo de IA", InsightsOutlined),
      d("asistente-ia", "Asistente IA clínica", ToggleOnOutlined),
    ],
  },
  {
    id: "contenido",
    label: "Contenido y legal",
    icon: EditNoteOutlined,
    destinations: [
      d("contenido", "Contenido", EditNoteOutlined),
      d("publicaciones", "Moderación de publicaciones", FlagOutlined),
      d("legal", "Legal", GavelOutlined),
    ],
  },
  {
    id: "configuracion",
    label: "Configuración",
    icon: SettingsOutlined,
    destinations: [
      d("perfil-corporativo", "Perfil corporativo", BusinessOutlined),
      d("seguridad", "Seguridad", SecurityOutlined),
    ],
  },
];

// The console's navigation is Spanish in every language: its labels carry lang="es" on other pages.
for (const group of platformAdminNavGroups) {
  // The result is unused; the call matters for its effect on the label. It runs once, as the
  // module loads, so the labels are marked before an importer can use the list. A label added to
  // the list at runtime would miss this step.
  spanishOnly(group.label);
  for (const destination of group.destinations) spanishOnly(destination.label);
}

/** The location of a section: "/t/{slug}/admin" for the summary, else "/t/{slug}/admin/{section}". */
export function platformAdminPath(tenantSlug: string, section: string): string {
  // The start section has a route of its own with no section segment. The section is not checked
  // here: an unknown one still gives a path, and the page then shows the start section.
  return section === PLATFORM_ADMIN_START_SECTION
    ? pathTo("platform-admin", { tenantSlug })
    : pathTo("platform-admin-section", { tenantSlug, section });
}

/** The first group that holds the section, or null. */
export function platformAdminGroupOf(section: string): PlatformAdminNavGroup | null {
  // A group's own id is not matched: "usuarios" gives the "Clientes" group, but "clientes" gives
  // null. "contenido" finds its group because a section inside carries that id.
  return platformAdminNavGroups.find((g) => g.destinations.some((d) => d.id === section)) ?? null;
}

/** The first section with that id, or null. */
export function platformAdminDestinationById(section: string): PlatformAdminDestination | null {
  // Section ids must stay unique across all groups, not just within one; a repeated id in a later
  // group could not be reached by this search.
  for (const g of platformAdminNavGroups) {
    const found = g.destinations.find((d) => d.id === section);
    if (found) return found;
  }
  // Null rather than a default lets the page choose the start section itself.
  return null;
}

/*
 * Maps a module's key to the icon drawn for it. The lookup is total: a key the table does not list
 * still gets an icon, so a new module can appear before an entry is added here.
 */
import AccountCircleOutlined from "@mui/icons-material/AccountCircleOutlined";
import AgricultureOutlined from "@mui/icons-material/AgricultureOutlined";
import AutoAwesomeOutlined from "@mui/icons-material/AutoAwesomeOutlined";
import BarChartOutlined from "@mui/icons-material/BarChartOutlined";
import FolderOpenOutlined from "@mui/icons-material/FolderOpenOutlined";
import GroupsOutlined from "@mui/icons-material/GroupsOutlined";
import HomeWorkOutlined from "@mui/icons-material/HomeWorkOutlined";
import MedicalServicesOutlined from "@mui/icons-material/MedicalServicesOutlined";
import MedicationOutlined from "@mui/icons-material/MedicationOutlined";
import MenuBookOutlined from "@mui/icons-material/MenuBookOutlined";
import NotificationsOutlined from "@mui/icons-material/NotificationsOutlined";
import PeopleOutlined from "@mui/icons-material/PeopleOutlined";
import PetsOutlined from "@mui/icons-material/PetsOutlined";
import ReceiptLongOutlined from "@mui/icons-material/ReceiptLongOutlined";
import RocketLaunchOutlined from "@mui/icons-material/RocketLaunchOutlined";

/**
 * The Material icons share one component type, so the type of any one of them fits the whole
 * table.
 */
type DocumentationIcon = typeof MenuBookOutlined;

/**
 * Keys must match the module keys letter for letter, without accents and with hyphens; a misspelt
 * one raises no error and just shows the book.
 */
const ICONS: Readonly<Record<string, DocumentationIcon>> = {
  "primeros-pasos": RocketLaunchOutlined,
  clientes: PeopleOutlined,
  criaderos: HomeWorkOutlined,
  animales: PetsOutlined,
  "casos-clinicos": FolderOpenOutlined,
  consultas: MedicalServicesOutlined,
  "formulas-medicas": MedicationOutlined,
  "asistente-ia": AutoAwesomeOutlined,
  facturacion: ReceiptLongOutlined,
  "visitas-de-campo": AgricultureOutlined,
  informes: BarChartOutlined,
  equipo: GroupsOutlined,
  "portal-del-dueno": AccountCircleOutlined,
  "plan-y-notificaciones": NotificationsOutlined,
};

/** The icon of a module card, by exact key; the book for any other key. */
export function documentationModuleIcon(moduleKey: string): DocumentationIcon {
  // Checks own keys only: a plain lookup of "constructor" would find the member every object
  // inherits and return something that is no icon. The "!" merely tells the type checker what this
  // test has proved.
  return Object.hasOwn(ICONS, moduleKey) ? ICONS[moduleKey]! : MenuBookOutlined;
}

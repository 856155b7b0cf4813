import CalendarTodayOutlinedIcon from "@mui/icons-material/CalendarTodayOutlined";
import GroupsOutlinedIcon from "@mui/icons-material/GroupsOutlined";
import HistoryOutlinedIcon from "@mui/icons-material/HistoryOutlined";
import HolidayVillageOutlinedIcon from "@mui/icons-material/HolidayVillageOutlined";
import HomeOutlinedIcon from "@mui/icons-material/HomeOutlined";
import NotificationsActiveOutlinedIcon from "@mui/icons-material/NotificationsActiveOutlined";
import PeopleOutlinedIcon from "@mui/icons-material/PeopleOutlined";
import ReceiptLongOutlinedIcon from "@mui/icons-material/ReceiptLongOutlined";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { useShellAnimalIcon } from "@/app/shell/frame/shell_animal_icon";
import { RoleUtils } from "@/features/auth";
import { type AppLanguage, appLanguageProvider, pickText, type Triple } from "@/l10n/texts";

/** The floating action button a page hands to the shell. */
export interface AppShellFabConfig {
  readonly icon?: ReactNode;
  readonly tooltip: string;
  readonly onPressed: () => void;
  /** Present: the wide button with the add icon and this label; absent: the round one. */
  readonly extendedLabel?: string;
}

/** One entry of the staff bottom bar. */
export interface AppShellBottomNavItem {
  readonly icon: ReactNode;
  readonly label: string;
  /** Absolute location, "/t/" + slug + "/...". */
  readonly path: string;
  readonly selected: boolean;
}

/** What `roleBottomNavItems` needs of the calling view: its language and the clinic's animal icon. */
export interface BottomNavContext {
  readonly language: AppLanguage;
  readonly animalIcon: ReactNode;
}

export function useBottomNavContext(): BottomNavContext {
  return { language: useAtomValue(appLanguageProvider), animalIcon: useShellAnimalIcon() };
}

const L = {
  home: { es: "Inicio", en: "Home", pt: "Início" },
  farms: { es: "Criaderos", en: "Breeding facilities", pt: "Criatórios" },
  clients: { es: "Clientes", en: "Clients", pt: "Clientes" },
  animals: { es: "Animales", en: "Animals", pt: "Animais" },
  reminders: "Recordatorios",
  agenda: "Agenda",
  billing: { es: "Facturas", en: "Billing", pt: "Faturas" },
  team: { es: "Mi equipo", en: "My team", pt: "Minha equipe" },
  history: { es: "Histórico", en: "History", pt: "Histórico" },
} as const;

/** The bottom-bar entries of a role; none for a role code that is not known. */
export function roleBottomNavItems(
  context: BottomNavContext,
  currentPath: string,
  roleCode: string | null | undefined,
  tenantSlug: string,
): AppShellBottomNavItem[] | null {
  const role = RoleUtils.fromCode(roleCode);
  const T = `/t/${tenantSlug}`;
  const item = (label: Triple | string, icon: ReactNode, path: string): AppShellBottomNavItem => ({
    label: pickText(label, context.language),
    icon,
    path: T + path,
    selected: T + path === currentPath,
  });
  switch (role) {
    case "veterinarian":
      return [
        item(L.home, <HomeOutlinedIcon />, "/home"),
        item(L.farms, <HolidayVillageOutlinedIcon />, "/criaderos"),
        item(L.clients, <PeopleOutlinedIcon />, "/clients/manage"),
        item(L.animals, context.animalIcon, "/animals"),
        item(L.reminders, <NotificationsActiveOutlinedIcon />, "/reminders"),
      ];
    case "assistant":
    case "administrativeAssistant":
      return [
        item(L.home, <HomeOutlinedIcon />, "/home"),
        item(L.agenda, <CalendarTodayOutlinedIcon />, "/agenda/day"),
        item(L.clients, <PeopleOutlinedIcon />, "/clients/manage"),
        item(L.billing, <ReceiptLongOutlinedIcon />, "/facturas"),
      ];
    case "admin":
      return [
        item(L.home, <HomeOutlinedIcon />, "/home"),
        item(L.agenda, <CalendarTodayOutlinedIcon />, "/agenda/day"),
        item(L.team, <GroupsOutlinedIcon />, "/team"),
      ];
    case "owner":
      return [
        item(L.home, <HomeOutlinedIcon />, "/home"),
        item(L.agenda, <CalendarTodayOutlinedIcon />, "/agenda/day"),
        item(L.history, <HistoryOutlinedIcon />, "/home"),
      ];
    default:
      return null;
  }
}

/** Index of the first selected item, clamped to the list (the first when none is selected). */
export function selectedBottomIndex(items: readonly AppShellBottomNavItem[]): number {
  const i = items.findIndex((it) => it.selected);
  return Math.min(Math.max(i, 0), Math.max(items.length - 1, 0));
}

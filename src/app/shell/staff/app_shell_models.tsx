/*
 * Turns a role code into the entries of the staff bottom bar and finds the one to highlight. A
 * view reads language and animal icon with `useBottomNavContext`, passes them to
 * `roleBottomNavItems` with the current path and the tenant slug, and the resulting list goes to
 * `selectedBottomIndex`. Only the first step is a hook; the other two are plain functions that can
 * be called conditionally or tested without rendering.
 */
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
import { pathTo } from "@/core/routing/paths";
import { RoleUtils } from "@/features/auth";
import { commonTexts } from "@/l10n/common_texts";
import { type AppLanguage, type AppText, appLanguageProvider, pickText, spanishOnly } from "@/l10n/texts";
import type { PageFrameFab } from "@/shared/ui/layout/page_frame";

/** The floating action button a page hands to the shell. */
export type AppShellFabConfig = PageFrameFab;

/** One entry of the staff bottom bar. */
export interface AppShellBottomNavItem {
  readonly icon: ReactNode;
  /**
   * Already in the language of the context, so the list has to be built again when the language
   * changes.
   */
  readonly label: string;
  /** Absolute location, "/t/" + slug + "/...". */
  readonly path: string;
  /**
   * Can be true for several entries of one list, when they share a path.
   */
  readonly selected: boolean;
}

/** What `roleBottomNavItems` needs of the calling view: its language and the clinic's animal icon. */
interface BottomNavContext {
  readonly language: AppLanguage;
  readonly animalIcon: ReactNode;
}

/**
 * Follows the rules of hooks: call it on every render of the view, even when no bar results.
 */
export function useBottomNavContext(): BottomNavContext {
  return { language: useAtomValue(appLanguageProvider), animalIcon: useShellAnimalIcon() };
}

/**
 * Texts made with `spanishOnly` stay Spanish in the other languages: with the language set to
 * English, the owner's second entry still reads "Agenda".
 */
const L = {
  home: commonTexts.home,
  farms: commonTexts.farms,
  clients: commonTexts.clients,
  animals: commonTexts.animals,
  reminders: spanishOnly("Recordatorios"),
  agenda: spanishOnly("Agenda"),
  billing: commonTexts.billing,
  team: commonTexts.myTeam,
  history: { es: "Histórico", en: "History", pt: "Histórico" },
} as const;

/** The bottom-bar entries of a role; none for a role code that is not known. */
export function roleBottomNavItems(
  context: BottomNavContext,
  currentPath: string,
  roleCode: string | null | undefined,
  tenantSlug: string,
): AppShellBottomNavItem[] | null {
  // The cases below are role names, not the codes passed in: "VETERINARIAN" leads to
  // `veterinarian`, while the code "admin" is not recognised and ends in the default branch.
  const role = RoleUtils.fromCode(roleCode);
  const at = { tenantSlug };
  // `selected` needs the exact path, so at `/t/x/clients/manage/new` the clients entry is not
  // flagged.
  const item = (label: AppText, icon: ReactNode, path: string): AppShellBottomNavItem => ({
    label: pickText(label, context.language),
    icon,
    path,
    selected: path === currentPath,
  });
  switch (role) {
    case "veterinarian":
      return [
        item(L.home, <HomeOutlinedIcon />, pathTo("home", at)),
        item(L.farms, <HolidayVillageOutlinedIcon />, pathTo("criaderos-list", at)),
        item(L.clients, <PeopleOutlinedIcon />, pathTo("clients-management", at)),
        item(L.animals, context.animalIcon, pathTo("animals-management", at)),
        item(L.reminders, <NotificationsActiveOutlinedIcon />, pathTo("reminders-center", at)),
      ];
    case "assistant":
    case "administrativeAssistant":
      return [
        item(L.home, <HomeOutlinedIcon />, pathTo("home", at)),
        item(L.agenda, <CalendarTodayOutlinedIcon />, pathTo("day-agenda", at)),
        item(L.clients, <PeopleOutlinedIcon />, pathTo("clients-management", at)),
        item(L.billing, <ReceiptLongOutlinedIcon />, pathTo("invoice-list", at)),
      ];
    case "admin":
      return [
        item(L.home, <HomeOutlinedIcon />, pathTo("home", at)),
        item(L.agenda, <CalendarTodayOutlinedIcon />, pathTo("day-agenda", at)),
        item(L.team, <GroupsOutlinedIcon />, pathTo("team", at)),
      ];
    // The third entry has the same path as the first, so at the home location the flags are true,
    // false, true and `selectedBottomIndex` settles on 0.
    case "owner":
      return [
        item(L.home, <HomeOutlinedIcon />, pathTo("home", at)),
        item(L.agenda, <CalendarTodayOutlinedIcon />, pathTo("day-agenda", at)),
        item(L.history, <HistoryOutlinedIcon />, pathTo("home", at)),
      ];
    default:
      return null;
  }
}

/** Index of the first selected item, clamped to the list (the first when none is selected). */
export function selectedBottomIndex(items: readonly AppShellBottomNavItem[]): number {
  // Gives -1 when nothing is selected, which the clamp raises to 0. An empty list gives 0 as well,
  // although no item has that index, so check for entries before using the result to read one;
  // `StaffFrame` draws no bar for an empty list.
  const i = items.findIndex((it) => it.selected);
  return Math.min(Math.max(i, 0), Math.max(items.length - 1, 0));
}

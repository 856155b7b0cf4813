/*
 * Builds the entries of the home page's bottom bar for a role. The role code is resolved first,
 * then the matching case lists its label, icon and route triples, and the local helper turns them
 * into bar items with translated labels and paths inside the clinic. It is a plain function
 * without hooks, so the caller supplies the language, the clinic's slug and the animal icon.
 */
import CalendarTodayOutlinedIcon from "@mui/icons-material/CalendarTodayOutlined";
import GroupsOutlinedIcon from "@mui/icons-material/GroupsOutlined";
import HistoryOutlinedIcon from "@mui/icons-material/HistoryOutlined";
import HolidayVillageOutlinedIcon from "@mui/icons-material/HolidayVillageOutlined";
import HomeOutlinedIcon from "@mui/icons-material/HomeOutlined";
import NotificationsActiveOutlinedIcon from "@mui/icons-material/NotificationsActiveOutlined";
import PeopleOutlinedIcon from "@mui/icons-material/PeopleOutlined";
import ReceiptLongOutlinedIcon from "@mui/icons-material/ReceiptLongOutlined";
import type { ReactNode } from "react";
import { pathTo } from "@/core/routing/paths";
import { RoleUtils } from "@/features/auth";
import { type AppText, pickText } from "@/l10n/texts";
import type { PageFrameBottomItem } from "@/shared/ui/layout/page_frame";
import { homeNavTexts as L } from "../texts";
import type { ClinicRoute } from "./role_home_common";

/**
 * The home page's bottom bar of a role, the first entry selected, labelled as the shell's bar of
 * every other page; none for a role that is not known.
 */
export function _bottomNavItemsFor(
  roleCode: string | null | undefined,
  tenantSlug: string,
  animalIcon: ReactNode,
  language: string,
): PageFrameBottomItem[] | null {
  // Gives pathTo one signature for the whole ClinicRoute union. The cast holds because ClinicRoute
  // admits only routes whose sole parameter is tenantSlug.
  const to = pathTo as (id: ClinicRoute, params: { readonly tenantSlug: string }) => string;
  // Selection goes by position, so home must stay the first argument in each case. For an admin,
  // home gets selected true, agenda and team false.
  const items = (...entries: [AppText, ReactNode, ClinicRoute][]) =>
    entries.map(([label, icon, route], i) => ({
      label: pickText(label, language),
      icon,
      path: to(route, { tenantSlug }),
      selected: i === 0,
    }));
  // Shared by the cases below; the tuple type is spelled out because an array literal would
  // otherwise be inferred as an array of a union.
  const home = [L.home, <HomeOutlinedIcon key="home" />, "home"] as [AppText, ReactNode, ClinicRoute];
  const agenda = [L.agenda, <CalendarTodayOutlinedIcon key="agenda" />, "day-agenda"] as typeof home;
  switch (RoleUtils.fromCode(roleCode)) {
    case "veterinarian":
      return items(
        home,
        [L.farms, <HolidayVillageOutlinedIcon key="farms" />, "criaderos-list"],
        [L.clients, <PeopleOutlinedIcon key="clients" />, "clients-management"],
        [L.animals, animalIcon, "animals-management"],
        [L.reminders, <NotificationsActiveOutlinedIcon key="reminders" />, "reminders-center"],
      );
    case "assistant":
    case "administrativeAssistant":
      return items(
        home,
        agenda,
        [L.clients, <PeopleOutlinedIcon key="clients" />, "clients-management"],
        [L.invoices, <ReceiptLongOutlinedIcon key="invoices" />, "invoice-list"],
      );
    case "admin":
      return items(home, agenda, [L.team, <GroupsOutlinedIcon key="team" />, "team"]);
    case "owner":
      return items(home, agenda, [L.history, <HistoryOutlinedIcon key="history" />, "home"]);
    // Null, not an empty list, tells the caller that there is no bar to show.
    default:
      return null;
  }
}

import AccountBalanceWalletOutlinedIcon from "@mui/icons-material/AccountBalanceWalletOutlined";
import AcUnitOutlinedIcon from "@mui/icons-material/AcUnitOutlined";
import AssignmentOutlinedIcon from "@mui/icons-material/AssignmentOutlined";
import AutoAwesomeIcon from "@mui/icons-material/AutoAwesome";
import BarChartOutlinedIcon from "@mui/icons-material/BarChartOutlined";
import CalendarTodayOutlinedIcon from "@mui/icons-material/CalendarTodayOutlined";
import ContactsOutlinedIcon from "@mui/icons-material/ContactsOutlined";
import FunctionsOutlinedIcon from "@mui/icons-material/FunctionsOutlined";
import GroupsOutlinedIcon from "@mui/icons-material/GroupsOutlined";
import HolidayVillageOutlinedIcon from "@mui/icons-material/HolidayVillageOutlined";
import HomeOutlinedIcon from "@mui/icons-material/HomeOutlined";
import Inventory2OutlinedIcon from "@mui/icons-material/Inventory2Outlined";
import LocalShippingOutlinedIcon from "@mui/icons-material/LocalShippingOutlined";
import MarkEmailUnreadOutlinedIcon from "@mui/icons-material/MarkEmailUnreadOutlined";
import MedicalServicesOutlinedIcon from "@mui/icons-material/MedicalServicesOutlined";
import MedicationOutlinedIcon from "@mui/icons-material/MedicationOutlined";
import NotificationsActiveOutlinedIcon from "@mui/icons-material/NotificationsActiveOutlined";
import PeopleOutlinedIcon from "@mui/icons-material/PeopleOutlined";
import ReceiptLongOutlinedIcon from "@mui/icons-material/ReceiptLongOutlined";
import TravelExploreOutlinedIcon from "@mui/icons-material/TravelExploreOutlined";
import VaccinesOutlinedIcon from "@mui/icons-material/VaccinesOutlined";
import type { Atom } from "jotai";
import { type ComponentType, createElement, isValidElement, type ReactNode } from "react";
import type { AsyncValue } from "@/core/state/async_value";
import type { AppRole } from "@/features/auth";
import { type AppLanguage, pickText, type Triple } from "@/l10n/texts";
import { sidebarEntryTexts as E, sidebarRoleLabels } from "./app_sidebar_texts";
import { type SidebarMenuItem, sidebarMenuItem } from "./sidebar_menu_item";
import { sidebarGroups as G } from "./sidebar_menu_texts";

/** An icon given as an element or as an icon component. */
export type IconLike = ReactNode | ComponentType;

export function iconNode(icon: IconLike): ReactNode {
  if (icon === null || icon === undefined || typeof icon === "string" || typeof icon === "number")
    return icon;
  if (isValidElement(icon)) return icon;
  if (typeof icon === "function" || (typeof icon === "object" && "$$typeof" in (icon as object)))
    return createElement(icon as ComponentType);
  return icon as ReactNode;
}

/** The console's navigation as the side bar reads it. */
export interface PlatformNavGroupLike {
  readonly id: string;
  readonly label: string;
  readonly icon: IconLike;
  readonly destinations: readonly { readonly id: string; readonly label: string; readonly icon: IconLike }[];
}

export interface SidebarMenuInputs {
  readonly role: AppRole;
  readonly principal: boolean;
  readonly platformAdmin: boolean;
  readonly tenantSlug: string;
  readonly language: AppLanguage;
  readonly animalIcon: ReactNode;
  readonly platformGroups: readonly PlatformNavGroupLike[];
  /** Count of pending farm invitations, shown on that entry. */
  readonly farmInvitationsCount?: Atom<AsyncValue<unknown>>;
}

export const PLATFORM_ADMIN_PATH_PATTERN = /^\/t\/[^/]+\/admin(\/.*)?$/;

/** The menu entries of a role in the active clinic, then the platform entries for platform administrators. */
export function sidebarMenuItemsFor(inputs: SidebarMenuInputs): SidebarMenuItem[] {
  const T = `/t/${inputs.tenantSlug}`;
  const lang = inputs.language;
  const l = (text: Triple) => pickText(text, lang);
  const g = (text: Triple) => pickText(text, lang);
  const entry = (
    group: Triple,
    label: Triple,
    icon: ReactNode,
    path: string,
    extra: Partial<SidebarMenuItem> = {},
  ): SidebarMenuItem => sidebarMenuItem({ group: g(group), label: l(label), icon, path, ...extra });
  const home = (group: Triple = G.general) =>
    entry(group, E.home, <HomeOutlinedIcon />, `${T}/home`, { replacesLocation: true });
  const explore = (group: Triple) =>
    entry(group, E.exploreCatalogue, <TravelExploreOutlinedIcon />, "/catalogo-reproductores");
  const animal = inputs.animalIcon;

  const veterinarian = (principal: boolean, withTeam: boolean): SidebarMenuItem[] => {
    const items: (SidebarMenuItem | null)[] = [
      home(),
      entry(G.clinic, E.clinicalCases, <AssignmentOutlinedIcon />, `${T}/clinical-cases`),
      entry(G.clinic, E.consultations, <MedicalServicesOutlinedIcon />, `${T}/consultations`),
      entry(G.clinic, E.sanitaryPlans, <VaccinesOutlinedIcon />, `${T}/sanitary-plans`),
      entry(G.clinic, E.catalogue, <Inventory2OutlinedIcon />, `${T}/genetic-catalog`),
      entry(G.clinic, E.geneticInventory, <AcUnitOutlinedIcon />, `${T}/genetic-catalog/inventory`),
      explore(G.clinic),
      entry(G.clinic, E.prescriptions, <MedicationOutlinedIcon />, `${T}/medical-prescriptions`),
      entry(G.clinic, E.formulas, <FunctionsOutlinedIcon />, `${T}/formula-admin`),
      entry(G.patients, E.clients, <PeopleOutlinedIcon />, `${T}/clients/manage`),
      entry(G.patients, E.farms, <HolidayVillageOutlinedIcon />, `${T}/criaderos`),
      entry(G.patients, E.farmInvitations, <MarkEmailUnreadOutlinedIcon />, `${T}/criaderos-invitaciones`, {
        badgeCountProvider: inputs.farmInvitationsCount,
      }),
      entry(G.patients, E.animals, animal, `${T}/animals`),
      withTeam ? entry(G.organization, E.myTeam, <GroupsOutlinedIcon />, `${T}/team`) : null,
      entry(G.organization, E.agenda, <CalendarTodayOutlinedIcon />, `${T}/agenda/day`),
      entry(G.organization, E.reminders, <NotificationsActiveOutlinedIcon />, `${T}/reminders`),
      entry(G.billing, E.serviceCatalogue, <MedicalServicesOutlinedIcon />, `${T}/catalogo`),
      entry(G.billing, E.billing, <ReceiptLongOutlinedIcon />, `${T}/facturas`),
      principal
        ? entry(G.billing, E.receivables, <AccountBalanceWalletOutlinedIcon />, `${T}/cartera`)
        : null,
      principal
        ? null
        : entry(G.billing, E.becomePartner, <AutoAwesomeIcon />, "/onboarding/veterinario-principal"),
      entry(G.insights, E.reports, <BarChartOutlinedIcon />, `${T}/reportes`),
      entry(G.insights, E.dispatches, <LocalShippingOutlinedIcon />, `${T}/genetic-catalog/dispatch-report`),
    ];
    return items.filter((i): i is SidebarMenuItem => i !== null);
  };

  let items: SidebarMenuItem[];
  switch (inputs.role) {
    case "veterinarian":
      items = veterinarian(inputs.principal, true);
      break;
    case "administrativeAssistant": {
      const removed = new Set([
        `${T}/clinical-cases`,
        `${T}/consultations`,
        `${T}/animals`,
        `${T}/criaderos`,
      ]);
      items = veterinarian(true, false).filter((i) => !removed.has(i.path));
      break;
    }
    case "assistant":
      items = [
        home(),
        entry(G.patients, E.clients, <PeopleOutlinedIcon />, `${T}/clients/manage`),
        entry(G.patients, E.animals, animal, `${T}/animals`),
        entry(G.organization, E.myAgenda, <CalendarTodayOutlinedIcon />, `${T}/agenda/day`),
        entry(G.billing, E.billing, <ReceiptLongOutlinedIcon />, `${T}/facturas`),
        explore(G.billing),
      ];
      break;
    case "admin":
      items = [
        home(),
        entry(G.patients, E.animals, animal, `${T}/animals`),
        entry(G.organization, E.myTeam, <GroupsOutlinedIcon />, `${T}/team`),
        entry(G.organization, E.agenda, <CalendarTodayOutlinedIcon />, `${T}/agenda/day`),
        entry(G.organization, E.users, <PeopleOutlinedIcon />, `${T}/home`),
        explore(G.organization),
      ];
      break;
    case "owner":
      items = [
        home(),
        entry(G.management, E.myAnimals, animal, `${T}/mis-animales`),
        entry(G.management, E.farms, <HolidayVillageOutlinedIcon />, `${T}/criaderos`),
        entry(G.management, E.catalogue, <Inventory2OutlinedIcon />, `${T}/genetic-catalog`),
        entry(G.management, E.geneticInventory, <AcUnitOutlinedIcon />, `${T}/genetic-catalog/inventory`),
        explore(G.management),
        entry(G.business, E.agenda, <CalendarTodayOutlinedIcon />, `${T}/agenda/day`),
        entry(G.business, E.billing, <ReceiptLongOutlinedIcon />, `${T}/facturas`),
        entry(G.business, E.directory, <ContactsOutlinedIcon />, "/directorio"),
      ];
      break;
    default:
      items = [];
  }
  if (inputs.platformAdmin) items = [...items, ...platformItems(inputs.platformGroups, T, g(G.platform))];
  return items;
}

function platformItems(
  groups: readonly PlatformNavGroupLike[],
  T: string,
  groupLabel: string,
): SidebarMenuItem[] {
  const out: SidebarMenuItem[] = [];
  for (const group of groups) {
    const many = group.destinations.length >= 2;
    for (const d of group.destinations) {
      out.push(
        sidebarMenuItem({
          label: d.label,
          icon: iconNode(d.icon),
          path: d.id === "resumen" ? `${T}/admin` : `${T}/admin/${d.id}`,
          group: groupLabel,
          ...(many && {
            subgroupId: `admin-${group.id}`,
            subgroupLabel: group.label,
            subgroupIcon: iconNode(group.icon),
          }),
          replacePattern: PLATFORM_ADMIN_PATH_PATTERN,
        }),
      );
    }
  }
  return out;
}

/** The role label of the side bar's header; none for an unknown role. */
export function sidebarRoleLabel(role: AppRole, principal: boolean, language: AppLanguage): string | null {
  const label = {
    admin: sidebarRoleLabels.admin,
    veterinarian: principal ? sidebarRoleLabels.principalVet : sidebarRoleLabels.collaboratingVet,
    assistant: sidebarRoleLabels.assistant,
    administrativeAssistant: sidebarRoleLabels.administrativeAssistant,
    owner: sidebarRoleLabels.owner,
    unknown: null,
  }[role];
  return label ? pickText(label, language) : null;
}

/** Initials of a name: the first letters of its first two words, upper-cased. */
export function firstTwoInitials(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter((p) => p !== "")
    .slice(0, 2)
    .map((p) => p[0]!.toUpperCase())
    .join("");
}

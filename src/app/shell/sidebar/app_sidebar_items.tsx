/*
 * Turns a role, a few flags, a tenant slug and a language into a flat, ordered list of menu
 * entries whose labels are already resolved to that language. Each role has its own list, except
 * that the administrative assistant's is cut down from the veterinarian's; platform entries are
 * appended last. Groups are not nested here: an entry merely carries its group label, and the menu
 * list rebuilds groups from neighbours with equal labels, so the order of entries matters. Nothing
 * is cached, so a change of role or language needs a new call. Two small helpers derive the role
 * label and a name's initials from their arguments alone.
 */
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
import { pathTo } from "@/core/routing/paths";
import type { AsyncValue } from "@/core/state/async_value";
import type { AppRole } from "@/features/auth";
import { isPlatformAdminPath, platformAdminPath } from "@/features/platform_admin";
import { type AppLanguage, pickText, type Triple } from "@/l10n/texts";
import { sidebarEntryTexts as E, sidebarRoleLabels } from "./app_sidebar_texts";
import { type SidebarMenuItem, sidebarMenuItem } from "./sidebar_menu_item";
import { sidebarGroups as G } from "./sidebar_menu_texts";

/** An icon given as an element or as an icon component. */
type IconLike = ReactNode | ComponentType;

/**
 * Brings both forms of an icon to something React can render. The order of the checks matters:
 * primitives leave first, then finished elements, and what still looks like a component is
 * instantiated without props.
 */
function iconNode(icon: IconLike): ReactNode {
  // Null has to leave here, because typeof null is "object" and the "in" test further down would
  // throw on it.
  if (icon === null || icon === undefined || typeof icon === "string" || typeof icon === "number")
    return icon;
  // Elements carry $$typeof as well, so they must be returned before the next test, which would
  // otherwise hand an element to createElement as if it were a component type.
  if (isValidElement(icon)) return icon;
  // Components wrapped by memo or forwardRef are objects, not functions; their $$typeof key tells
  // them from other objects such as arrays of nodes.
  if (typeof icon === "function" || (typeof icon === "object" && "$$typeof" in (icon as object)))
    return createElement(icon as ComponentType);
  // What remains, for example a boolean or an array of nodes, is passed on unchanged.
  return icon as ReactNode;
}

/** The console's navigation as the side bar reads it. */
interface PlatformNavGroupLike {
  /**
   * Becomes part of the subgroup id ("admin-" plus this id), under which the menu keeps the open
   * or closed state, so two groups sharing an id would open and close together.
   */
  readonly id: string;
  readonly label: string;
  readonly icon: IconLike;
  /**
   * The number of destinations decides the layout: none adds no entry, one gives a plain row, two
   * or more give a subgroup that opens and closes.
   */
  readonly destinations: readonly { readonly id: string; readonly label: string; readonly icon: IconLike }[];
}

interface SidebarMenuInputs {
  readonly role: AppRole;
  /**
   * Read for the veterinarian role alone; the other roles get the same entries whatever its value.
   */
  readonly principal: boolean;
  /**
   * Independent of the role: it adds the platform entries after whatever the role's own list
   * holds, even when that list is empty.
   */
  readonly platformAdmin: boolean;
  readonly tenantSlug: string;
  readonly language: AppLanguage;
  readonly animalIcon: ReactNode;
  readonly platformGroups: readonly PlatformNavGroupLike[];
  /** Count of pending farm invitations, shown on that entry. */
  readonly farmInvitationsCount?: Atom<AsyncValue<unknown>>;
}

/** The menu entries of a role in the active clinic, then the platform entries for platform administrators. */
export function sidebarMenuItemsFor(inputs: SidebarMenuInputs): SidebarMenuItem[] {
  const at = { tenantSlug: inputs.tenantSlug };
  const lang = inputs.language;
  const l = (text: Triple) => pickText(text, lang);
  const g = (text: Triple) => pickText(text, lang);
  // Shared constructor for the role entries. Since extra is spread last, its fields win over the
  // ones set here, and over the false default of replacesLocation in sidebarMenuItem.
  const entry = (
    group: Triple,
    label: Triple,
    icon: ReactNode,
    path: string,
    extra: Partial<SidebarMenuItem> = {},
  ): SidebarMenuItem => sidebarMenuItem({ group: g(group), label: l(label), icon, path, ...extra });
  // Home replaces the current location on choice, so going home does not add another step to the
  // browser history.
  const home = (group: Triple = G.general) =>
    entry(group, E.home, <HomeOutlinedIcon />, pathTo("home", at), { replacesLocation: true });
  // The path has no tenant slug, so it is the same in each clinic; the caller picks the group,
  // because roles place this entry under different headings.
  const explore = (group: Triple) =>
    entry(group, E.exploreCatalogue, <TravelExploreOutlinedIcon />, "/catalogo-reproductores");
  const animal = inputs.animalIcon;

  // Entries that depend on a flag are written as null in their place and filtered out at the end,
  // which keeps the order fixed. Principal swaps one billing entry for another (receivables when
  // true, the partner offer when false), so it never alters the length: with the team entry there
  // are 21 entries either way, without it 20.
  const veterinarian = (principal: boolean, withTeam: boolean): SidebarMenuItem[] => {
    const items: (SidebarMenuItem | null)[] = [
      home(),
      entry(G.clinic, E.clinicalCases, <AssignmentOutlinedIcon />, pathTo("clinical-cases-list", at)),
      entry(G.clinic, E.consultations, <MedicalServicesOutlinedIcon />, pathTo("consultations-list", at)),
      entry(G.clinic, E.sanitaryPlans, <VaccinesOutlinedIcon />, pathTo("sanitary-plans", at)),
      entry(G.clinic, E.catalogue, <Inventory2OutlinedIcon />, pathTo("genetic-catalog", at)),
      entry(G.clinic, E.geneticInventory, <AcUnitOutlinedIcon />, pathTo("genetic-catalog-inventory", at)),
      explore(G.clinic),
      entry(G.clinic, E.prescriptions, <MedicationOutlinedIcon />, pathTo("medical-prescriptions-list", at)),
      entry(G.clinic, E.formulas, <FunctionsOutlinedIcon />, pathTo("formula-admin-list", at)),
      entry(G.patients, E.clients, <PeopleOutlinedIcon />, pathTo("clients-management", at)),
      entry(G.patients, E.farms, <HolidayVillageOutlinedIcon />, pathTo("criaderos-list", at)),
      entry(
        G.patients,
        E.farmInvitations,
        <MarkEmailUnreadOutlinedIcon />,
        pathTo("criadero-invitaciones-inbox", at),
        {
          badgeCountProvider: inputs.farmInvitationsCount,
        },
      ),
      entry(G.patients, E.animals, animal, pathTo("animals-management", at)),
      withTeam ? entry(G.organization, E.myTeam, <GroupsOutlinedIcon />, pathTo("team", at)) : null,
      entry(G.organization, E.agenda, <CalendarTodayOutlinedIcon />, pathTo("day-agenda", at)),
      entry(G.organization, E.reminders, <NotificationsActiveOutlinedIcon />, pathTo("reminders-center", at)),
      entry(
        G.billing,
        E.serviceCatalogue,
        <MedicalServicesOutlinedIcon />,
        pathTo("service-catalog-list", at),
      ),
      entry(G.billing, E.billing, <ReceiptLongOutlinedIcon />, pathTo("invoice-list", at)),
      principal
        ? entry(G.billing, E.receivables, <AccountBalanceWalletOutlinedIcon />, pathTo("cartera-board", at))
        : null,
      principal
        ? null
        : entry(G.billing, E.becomePartner, <AutoAwesomeIcon />, "/onboarding/veterinario-principal"),
      entry(G.insights, E.reports, <BarChartOutlinedIcon />, pathTo("reports-admin", at)),
      entry(G.insights, E.dispatches, <LocalShippingOutlinedIcon />, pathTo("genetic-dispatch-report", at)),
    ];
    // The type predicate is what lets the compiler narrow the array from nullable entries to
    // SidebarMenuItem.
    return items.filter((i): i is SidebarMenuItem => i !== null);
  };

  // Each branch assigns this before it is read below; the default branch covers the remaining
  // roles.
  let items: SidebarMenuItem[];
  switch (inputs.role) {
    case "veterinarian":
      items = veterinarian(inputs.principal, true);
      break;
    case "administrativeAssistant": {
      // Entries are removed by path, not by label, so the result does not depend on the language.
      // These paths must be built with the same route names and tenant as in the veterinarian
      // list, or the filter would match nothing and the entries would stay.
      const removed = new Set([
        pathTo("clinical-cases-list", at),
        pathTo("consultations-list", at),
        pathTo("animals-management", at),
        pathTo("criaderos-list", at),
      ]);
      // Passing true gives this role receivables instead of the partner offer, whatever
      // inputs.principal says, and false leaves out the team entry. Of the 20 entries built, the
      // four paths above are dropped, leaving 16. Anything added to the veterinarian list also
      // appears here unless its path is put in the set.
      items = veterinarian(true, false).filter((i) => !removed.has(i.path));
      break;
    }
    case "assistant":
      items = [
        home(),
        entry(G.patients, E.clients, <PeopleOutlinedIcon />, pathTo("clients-management", at)),
        entry(G.patients, E.animals, animal, pathTo("animals-management", at)),
        // the phone's "Más" page offers the team to this role
        entry(G.organization, E.myTeam, <GroupsOutlinedIcon />, pathTo("team", at)),
        entry(G.organization, E.myAgenda, <CalendarTodayOutlinedIcon />, pathTo("day-agenda", at)),
        entry(G.billing, E.billing, <ReceiptLongOutlinedIcon />, pathTo("invoice-list", at)),
        explore(G.billing),
      ];
      break;
    case "admin":
      // Everything the phone's bottom bar and "Más" page reach, so a wide screen reaches it too;
      // the team page is where the clinic's users are managed.
      items = [
        home(),
        entry(G.patients, E.clients, <PeopleOutlinedIcon />, pathTo("clients-management", at)),
        entry(G.patients, E.animals, animal, pathTo("animals-management", at)),
        entry(G.organization, E.myTeam, <GroupsOutlinedIcon />, pathTo("team", at)),
        entry(G.organization, E.agenda, <CalendarTodayOutlinedIcon />, pathTo("day-agenda", at)),
        explore(G.organization),
        entry(
          G.billing,
          E.serviceCatalogue,
          <MedicalServicesOutlinedIcon />,
          pathTo("service-catalog-list", at),
        ),
        entry(G.billing, E.billing, <ReceiptLongOutlinedIcon />, pathTo("invoice-list", at)),
        entry(G.billing, E.receivables, <AccountBalanceWalletOutlinedIcon />, pathTo("cartera-board", at)),
        entry(G.insights, E.reports, <BarChartOutlinedIcon />, pathTo("reports-admin", at)),
      ];
      break;
    case "owner":
      items = [
        home(),
        entry(G.management, E.myAnimals, animal, pathTo("mis-animales", at)),
        entry(G.management, E.farms, <HolidayVillageOutlinedIcon />, pathTo("criaderos-list", at)),
        entry(G.management, E.catalogue, <Inventory2OutlinedIcon />, pathTo("genetic-catalog", at)),
        entry(
          G.management,
          E.geneticInventory,
          <AcUnitOutlinedIcon />,
          pathTo("genetic-catalog-inventory", at),
        ),
        explore(G.management),
        entry(G.business, E.agenda, <CalendarTodayOutlinedIcon />, pathTo("day-agenda", at)),
        entry(G.business, E.billing, <ReceiptLongOutlinedIcon />, pathTo("invoice-list", at)),
        entry(G.business, E.directory, <ContactsOutlinedIcon />, "/directorio"),
      ];
      break;
    // An unknown role gets no clinic entries, so its menu is empty unless the platform entries are
    // added below.
    default:
      items = [];
  }
  // Copies into a new array, with the platform entries last and under a single group label.
  if (inputs.platformAdmin) items = [...items, ...platformItems(inputs.platformGroups, at, g(G.platform))];
  return items;
}

/**
 * Flattens the console's groups into entries of one side bar group; the original grouping survives
 * as subgroup fields.
 */
function platformItems(
  groups: readonly PlatformNavGroupLike[],
  at: { readonly tenantSlug: string },
  groupLabel: string,
): SidebarMenuItem[] {
  const out: SidebarMenuItem[] = [];
  for (const group of groups) {
    // A subgroup header above a single row would only add a click. With groups of 1 and 3
    // destinations the result is 4 entries, of which the last 3 share a subgroup.
    const many = group.destinations.length >= 2;
    for (const d of group.destinations) {
      // When many is false the spread adds no keys, so subgroupId stays undefined and the menu
      // draws a plain row. The replaces predicate makes a move from one platform page to another
      // replace the current page, while arriving from elsewhere pushes a new one.
      out.push(
        sidebarMenuItem({
          label: d.label,
          icon: iconNode(d.icon),
          path: platformAdminPath(at.tenantSlug, d.id),
          group: groupLabel,
          ...(many && {
            subgroupId: `admin-${group.id}`,
            subgroupLabel: group.label,
            subgroupIcon: iconNode(group.icon),
          }),
          replaces: isPlatformAdminPath,
        }),
      );
    }
  }
  return out;
}

/** The role label of the side bar's header; none for an unknown role. */
export function sidebarRoleLabel(role: AppRole, principal: boolean, language: AppLanguage): string | null {
  // The record needs a key for each AppRole, so a new role fails to compile until it is given a
  // label or an explicit null.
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
  // Splitting an empty string yields one empty part; the filter drops it, so p[0] exists for each
  // remaining word and a blank name gives "". For "  ana maría lópez " the words are cut to two
  // and the result is "AM".
  return name
    .trim()
    .split(/\s+/)
    .filter((p) => p !== "")
    .slice(0, 2)
    .map((p) => p[0]!.toUpperCase())
    .join("");
}

/*
 * Pins down the side bar's menu for each role and compares it with what a phone offers. The menu
 * helper builds the real items with a fixed clinic and overridable options, and phonePaths gathers
 * the paths of the bottom bar and the More page from the functions those screens use. The
 * remaining suites check exact entries, translations, platform administration groups, role labels
 * and initials. No component is rendered; the checks work on plain data.
 */
import { describe, expect, it } from "vitest";
import { pathTo } from "@/core/routing/paths";
import type { AppRole } from "@/features/auth";
import { platformAdminNavGroups } from "@/features/platform_admin";
import { moreFlagsFor } from "../pages/more_page";
import { roleBottomNavItems } from "../staff/app_shell_models";
import { firstTwoInitials, sidebarMenuItemsFor, sidebarRoleLabel } from "./app_sidebar_items";

/**
 * Must name the same clinic as the tenantSlug in menu and phonePaths, since expected paths are
 * built from it.
 */
const T = "/t/aurora";

/**
 * Defaults to a Spanish menu for someone who is neither principal nor platform administrator, so
 * each test names just the options it is about.
 */
function menu(
  role: AppRole,
  opts: { principal?: boolean; platformAdmin?: boolean; language?: "es" | "en" | "pt" } = {},
) {
  return sidebarMenuItemsFor({
    role,
    principal: opts.principal ?? false,
    platformAdmin: opts.platformAdmin ?? false,
    tenantSlug: "aurora",
    language: opts.language ?? "es",
    animalIcon: null,
    platformGroups: platformAdminNavGroups,
  });
}
const labels = (items: ReturnType<typeof menu>) => items.map((i) => i.label);

/** What a phone reaches from the bottom bar and the "Más" page (its settings row aside, as every role has it). */
function phonePaths(roleCode: string, principal: boolean): string[] {
  // The flags come from the page's own moreFlagsFor, but the paths behind them are repeated here.
  // A row added to the More page is not covered by the comparison until its path is added to this
  // list.
  const at = { tenantSlug: "aurora" };
  // The bottom bar may have no items for a role; the empty list then leaves just the More page's
  // paths.
  const bar = roleBottomNavItems({ language: "es", animalIcon: null }, "", roleCode, "aurora") ?? [];
  const flags = moreFlagsFor(roleCode, principal);
  return [
    ...bar.map((b) => b.path),
    pathTo("invoice-list", at),
    ...(flags.showTeam ? [pathTo("team", at)] : []),
    ...(flags.showFinance ? [pathTo("reports-admin", at), pathTo("cartera-board", at)] : []),
  ];
}

describe("side bar against the phone", () => {
  // Each case names the role twice, because the side bar takes the parsed role and the phone
  // functions take the raw code. The two must describe the same role, or the comparison means
  // nothing.
  it.each<[AppRole, string, boolean]>([
    ["admin", "ADMIN", false],
    ["veterinarian", "VETERINARIAN", true],
    ["veterinarian", "VETERINARIAN", false],
    ["assistant", "ASSISTANT", false],
    ["administrativeAssistant", "ADMINISTRATIVE_ASSISTANT", false],
  ])(
    "%s (%s, principal %s) reaches on a wide screen every page the phone reaches",
    (role, code, principal) => {
      const wide = new Set(menu(role, { principal }).map((i) => i.path));
      // One-way check: the wide menu may hold extra pages, but none from the phone may be absent.
      // Comparing the filtered list with an empty one makes a failure print the paths that are not
      // covered.
      expect(phonePaths(code, principal).filter((p) => !wide.has(p))).toEqual([]);
    },
  );

  it("no entry of the admin's leads home except Inicio", () => {
    // Filters by path, not label, so a second entry that pointed to home under another name would
    // be caught.
    const home = menu("admin").filter((i) => i.path === `${T}/home`);
    expect(home.map((i) => i.label)).toEqual(["Inicio"]);
  });
});

describe("role menus", () => {
  it("principal and collaborating veterinarians differ in receivables and the partner entry", () => {
    const principal = labels(menu("veterinarian", { principal: true }));
    const collaborator = labels(menu("veterinarian", { principal: false }));
    expect(principal).toContain("Cartera");
    expect(principal).not.toContain("Hazte Socio");
    expect(collaborator).toContain("Hazte Socio");
    expect(collaborator).not.toContain("Cartera");
    // The exact size catches entries gained or lost that the label checks above do not mention;
    // update it when the principal's menu changes on purpose.
    expect(principal).toHaveLength(21);
  });

  it("the administrative assistant sees the principal's list without clinical, animals, farms and team", () => {
    // Compares the whole ordered list, so moving an entry fails the test as well as adding or
    // removing one.
    expect(labels(menu("administrativeAssistant"))).toEqual([
      "Inicio",
      "Planes sanitarios",
      "Catálogo, sementales y yeguas",
      "Inventario genético",
      "Explorar catálogo público",
      "Fórmulas médicas",
      "Fórmulas de rendimiento atlético",
      "Clientes",
      "Invitaciones de criaderos",
      "Agenda",
      "Recordatorios",
      "Catálogo de servicios",
      "Facturas",
      "Cartera",
      "Reportes",
      "Despachos",
    ]);
  });

  // The roles here are built without the principal flag. The unknown role must give an empty menu,
  // which is what makes the side bar fall back to its loading or no-options text.
  it.each([
    [
      "assistant",
      ["Inicio", "Clientes", "Animales", "Mi equipo", "Mi agenda", "Facturas", "Explorar catálogo público"],
    ],
    [
      "admin",
      [
        "Inicio",
        "Clientes",
        "Animales",
        "Mi equipo",
        "Agenda",
        "Explorar catálogo público",
        "Catálogo de servicios",
        "Facturas",
        "Cartera",
        "Reportes",
      ],
    ],
    [
      "owner",
      [
        "Inicio",
        "Mis animales",
        "Criaderos",
        "Catálogo, sementales y yeguas",
        "Inventario genético",
        "Explorar catálogo público",
        "Agenda",
        "Facturas",
        "Directorio",
      ],
    ],
    ["unknown", []],
  ] as const)("%s sees its entries", (role, expected) => {
    expect(labels(menu(role))).toEqual(expected);
  });

  it("labels groups and entries in the language in use; paths outside the clinic stay outside", () => {
    const items = menu("veterinarian", { principal: false, language: "pt" });
    // Found by its Portuguese label, so a lost translation fails here before the group and path
    // are compared.
    const partner = items.find((i) => i.label === "Seja parceiro")!;
    expect(partner).toMatchObject({ group: "FINANÇAS", path: "/onboarding/veterinario-principal" });
    expect(items.find((i) => i.label === "Explorar catálogo público")!.path).toBe("/catalogo-reproductores");
    expect(items[0]).toMatchObject({
      label: "Início",
      path: `${T}/home`,
      replacesLocation: true,
      group: "GERAL",
    });
  });

  it("a platform administrator without a role gets only the platform entries, with console subgroups", () => {
    const items = menu("unknown", { platformAdmin: true });
    // The set collapses the groups of all items, so a single entry from another group would make
    // it differ.
    expect(new Set(items.map((i) => i.group))).toEqual(new Set(["PLATAFORMA"]));
    expect(items[0]).toMatchObject({ label: "Resumen", path: `${T}/admin` });
    expect(items[0]!.subgroupId).toBeUndefined();
    const clinicas = items.find((i) => i.label === "Clínicas")!;
    expect(clinicas).toMatchObject({
      path: `${T}/admin/clinicas`,
      subgroupId: "admin-clientes",
      subgroupLabel: "Clientes",
    });
    const nuevos = items.find((i) => i.label === "Usuarios nuevos")!;
    expect(nuevos.subgroupId).toBeUndefined();
    // The replaces function takes the current location. From another console page it answers true,
    // and from the clinic's home false, so moving within the console and entering it are treated
    // differently.
    expect(nuevos.replaces!(`${T}/admin/legal`)).toBe(true);
    expect(nuevos.replaces!(`${T}/home`)).toBe(false);
    expect(items).toHaveLength(14);
  });

  it("a platform administrator with a role gets the platform group after the role's groups", () => {
    const items = menu("admin", { platformAdmin: true });
    // The length of the same menu without the flag marks where the platform entries should begin.
    // The admin's own list has 10 entries, so indexes 0 to 9 must be free of the platform group
    // and everything from index 10 on must belong to it.
    const own = menu("admin").length;
    expect(items.slice(0, own).map((i) => i.group)).not.toContain("PLATAFORMA");
    expect(items.slice(own).every((i) => i.group === "PLATAFORMA")).toBe(true);
  });
});

describe("side bar header", () => {
  // Principal changes the label of a veterinarian, and the unknown role has no label at all: null,
  // not an empty string.
  it.each([
    ["veterinarian", true, "Veterinario Principal"],
    ["veterinarian", false, "Veterinario Colaborador"],
    ["administrativeAssistant", false, "Asistente Administrativo"],
    ["unknown", false, null],
  ] as const)("%s (principal %s) is labelled %s", (role, principal, label) => {
    expect(sidebarRoleLabel(role, principal, "es")).toBe(label);
  });

  // These initials come from the first two words, so "Laura María Gómez" gives "LM", where
  // moreInitials would take the last word and give "LG". An empty name gives an empty string here,
  // not "?".
  it.each([
    ["  Laura   María Gómez ", "LM"],
    ["tarnelo", "T"],
    ["", ""],
  ])("initials of %j are %j", (name, initials) => {
    expect(firstTwoInitials(name)).toBe(initials);
  });
});

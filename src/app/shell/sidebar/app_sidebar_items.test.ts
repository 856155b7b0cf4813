import { describe, expect, it } from "vitest";
import type { AppRole } from "@/features/auth";
import { platformAdminNavGroups } from "@/features/platform_admin";
import { firstTwoInitials, sidebarMenuItemsFor, sidebarRoleLabel } from "./app_sidebar_items";

const T = "/t/aurora";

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

describe("role menus", () => {
  it("principal and collaborating veterinarians differ in receivables and the partner entry", () => {
    const principal = labels(menu("veterinarian", { principal: true }));
    const collaborator = labels(menu("veterinarian", { principal: false }));
    expect(principal).toContain("Cartera");
    expect(principal).not.toContain("Hazte Socio");
    expect(collaborator).toContain("Hazte Socio");
    expect(collaborator).not.toContain("Cartera");
    expect(principal).toHaveLength(21);
  });

  it("the administrative assistant sees the principal's list without clinical, animals, farms and team", () => {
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

  it.each([
    ["assistant", ["Inicio", "Clientes", "Animales", "Mi agenda", "Facturas", "Explorar catálogo público"]],
    ["admin", ["Inicio", "Animales", "Mi equipo", "Agenda", "Usuarios", "Explorar catálogo público"]],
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
    expect(nuevos.replacePattern!.test(`${T}/admin/legal`)).toBe(true);
    expect(nuevos.replacePattern!.test(`${T}/home`)).toBe(false);
    expect(items).toHaveLength(14);
  });

  it("a platform administrator with a role gets the platform group after the role's groups", () => {
    const items = menu("admin", { platformAdmin: true });
    expect(items.slice(0, 6).map((i) => i.group)).not.toContain("PLATAFORMA");
    expect(items.slice(6).every((i) => i.group === "PLATAFORMA")).toBe(true);
  });
});

describe("side bar header", () => {
  it.each([
    ["veterinarian", true, "Veterinario Principal"],
    ["veterinarian", false, "Veterinario Colaborador"],
    ["administrativeAssistant", false, "Asistente Administrativo"],
    ["unknown", false, null],
  ] as const)("%s (principal %s) is labelled %s", (role, principal, label) => {
    expect(sidebarRoleLabel(role, principal, "es")).toBe(label);
  });

  it.each([
    ["  Laura   María Gómez ", "LM"],
    ["tarnelo", "T"],
    ["", ""],
  ])("initials of %j are %j", (name, initials) => {
    expect(firstTwoInitials(name)).toBe(initials);
  });
});

/*
 * Checks the console's pure presentation helpers: paths and lookups, toasts after an action, user
 * rows, clinic filters and meters, the clinic form, and number formats. The helpers are called
 * directly with small literals, without rendering or a server. Two builders make model objects
 * from minimal JSON, so each case states just the fields it depends on. Many cases sit on a
 * boundary, such as 69.9 against 70, and pin which side it belongs to.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { AdminTenant } from "../data/models/admin_tenant";
import { AdminUser } from "../data/models/admin_user";
import { runAdminAction } from "./admin_run";
import { adminUserChips, adminUserInitial, adminUserMenuEntries, adminUserPlace } from "./admin_user_menu";
import { aiUsageNumber, aiUsagePercent, aiUsageUsd, formatSuccessfulDuration } from "./ai_usage_format";
import { createClinicBody, createClinicErrors } from "./create_clinic_form";
import { platformAdminDestinationById, platformAdminGroupOf, platformAdminPath } from "./platform_admin_nav";
import { categoryBars, categoryLabel, metricStripColumns, tenantTileFigures } from "./storage_report_logic";
import {
  resolveSelectedTenant,
  tenantFiltersActive,
  tenantStorageMeter,
  visibleTenants,
} from "./tenant_filters";

describe("navigation", () => {
  it("builds the paths of the summary and of a section, the slug encoded", () => {
    expect(platformAdminPath("abc", "resumen")).toBe("/t/abc/admin");
    expect(platformAdminPath("abc", "seguridad")).toBe("/t/abc/admin/seguridad");
    // The slash in the slug must become %2F; left as it is, it would split the slug into two path
    // segments.
    expect(platformAdminPath("a/b", "usuarios")).toBe("/t/a%2Fb/admin/usuarios");
  });

  // "contenido" is the id of both a group and a section. The lookup must return the section,
  // labelled "Contenido", not the group, labelled "Contenido y legal".
  it("finds a section and its group; the group id 'contenido' is not a section lookup", () => {
    expect(platformAdminGroupOf("usuarios")?.label).toBe("Clientes");
    expect(platformAdminDestinationById("contenido")?.label).toBe("Contenido");
    expect(platformAdminDestinationById("no-existe")).toBeNull();
  });
});

describe("runAdminAction", () => {
  // An ApiException shows its own message, while any other error shows a general text, so "boom"
  // does not reach the user. The promise resolves to true or false, so callers branch on the
  // result and need no catch.
  it.each([
    [() => Promise.resolve(), "Hecho", "success", true],
    [() => Promise.reject(new ApiException("Del servidor", 409)), "Del servidor", "error", false],
    [() => Promise.reject(new Error("boom")), "No fue posible completar la operación", "error", false],
  ])("reports the outcome as a toast and never rejects (%#)", async (action, text, severity, ok) => {
    const show = vi.spyOn(AppToast, "show").mockImplementation(() => {});
    await expect(runAdminAction(null, action, "Hecho")).resolves.toBe(ok);
    expect(show).toHaveBeenCalledWith(text, { severity, fallback: null });
    show.mockRestore();
  });
});

/**
 * Overrides are spread last, so a case can replace a default field as well as add one.
 */
const user = (o: Record<string, unknown>) =>
  AdminUser.fromJson({ id: "u", fullName: "Ana", email: "a@b.co", ...o });

describe("user rows", () => {
  it("shows chips by flags and erasure; an inactive account's menu starts with 'Activar'", () => {
    expect(adminUserChips(user({ isPlatformAdmin: true, isActive: false })).map(String)).toHaveLength(2);
    // With this address the account counts as erased, and the erasure chip stands alone, without a
    // second one for being inactive.
    const erased = user({ isActive: false, email: "x@anonimizado.tarnelo.invalid" });
    expect(adminUserChips(erased)).toEqual([{ spanishOnly: "Dado de baja" }]);
    expect(adminUserMenuEntries(user({ isActive: false }))[0]?.label).toEqual({ spanishOnly: "Activar" });
  });

  it("reads ' · ' without clinic and role and '?' without a name", () => {
    expect(adminUserPlace(user({}))).toBe(" · ");
    expect(adminUserInitial(user({ fullName: "" }))).toBe("?");
    // The initial is upper-cased beyond ASCII too: "ñ" gives "Ñ".
    expect(adminUserInitial(user({ fullName: "ñandú" }))).toBe("Ñ");
  });
});

const tenant = (o: Record<string, unknown>) => AdminTenant.fromJson({ id: "t", name: "N", slug: "n", ...o });

describe("clinics", () => {
  // The list is deliberately out of name order: "beta" comes before "Alfa". That lets the cases
  // below tell sorted output (2, 1) from the order given (1, 2).
  const list = [
    tenant({ id: "1", name: "beta", slug: "b-slug", email: "Info@Beta.CO" }),
    tenant({ id: "2", name: "Alfa", slug: "alfa", isActive: false }),
  ];

  it("a blank search filters nothing and is no active filter; a slug or e-mail part finds in any case", () => {
    expect(visibleTenants(list, { search: "  ", status: "ALL" }).map((t) => t.id)).toEqual(["2", "1"]);
    expect(tenantFiltersActive({ search: "  ", status: "ALL" })).toBe(false);
    expect(visibleTenants(list, { search: "B-SL", status: "ALL" }).map((t) => t.id)).toEqual(["1"]);
    expect(visibleTenants(list, { search: "info@beta", status: "ALL" }).map((t) => t.id)).toEqual(["1"]);
    expect(visibleTenants(list, { search: "", status: "INACTIVE" }).map((t) => t.id)).toEqual(["2"]);
  });

  // The error colour starts at exactly 70. Above 100 the bar stops at 1, while the text still
  // prints the real figure, 130.0%.
  it.each([
    [69.9, "69.9%", false, 0.699],
    [70, "70.0%", true, 0.7],
    [130, "130.0%", true, 1],
  ])("usage %s prints %s, error colour %s, bar %s", (pct, text, warning, value) => {
    // Spreading the model gives a plain object whose limit can be set here, whatever the builder's
    // JSON produced.
    const m = tenantStorageMeter({ ...tenant({ storageUsagePercent: pct }), storageLimitBytes: 1 });
    expect(m).toMatchObject({ percentText: text, warning });
    expect(m.value).toBeCloseTo(value);
  });

  // 1073741824 is 2^30 bytes, one GiB. Decimals appear when needed: 1.25 keeps them, 10 has none.
  it("1.25 of 10 GiB reads 1.25 of 10", () => {
    const m = tenantStorageMeter({
      ...tenant({ storageUsedBytes: 1.25 * 1073741824 }),
      storageLimitBytes: 10 * 1073741824,
    });
    expect([m.used, m.limit]).toEqual(["1.25", "10"]);
  });

  it("resolves the chosen clinic, or the first when none is chosen or it is gone", () => {
    // With nothing chosen, the first clinic in the order given wins, not the first by name.
    expect(resolveSelectedTenant(list, null)?.id).toBe("1");
    expect(resolveSelectedTenant(list, "2")?.id).toBe("2");
    // The slice drops clinic 2, so the chosen id no longer matches and the choice falls back to
    // the first one left.
    expect(resolveSelectedTenant(list.slice(0, 1), "2")?.id).toBe("1");
  });
});

describe("create clinic form", () => {
  const texts = { required: "Requerido", invalidEmail: "Correo inválido" };

  it("sends trimmed texts, the e-mail in lower case, and no phone without digits", () => {
    // toEqual treats a property holding undefined as absent, so this accepts a phone that is
    // either left out or undefined.
    expect(createClinicBody({ clinic: " Norte ", vetName: " Ana ", email: " Ana@X.CO ", phone: "" })).toEqual(
      {
        clinica: "Norte",
        nombre: "Ana",
        email: "ana@x.co",
      },
    );
  });

  it("refuses blank names and an address without a dot after the at sign", () => {
    // Each field gets its own result, null meaning no error. " a " passes because text remains
    // after trimming, while three spaces count as blank.
    expect(createClinicErrors({ clinic: "   ", vetName: " a ", email: "a@b", phone: "" }, texts)).toEqual({
      clinic: "Requerido",
      vetName: null,
      email: "Correo inválido",
    });
  });
});

describe("summary figures", () => {
  it("sorts a copy of the categories, bars against the largest", () => {
    // The sizes start unsorted. Against the largest, 40, the bars are 40/40 = 1, 15/40 = 3/8 and
    // 5/40 = 1/8.
    const cats = [5, 40, 15].map((s) => ({ category: `c${s}`, sizeInBytes: s, objectCount: 1 }));
    expect(categoryBars(cats).map((c) => [c.category.sizeInBytes, c.bar])).toEqual([
      [40, 1],
      [15, 3 / 8],
      [5, 1 / 8],
    ]);
    // The source array still starts with 5, so the sort did not touch the caller's data.
    expect(cats[0]?.sizeInBytes).toBe(5);
    expect([categoryLabel("imagenes"), categoryLabel("")]).toEqual(["Imagenes", ""]);
  });

  // Amber includes 70 itself. Unlike the clinic meter above, the text is capped along with the
  // bar: 120 prints 100.0%.
  it.each([
    [95.5, "red", "95.5%", 0.955],
    [70, "amber", "70.0%", 0.7],
    [69.9, "green", "69.9%", 0.699],
    [120, "red", "100.0%", 1],
  ])("quota %s is %s, %s", (pct, status, text, bar) => {
    // The cast lets the case pass just the two fields it sets. The second argument is 0 while
    // billableBytes is 10, and the share must still come out as 0, not Infinity or NaN.
    const f = tenantTileFigures(
      { storageUsagePercent: pct, billableBytes: 10 } as Parameters<typeof tenantTileFigures>[0],
      0,
    );
    expect(f).toMatchObject({ status, quotaText: text, shareText: "0.0%", share: 0 });
    expect(f.quotaBar).toBeCloseTo(bar);
  });

  it("has 2 columns up to 900 px and 4 beyond", () => {
    expect([metricStripColumns(900), metricStripColumns(901)]).toEqual([2, 4]);
  });

  // From one hour up the seconds are dropped: 7322 is 2 h, 2 min and 2 s, and reads "2 h 2 min". A
  // negative value is printed as it is, not clamped to zero.
  it.each([
    [0, "0 s"],
    [61, "1 min 1 s"],
    [3600, "1 h 0 min"],
    [7322, "2 h 2 min"],
    [-5, "-5 s"],
  ])("duration %s reads %s", (s, text) => {
    expect(formatSuccessfulDuration(s)).toBe(text);
  });

  // Costs keep six decimals, with commas between thousands, while counts use dots. The rate is
  // already a percentage: 87.5 means 87.50%, not 0.875.
  it("formats cost, rate and counts", () => {
    expect([aiUsageUsd(0.0125), aiUsageUsd(1234.5), aiUsagePercent(87.5), aiUsageNumber(1234567)]).toEqual([
      "USD 0.012500",
      "USD 1,234.500000",
      "87.50%",
      "1.234.567",
    ]);
  });
});

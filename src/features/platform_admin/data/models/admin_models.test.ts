/*
 * Checks how the three console models turn raw JSON into typed records: which absent fields get a
 * default, which numbers lose their fraction and which wrong types throw. Each case passes literal
 * objects to a fromJson and compares the outcome, so no state is shared and the cases can run in
 * any order.
 */
import { describe, expect, it } from "vitest";
import { AdminDashboardMetrics } from "./admin_dashboard_metrics";
import { AdminTenant } from "./admin_tenant";
import { AdminUser } from "./admin_user";

describe("AdminUser", () => {
  it("reads missing clinic and role as empty texts and flags by their defaults", () => {
    expect(AdminUser.fromJson({ id: "u", fullName: "", email: "a@b.co" })).toEqual({
      id: "u",
      fullName: "",
      email: "a@b.co",
      isActive: true,
      isPlatformAdmin: false,
      tenantName: "",
      roleName: "",
    });
  });

  it("is erased by an e-mail in the anonymisation domain, in any case", () => {
    // isErased takes the domain from the app configuration, so these cases hold only while that is
    // anonimizado.tarnelo.invalid.
    const u = (email: string) => AdminUser.fromJson({ id: "u", fullName: "X", email });
    expect(AdminUser.isErased(u("borrado-1@ANONIMIZADO.tarnelo.invalid"))).toBe(true);
    // The domain must end the address; the extra .co makes this an ordinary account.
    expect(AdminUser.isErased(u("ana@anonimizado.tarnelo.invalid.co"))).toBe(false);
  });
});

describe("AdminTenant", () => {
  it("truncates numbers, counts members under _count and fails a number given as text", () => {
    const t = AdminTenant.fromJson({
      id: "t",
      name: "N",
      slug: "n",
      storageUsedBytes: 10.9,
      storageLimitBytes: 20.2,
      storageUsagePercent: 69.9,
    });
    // Without a _count object the members are 0; 10.9 and 20.2 lose their fraction rather than
    // being rounded.
    expect(t).toMatchObject({ teamMemberships: 0, storageUsedBytes: 10, storageLimitBytes: 20, email: null });
    expect(() => AdminTenant.fromJson({ id: "t", name: "N", slug: "n", storageUsedBytes: "10" })).toThrow(
      TypeError,
    );
  });
});

describe("AdminDashboardMetrics", () => {
  it("without storageUsage (or with a non-object) gives the empty report and the zero AI summary", () => {
    // An absent value, a text and an array all count as no report, whereas a figure of the wrong
    // type throws.
    for (const storageUsage of [undefined, "x", [1]]) {
      const m = AdminDashboardMetrics.fromJson({ totalUsers: 3.7, storageUsage });
      expect(m.totalUsers).toBe(3);
      expect(m.storageUsage).toMatchObject({ totalBytes: 0, categories: [], tenants: [] });
      expect(m.storageUsage.aiUsage.totalAttempts).toBe(0);
    }
  });

  it("a figure of the wrong type fails the whole answer", () => {
    expect(() => AdminDashboardMetrics.fromJson({ totalUsers: "3" })).toThrow(TypeError);
    // The bad seatCount sits in a nested clinic, yet it throws out of the outer fromJson.
    expect(() =>
      AdminDashboardMetrics.fromJson({ storageUsage: { tenants: [{ name: "A", seatCount: "2" }] } }),
    ).toThrow(TypeError);
  });

  it("reads a clinic's defaults and the uploader without attribution", () => {
    const m = AdminDashboardMetrics.fromJson({
      storageUsage: { tenants: [{ slug: "a", tenantId: "t", aiUsage: 5, uploaders: [{}] }] },
    });
    const tenant = m.storageUsage.tenants[0];
    expect(tenant).toMatchObject({ name: "Clínica", storageLimitBytes: null, storageUsagePercent: 0 });
    expect(tenant?.uploaders[0]).toEqual({
      uploadedByType: "UNATTRIBUTED",
      uploadedByName: "Sin atribución",
      sizeInBytes: 0,
      objectCount: 0,
    });
  });
});

/*
 * Tests how role codes are parsed and how the role and the principal flag follow from the
 * membership of the active clinic. Each provider case uses a fresh container with demo accounts,
 * signs in, waits until the active clinic id has loaded and then reads the providers through
 * queryData. Some cases then move the active id by hand or replace the demo server's memberships
 * answer.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { invalidateKeys } from "@/core/query/invalidation";
import { queryData } from "@/core/query/query_provider";
import { AsyncValue } from "@/core/state/async_value";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import { AppRole, authControllerProvider, RoleUtils } from "@/features/auth";
import { DEMO_PASSWORD, withDemoAccounts } from "@/features/auth/testing/demo_accounts";
import {
  activeTenantIdNotifierProvider,
  activeTenantIdProvider,
  currentTenantControllerProvider,
  Tenant,
} from "@/features/tenant";
import { createTestContainer } from "@/testing/test_container";
import { tenantSelectorKeys } from "../../data/tenant_selector_keys";
import {
  esPrincipalDelTenantActivoProvider,
  rolDelTenantActivoProvider,
} from "./rol_del_tenant_activo_provider";

describe("RoleUtils.fromCode", () => {
  // Codes match exactly, in upper case, so "admin" is unknown although "ADMIN" is not. "toString"
  // covers a name that every plain object inherits: a bare property lookup would find a function
  // there instead of nothing.
  it.each([
    ["ADMIN", "admin"],
    ["VETERINARIAN", "veterinarian"],
    ["ASSISTANT", "assistant"],
    ["ADMINISTRATIVE_ASSISTANT", "administrativeAssistant"],
    ["OWNER", "owner"],
    ["administrative_assistant", "unknown"],
    ["admin", "unknown"],
    ["toString", "unknown"],
    [null, "unknown"],
  ])("%s is %s", (code, role) => {
    expect(RoleUtils.fromCode(code)).toBe(role);
  });

  it("has the text form of the enumeration", () => {
    expect(AppRole.text("administrativeAssistant")).toBe("AppRole.administrativeAssistant");
  });
});

/** Signs a seeded user in and waits until the active clinic id is known. */
async function signedIn(email: string) {
  const c = createTestContainer();
  withDemoAccounts(c.identity);
  // The empty listener keeps the atom mounted for the whole test; a plain get would read it
  // without doing so.
  c.store.sub(activeTenantIdProvider, () => {});
  await c.store.get(authControllerProvider).signIn(email, DEMO_PASSWORD);
  return c;
}

async function roleOf(c: Awaited<ReturnType<typeof signedIn>>) {
  return {
    rol: await queryData(c.store, rolDelTenantActivoProvider),
    principal: await queryData(c.store, esPrincipalDelTenantActivoProvider),
  };
}

describe("the role in the active clinic", () => {
  it("is read from the memberships for the active clinic", async () => {
    const c = await signedIn("vet@aurora.demo");
    // The id arrives some time after signIn resolves, so the assertion is retried until it holds.
    // Reading the role earlier could find no active clinic and give null.
    await vi.waitFor(() => expect(c.store.get(activeTenantIdProvider)).toEqual(AsyncValue.data("t-aurora")));
    expect(await roleOf(c)).toEqual({
      rol: { rol: "VETERINARIAN", isTenantPrincipal: true },
      principal: true,
    });
  });

  it("follows the active clinic of a user with two memberships, also while another clinic's page loads", async () => {
    const c = await signedIn("multi@tarnelo.demo");
    await vi.waitFor(() => expect(c.store.get(activeTenantIdProvider).status).toBe("data"));
    expect((await roleOf(c)).rol?.rol).toBe("VETERINARIAN");
    // A clinic selection changes both the stored id and the active id, so both are moved here.
    await c.store.get(localStorageServiceProvider).write("active_tenant_id", "t-andes");
    c.store.get(activeTenantIdNotifierProvider).setActiveTenantId("t-andes");
    // Not awaited, so the role is read while this load may still be running. The active id
    // "t-andes" has to win over the clinic being loaded: the role goes from VETERINARIAN to ADMIN.
    void c.store.get(currentTenantControllerProvider).loadBySlug("aurora");
    expect(await roleOf(c)).toEqual({ rol: { rol: "ADMIN", isTenantPrincipal: true }, principal: true });
  });

  it("without an active id, is that of the loaded current clinic", async () => {
    const c = createTestContainer();
    withDemoAccounts(c.identity);
    await c.store.get(authControllerProvider).signIn("multi@tarnelo.demo", DEMO_PASSWORD);
    c.store.sub(activeTenantIdProvider, () => {});
    await vi.waitFor(() => expect(c.store.get(activeTenantIdProvider).status).toBe("data"));
    // With the active id cleared, the current clinic set next is what supplies the id: "t-andes",
    // where this user's role is ADMIN.
    c.store.get(activeTenantIdNotifierProvider).setActiveTenantId(null);
    c.store.get(currentTenantControllerProvider).setTenant(new Tenant("t-andes", "Los Andes", "los-andes"));
    expect((await roleOf(c)).rol?.rol).toBe("ADMIN");
  });

  it("is none and not principal when the memberships do not include the active clinic", async () => {
    const c = await signedIn("asistente@aurora.demo");
    await vi.waitFor(() => expect(c.store.get(activeTenantIdProvider).status).toBe("data"));
    // The only membership returned now belongs to another clinic. Its ADMIN role and true flag
    // must not show up in the result, which is a null role and false.
    demoServer.use(
      http.get(api("/auth/tenants"), () =>
        HttpResponse.json([{ tenantId: "t-elsewhere", rol: "ADMIN", isTenantPrincipal: true }]),
      ),
    );
    // Without this, an answer cached before the override could still be served and the replaced
    // list would not be read.
    await invalidateKeys(c.store, tenantSelectorKeys.memberships());
    expect(await roleOf(c)).toEqual({ rol: null, principal: false });
  });

  it("a failing memberships call is the providers' error", async () => {
    // Set up before sign-in, so no earlier successful answer can sit in this container's cache and
    // hide the failure.
    demoServer.use(
      http.get(api("/auth/tenants"), () => HttpResponse.json({ message: "caído" }, { status: 500 })),
    );
    const c = await signedIn("vet2@aurora.demo");
    await vi.waitFor(() => expect(c.store.get(activeTenantIdProvider).status).toBe("data"));
    // The read has to reject, not give null, because null already means that the user has no
    // membership in the active clinic. The message expected is the one from the response body.
    await expect(queryData(c.store, rolDelTenantActivoProvider)).rejects.toMatchObject({
      message: "caído",
      statusCode: 500,
    });
  });
});

/*
 * Checks who gets which report tabs, first through the role gate and its provider alone, then
 * through the rendered page. The provider tests drive the session atom by hand in a test
 * container, while the page tests take their store from a demo sign-in or render with none.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AuthUser, SessionModel } from "@/core/session/session_model";
import { authStateAtom } from "@/core/session/session_state";
import { AsyncValue } from "@/core/state/async_value";
import { effectiveRoleCodeProvider, offersRestrictedReports } from "@/features/reports_advanced";
import { renderInKit } from "@/testing/kit_test_harness";
import { signedIn } from "@/testing/signed_in_requests";
import { createTestContainer } from "@/testing/test_container";
import { ReportsPage } from "./reports_page";

/**
 * Sessions differ only in role code; the last date lies 3,600,000 ms, one hour, after the call.
 */
const session = (roleCode: string) =>
  new SessionModel("t", AuthUser.fromFields({ roleCode }), new Date(), new Date(Date.now() + 3_600_000));

const tabLabels = () => screen.getAllByRole("tab").map((t) => t.textContent);

describe("the role gate", () => {
  it.each([
    ["principal", true],
    ["aDmIn", true],
    ["PRINCIPAL", true],
    ["", false],
    [null, false],
    ["ADMINISTRATIVE_ASSISTANT", false],
    ["VETERINARIAN", false],
  ])("role code %j → restricted reports %s", (code, offered) => {
    expect(offersRestrictedReports(code)).toBe(offered);
  });

  it("follows the session's role code and keeps the last one while the session reloads", () => {
    const { store } = createTestContainer();
    expect(store.get(effectiveRoleCodeProvider)).toBeNull();
    store.set(authStateAtom, AsyncValue.loading());
    // A load that carries no earlier session has no role code to keep, so it still reads null.
    expect(store.get(effectiveRoleCodeProvider)).toBeNull();
    const s = session("Admin");
    store.set(authStateAtom, AsyncValue.data(s));
    expect(store.get(effectiveRoleCodeProvider)).toBe("Admin");
    // The second argument carries the earlier session along. Its code must survive the reload and
    // the error below, or an administrator's restricted tabs would vanish meanwhile.
    store.set(authStateAtom, AsyncValue.loading(s));
    expect(store.get(effectiveRoleCodeProvider)).toBe("Admin");
    store.set(authStateAtom, AsyncValue.error(new Error("x"), s));
    expect(store.get(effectiveRoleCodeProvider)).toBe("Admin");
    // Data of null is a settled answer, no session, and so clears the code that loading and error
    // kept.
    store.set(authStateAtom, AsyncValue.data(null));
    expect(store.get(effectiveRoleCodeProvider)).toBeNull();
    // An empty code stays distinct from null here, although the gate table above refuses both.
    store.set(authStateAtom, AsyncValue.data(session("")));
    expect(store.get(effectiveRoleCodeProvider)).toBe("");
  });
});

describe("ReportsPage", () => {
  it("offers an administrator seven tabs in order, the first selected", async () => {
    const c = await signedIn("admin@aurora.demo");
    renderInKit(<ReportsPage tenantSlug="aurora" />, c.store);
    expect(tabLabels()).toEqual([
      "Productividad clínica",
      "Epidemiológico",
      "Operativo",
      "Paciente / Criadero",
      "Financiero",
      "Consumo de IA",
      "Reportes",
    ]);
    expect(screen.getAllByRole("tab")[0]).toHaveAttribute("aria-selected", "true");
  });

  it.each([
    ["asistente@aurora.demo"],
    // the clinic's principal veterinarian: the principal flag plays no part
    ["vet@aurora.demo"],
  ])("offers %s the four open tabs", async (email) => {
    const c = await signedIn(email);
    renderInKit(<ReportsPage tenantSlug="aurora" />, c.store);
    // The count alone would not tell which tabs are left, so the next line also checks that the
    // basic one is absent.
    await waitFor(() => expect(tabLabels()).toHaveLength(4));
    expect(screen.queryByTestId("reports-tab-basic")).toBeNull();
  });

  it("offers four tabs with no session", () => {
    renderInKit(<ReportsPage tenantSlug="aurora" />);
    expect(tabLabels()).toHaveLength(4);
  });
});

/*
 * Checks the pure helpers of the side menu (search folding, active path, group ids) against plain
 * tables, and the collapsed-group state through a test container whose preferences can be seeded,
 * inspected and made to fail. The state tests take the notifier from the store, normally await its
 * `loaded` promise, and then read the set from the separate provider it publishes to. Saving is
 * started without being awaited by `toggle`, so stored values are polled with `vi.waitFor`.
 */
import { describe, expect, it, vi } from "vitest";
import { PrefKeys } from "@/core/storage/storage_keys";
import { createTestContainer } from "@/testing/test_container";
import {
  activePathOf,
  foldForSearch,
  groupIdOf,
  sidebarCollapsedGroupsNotifierProvider,
  sidebarCollapsedGroupsProvider,
} from "./sidebar_menu_state";

describe("menu search folding", () => {
  it.each([
    ["  Clínicas ", "clinicas"],
    ["CLINICAS", "clinicas"],
    ["Añadir ÚLTIMO", "anadir ultimo"],
    ["Diagnóstico", "diagnostico"],
  ])("%j folds to %j", (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});

describe("active entry", () => {
  const T = "/t/aurora";
  const paths = [
    `${T}/home`,
    `${T}/genetic-catalog`,
    `${T}/genetic-catalog/inventory`,
    `${T}/clients/manage`,
  ];
  // `clients/managers` begins with the text of `clients/manage`, but a match needs the same path
  // or a slash right after it, so the result is null. `genetic-catalog/inventory` matches two
  // entries and the longer one wins; `genetic-catalog/123` matches only the catalog itself.
  it.each([
    [`${T}/genetic-catalog/inventory`, `${T}/genetic-catalog/inventory`],
    [`${T}/genetic-catalog/123`, `${T}/genetic-catalog`],
    [`${T}/clients/manage/new`, `${T}/clients/manage`],
    [`${T}/clients/managers`, null],
    [`${T}/home`, `${T}/home`],
    ["/elsewhere", null],
  ])("on %s the entry %s is active", (current, active) => {
    expect(activePathOf(paths, current)).toBe(active);
  });

  it("has none without a current path", () => {
    expect(activePathOf(paths, null)).toBeNull();
  });
});

describe("group ids", () => {
  // A label found in no group comes back unchanged and serves as its own id, so such an id differs
  // from language to language.
  it.each([
    ["FINANZAS", "es", "billing"],
    ["FINANCE", "en", "billing"],
    ["FINANÇAS", "pt", "billing"],
    ["CLÍNICA", "pt", "clinic"],
    ["PLATAFORMA", "es", "platform"],
    ["GERAL", "pt", "general"],
    ["OTRO GRUPO", "es", "OTRO GRUPO"],
  ] as const)("%s (%s) is %s", (label, lang, id) => {
    expect(groupIdOf(label, lang)).toBe(id);
  });
});

describe("collapsed groups", () => {
  it("reads the stored set, empty parts dropped", async () => {
    const { store } = createTestContainer({
      prefs: { [PrefKeys.sidebarCollapsedGroups]: "clinic,,billing" },
    });
    const notifier = store.get(sidebarCollapsedGroupsNotifierProvider);
    // The read is asynchronous, so the set is still empty just after the notifier has been
    // created.
    expect(store.get(sidebarCollapsedGroupsProvider).size).toBe(0);
    await notifier.loaded;
    expect([...store.get(sidebarCollapsedGroupsProvider)].sort()).toEqual(["billing", "clinic"]);
  });

  it("stores every toggle, joined by commas", async () => {
    const { store, prefs } = createTestContainer();
    const notifier = store.get(sidebarCollapsedGroupsNotifierProvider);
    await notifier.loaded;
    notifier.toggle("clinic");
    notifier.toggle("billing");
    // The second toggle of an id removes it: the set goes {clinic}, {clinic, billing}, {billing}.
    notifier.toggle("clinic");
    await Promise.resolve();
    expect([...store.get(sidebarCollapsedGroupsProvider)]).toEqual(["billing"]);
    await vi.waitFor(() => expect(prefs.values.get(PrefKeys.sidebarCollapsedGroups)).toBe("billing"));
  });

  it("a toggle before the stored value is read wins over it", async () => {
    const { store, prefs } = createTestContainer({ prefs: { [PrefKeys.sidebarCollapsedGroups]: "clinic" } });
    const notifier = store.get(sidebarCollapsedGroupsNotifierProvider);
    // The toggle sets its flag before the pending read resumes, so `load` returns without
    // publishing "clinic".
    notifier.toggle("patients");
    await notifier.loaded;
    expect([...store.get(sidebarCollapsedGroupsProvider)]).toEqual(["patients"]);
    await vi.waitFor(() => expect(prefs.values.get(PrefKeys.sidebarCollapsedGroups)).toBe("patients"));
  });

  it("ignores a failing store: everything expanded, toggles still work", async () => {
    const { store, prefs } = createTestContainer();
    // Set before the notifier is created, because its constructor starts the read at once.
    prefs.failing = new Error("disk");
    const notifier = store.get(sidebarCollapsedGroupsNotifierProvider);
    await notifier.loaded;
    notifier.toggle("clinic");
    expect([...store.get(sidebarCollapsedGroupsProvider)]).toEqual(["clinic"]);
  });
});

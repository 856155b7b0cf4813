import { atom } from "jotai";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { StateController } from "@/core/state/state_controller";
import { PrefKeys } from "@/core/storage/storage_keys";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import { foldAccents, SPANISH_ACCENTS } from "@/core/utils/accent_fold";
import { type AppLanguage, pickText } from "@/l10n/texts";
import { sidebarGroups } from "./sidebar_menu_texts";

/** Ids of the collapsed side-menu groups, shared by every side bar and kept on the device. */
export const sidebarCollapsedGroupsProvider = atom<ReadonlySet<string>>(new Set<string>());

class SidebarCollapsedGroupsNotifier extends StateController<ReadonlySet<string>> {
  private userToggled = false;
  /** Settles when the stored set has been read (tests wait on it). */
  readonly loaded: Promise<void>;

  constructor(store: AppStore) {
    super(store, sidebarCollapsedGroupsProvider);
    this.loaded = this.load();
  }

  private async load(): Promise<void> {
    try {
      const raw = await this.store.get(localStorageServiceProvider).read(PrefKeys.sidebarCollapsedGroups);
      if (this.userToggled || raw === null || raw === "") return;
      this.setState(new Set(raw.split(",").filter((part) => part !== "")));
    } catch {
      // An unreadable store leaves every group expanded.
    }
  }

  toggle(id: string): void {
    this.userToggled = true;
    const next = new Set(this.state);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    this.setState(next);
    void this.save();
  }

  private async save(): Promise<void> {
    try {
      await this.store
        .get(localStorageServiceProvider)
        .write(PrefKeys.sidebarCollapsedGroups, [...this.state].join(","));
    } catch {
      // Not remembered after a restart; nothing else is lost.
    }
  }
}

export const sidebarCollapsedGroupsNotifierProvider = atom(
  (get) => new SidebarCollapsedGroupsNotifier(storeOf(get)),
);

/** The user's open/closed choice per subgroup, for the life of the application (not stored). */
export const sidebarSubgroupOverridesProvider = atom<ReadonlyMap<string, boolean>>(
  new Map<string, boolean>(),
);

class SidebarSubgroupOverridesNotifier extends StateController<ReadonlyMap<string, boolean>> {
  constructor(store: AppStore) {
    super(store, sidebarSubgroupOverridesProvider);
  }

  set(id: string, open: boolean): void {
    const next = new Map(this.state);
    next.set(id, open);
    this.setState(next);
  }
}

export const sidebarSubgroupOverridesNotifierProvider = atom(
  (get) => new SidebarSubgroupOverridesNotifier(storeOf(get)),
);

/** The language-independent id of a group label of the current language. */
export function groupIdOf(label: string, language: AppLanguage): string {
  for (const [id, texts] of Object.entries(sidebarGroups)) {
    if (pickText(texts, language) === label) return id;
  }
  return label;
}

/** Lower case, the Spanish accents folded, trimmed: the form the menu search compares. */
export function foldForSearch(text: string): string {
  return foldAccents(text, SPANISH_ACCENTS);
}

/** The path of the entry that marks the current page: the longest path the current one is at or under. */
export function activePathOf(paths: readonly string[], currentPath: string | null): string | null {
  if (currentPath === null) return null;
  let best: string | null = null;
  for (const p of paths) {
    if (currentPath === p || currentPath.startsWith(`${p}/`)) {
      if (best === null || p.length > best.length) best = p;
    }
  }
  return best;
}

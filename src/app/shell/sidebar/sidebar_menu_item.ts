import type { Atom } from "jotai";
import type { ReactNode } from "react";
import type { AsyncValue } from "@/core/state/async_value";

/** One entry of the staff side menu. */
export interface SidebarMenuItem {
  readonly label: string;
  readonly icon: ReactNode;
  /** Absolute router location the entry leads to. */
  readonly path: string;
  /** Label of the group the entry belongs to, in the current language. */
  readonly group: string;
  /** Choosing the entry replaces the router location instead of pushing a page. */
  readonly replacesLocation: boolean;
  /** A count shown as a badge on the icon (a missing or failed value counts as 0). */
  readonly badgeCountProvider?: Atom<AsyncValue<unknown>>;
  readonly subgroupId?: string;
  readonly subgroupLabel?: string;
  readonly subgroupIcon?: ReactNode;
  /** True for the current paths on which choosing the entry replaces the current page. */
  readonly replaces?: (currentPath: string) => boolean;
}

export function sidebarMenuItem(
  fields: Omit<SidebarMenuItem, "replacesLocation"> & { replacesLocation?: boolean },
): SidebarMenuItem {
  return { replacesLocation: false, ...fields };
}

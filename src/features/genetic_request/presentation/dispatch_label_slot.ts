import type { AppStore } from "@/core/state/app_store";
import { defineSlot } from "@/shared/ui/layout/slot";

/** What the dispatch label takes from the clinic's profile: its corporate logo (none when absent). */
export interface DispatchLabelFill {
  readonly corporateLogo: (store: AppStore) => Promise<Uint8Array | null>;
}

/** Filled by app/ around the pages that show dispatch cards. */
export const dispatchLabelSlot = defineSlot<DispatchLabelFill>();

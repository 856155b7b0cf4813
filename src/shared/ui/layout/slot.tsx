// A place in one feature's page that app/ fills with what another feature offers (a section, a
// list of records): the page names what it needs, app/ hands it in, and neither feature imports
// the other.
import { type Context, createContext, type ReactNode, useContext } from "react";

export interface Slot<T> {
  readonly context: Context<T | null>;
}

export function defineSlot<T>(): Slot<T> {
  return { context: createContext<T | null>(null) };
}

/** Fills `slot` with `value` for the pages drawn inside. */
export function SlotFill<T>({
  slot,
  value,
  children,
}: {
  readonly slot: Slot<T>;
  readonly value: T;
  readonly children: ReactNode;
}) {
  return <slot.context.Provider value={value}>{children}</slot.context.Provider>;
}

/** What `slot` was filled with; null where nothing fills it. */
export function useSlotFill<T>(slot: Slot<T>): T | null {
  return useContext(slot.context);
}

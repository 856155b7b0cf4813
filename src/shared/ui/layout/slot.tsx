// A place in one feature's page that app/ fills with what another feature offers (a section, a
// list of records): the page names what it needs, app/ hands it in, and neither feature imports
// the other.
import { createContext, type ReactNode, useContext } from "react";

export interface Slot<T> {
  /** Fills the slot for the pages drawn inside. */
  readonly Fill: (props: { readonly value: T; readonly children: ReactNode }) => ReactNode;
  /** What the slot was filled with; null where nothing fills it. */
  readonly useFill: () => T | null;
}

export function defineSlot<T>(): Slot<T> {
  const Context = createContext<T | null>(null);
  return {
    Fill: ({ value, children }) => <Context.Provider value={value}>{children}</Context.Provider>,
    useFill: () => useContext(Context),
  };
}

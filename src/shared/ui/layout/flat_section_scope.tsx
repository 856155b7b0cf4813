import { createContext, type ReactNode, useContext } from "react";

const FlatSectionContext = createContext(false);

/** Marks a region whose steps already draw a card, so the section cards inside draw themselves flat. */
export function FlatSectionScope({ children }: { children: ReactNode }) {
  return <FlatSectionContext.Provider value={true}>{children}</FlatSectionContext.Provider>;
}

/** Whether a `FlatSectionScope` is above the calling view. */
export function useIsInFlatSectionScope(): boolean {
  return useContext(FlatSectionContext);
}

import { createContext, type ReactNode, useContext, useLayoutEffect, useState } from "react";

/** Told by a frame drawn inside a page's landmark that it holds the main landmark itself. */
const MainClaim = createContext<((claimed: boolean) => void) | null>(null);

/**
 * The main landmark of a page drawn outside the staff and owner frames; a page that draws a frame
 * after all (an open page an owner opens inside the portal's frame) leaves it to the frame, so
 * the document has one main, never one inside another. The element stays the same either way:
 * the page under it is not drawn anew.
 */
export function MainLandmark({ children }: { readonly children: ReactNode }) {
  const [claims, setClaims] = useState(0);
  const [claim] = useState(() => (claimed: boolean) => setClaims((n) => n + (claimed ? 1 : -1)));
  return (
    <MainClaim.Provider value={claim}>
      <div role={claims > 0 ? undefined : "main"}>{children}</div>
    </MainClaim.Provider>
  );
}

/** A frame's main landmark: the page landmark around it, if any, gives way while it is drawn. */
export function useClaimMain(): void {
  const claim = useContext(MainClaim);
  useLayoutEffect(() => {
    if (!claim) return;
    claim(true);
    return () => claim(false);
  }, [claim]);
}

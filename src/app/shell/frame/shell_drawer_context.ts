import { createContext, useContext } from "react";

/** The drawer of the enclosing page frame (narrow layouts); no-ops where there is none. */
interface ShellDrawer {
  open(): void;
  close(): void;
}

const noDrawer: ShellDrawer = { open() {}, close() {} };

export const ShellDrawerContext = createContext<ShellDrawer>(noDrawer);

export function useShellDrawer(): ShellDrawer {
  return useContext(ShellDrawerContext);
}

import type { ReactNode } from "react";

/** Overlay host of the application's toasts, around every page. */
export function AppToastHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

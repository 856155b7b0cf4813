/*
 * Hands the owner portal page its logout callback through a slot.
 */
import type { ReactNode } from "react";
import { usePerformLogout } from "@/app/shell/perform_logout";
import { ownerPortalLogoutSlot } from "@/features/owner_portal";
import { SlotFill } from "@/shared/ui/layout/slot";

/** The owner portal page's sign-out: the shells' confirmed one. */
export function OwnerPortalFills({ children }: { readonly children: ReactNode }) {
  const logout = usePerformLogout();
  // `void` drops the promise: whoever calls the slot's value cannot wait for the sign-out.
  return (
    <SlotFill slot={ownerPortalLogoutSlot} value={() => void logout()}>
      {children}
    </SlotFill>
  );
}

/*
 * Supplies the dispatch label's slot with a way to fetch the clinic's logo.
 */
import type { ReactNode } from "react";
import { type DispatchLabelFill, dispatchLabelSlot } from "@/features/genetic_request";
import { ProfileImageKind, profileApiProvider } from "@/features/profile";
import { SlotFill } from "@/shared/ui/layout/slot";

const fill: DispatchLabelFill = {
  // The API is looked up in the caller's store on each call, not when this module loads.
  corporateLogo: (store) => store.get(profileApiProvider).getImage(ProfileImageKind.logo),
};

/** The dispatch cards' label: the clinic's corporate logo from the profile. */
export function DispatchLabelFills({ children }: { readonly children: ReactNode }) {
  return (
    <SlotFill slot={dispatchLabelSlot} value={fill}>
      {children}
    </SlotFill>
  );
}

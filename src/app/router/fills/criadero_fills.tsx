/*
 * Puts the clinic's clients provider and the sanitary plans view into the farm pages' slot for
 * everything drawn inside the wrapper.
 */
import type { ReactNode } from "react";
import { clientsForCriaderoProvider } from "@/features/clients";
import { type CriaderoPagesFill, criaderoPagesSlot } from "@/features/criaderos";
import { SanitaryPlansByCriaderoView } from "@/features/sanitary_plans";
import { SlotFill } from "@/shared/ui/layout/slot";

/**
 * Built once at module level, so every render passes the same object.
 */
const fill: CriaderoPagesFill = {
  people: clientsForCriaderoProvider,
  SanitaryPlans: SanitaryPlansByCriaderoView,
};

/** The farm pages' slots: the clinic's clients and the farm's sanitary plans. */
export function CriaderoFills({ children }: { readonly children: ReactNode }) {
  return (
    <SlotFill slot={criaderoPagesSlot} value={fill}>
      {children}
    </SlotFill>
  );
}

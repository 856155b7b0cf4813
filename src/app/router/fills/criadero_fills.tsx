import type { ReactNode } from "react";
import { clientsForCriaderoProvider } from "@/features/clients";
import { type CriaderoPagesFill, criaderoPagesSlot } from "@/features/criaderos";
import { SanitaryPlansByCriaderoView } from "@/features/sanitary_plans";

const fill: CriaderoPagesFill = {
  people: clientsForCriaderoProvider,
  SanitaryPlans: SanitaryPlansByCriaderoView,
};

/** The farm pages' slots: the clinic's clients and the farm's sanitary plans. */
export function CriaderoFills({ children }: { readonly children: ReactNode }) {
  return <criaderoPagesSlot.Fill value={fill}>{children}</criaderoPagesSlot.Fill>;
}

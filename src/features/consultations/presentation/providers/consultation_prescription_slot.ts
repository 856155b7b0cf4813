import type { ComponentType } from "react";
import { defineSlot, useSlotFill } from "@/shared/ui/layout/slot";

/** What the consultation page hands the prescriptions section it embeds. */
export interface ConsultationPrescriptionSectionProps {
  readonly consultationId: string;
  readonly clinicalCaseId: string | null;
  readonly animalId: string;
  readonly tenantSlug: string;
  readonly currentUserId: string | null;
  /** The consultation is open and being edited by a veterinarian or the principal. */
  readonly canEdit: boolean;
  readonly isPrincipal: boolean;
}

/** The prescriptions section of the consultation page, handed in by the route table. */
export const consultationPrescriptionSlot = defineSlot<ComponentType<ConsultationPrescriptionSectionProps>>();

/** The slot's section, or null where nothing fills it. */
export function useConsultationPrescriptionSection(): ComponentType<ConsultationPrescriptionSectionProps> | null {
  return useSlotFill(consultationPrescriptionSlot);
}

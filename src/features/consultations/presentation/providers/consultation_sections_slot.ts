import type { ComponentType } from "react";
import { defineSlot, useSlotFill } from "@/shared/ui/layout/slot";

/** What the detail page hands the section of a specialised consultation type. */
export interface ConsultationSpecializedSectionProps {
  readonly consultationId: string;
  readonly clinicalCaseId: string | null;
  /** The page is in edit mode and the user may edit this consultation. */
  readonly editable: boolean;
  /** Gives the page the section's save (true when it stored everything), or takes it back with null. */
  readonly registerSaveAll: (saveAll: (() => Promise<boolean>) | null) => void;
}

/** The sections of the specialised consultation types, by type code, handed in by the route table. */
export type ConsultationSectionsFill = Readonly<
  Partial<Record<string, ComponentType<ConsultationSpecializedSectionProps>>>
>;

export const consultationSectionsSlot = defineSlot<ConsultationSectionsFill>();

/** The section of `type`; null where nothing fills the slot or the type has none yet. */
export function useConsultationSection(
  type: string,
): ComponentType<ConsultationSpecializedSectionProps> | null {
  return useSlotFill(consultationSectionsSlot)?.[type] ?? null;
}

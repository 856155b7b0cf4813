import type { ComponentType, RefObject } from "react";
import { defineSlot, useSlotFill } from "@/shared/ui/layout/slot";
import type { ConsultationModel } from "../../data/models/consultation_model";

/** What the page calls on an embedded specialised section when it saves: true when saved. */
export interface ConsultationSectionHandle {
  saveAll(): Promise<boolean>;
}

/** What the page hands the dental section of an "ODONTOLOGIA" consultation. */
export interface ConsultationDentalSectionProps {
  readonly consultation: ConsultationModel;
  /** The page's edit mode, the consultation's status and the user's rights together. */
  readonly editable: boolean;
  /** Marks the page as having unsaved changes. */
  readonly onDirty: () => void;
  /** Where the section puts its save-all for the page. */
  readonly handle: RefObject<ConsultationSectionHandle>;
}

/** The dental section, handed in by the route table (the dental feature is not imported here). */
export const consultationDentalSectionSlot = defineSlot<ComponentType<ConsultationDentalSectionProps>>();

export const useConsultationDentalSection = () => useSlotFill(consultationDentalSectionSlot);

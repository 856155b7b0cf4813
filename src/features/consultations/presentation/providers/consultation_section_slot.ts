import type { ReactNode, RefObject } from "react";
import { defineSlot } from "@/shared/ui/layout/slot";
import type { ConsultationModel } from "../../data/models/consultation_model";

/** The state of an embedded specialised section; its save-all says whether it saved. */
export interface ConsultationSectionHandle {
  saveAll(): Promise<boolean>;
}

/** What the consultation page hands the specialised section of its type. */
export interface ConsultationSectionProps {
  readonly consultationId: string;
  readonly clinicalCaseId: string | null;
  readonly consultationType: string;
  readonly consultation: ConsultationModel;
  /** The page is in edit mode and the user may edit. */
  readonly editable: boolean;
  /**
   * The consultation's status lets it be edited: only then may a section create its record (a
   * cancelled or closed consultation opened to read it gets none).
   */
  readonly mayCreateRecord: boolean;
  /** Marks the page as having unsaved changes. */
  readonly onDirty: () => void;
  /** Given the section's handle once it is shown, null when it goes: the page's save calls it. */
  readonly onHandle: (handle: ConsultationSectionHandle | null) => void;
}

/** The specialised sections other features offer, handed in by the route table. */
export interface ConsultationSectionFill {
  /** The section of the consultation's type, or null where none is offered. */
  readonly render: (props: ConsultationSectionProps) => ReactNode | null;
}

export const consultationSectionSlot = defineSlot<ConsultationSectionFill>();

/** What the dental section takes: the consultation, edit mode, the dirty mark and where it puts its save-all. */
export interface ConsultationDentalSectionProps {
  readonly consultation: ConsultationModel;
  readonly editable: boolean;
  readonly onDirty: () => void;
  readonly handle: RefObject<ConsultationSectionHandle>;
}

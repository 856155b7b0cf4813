import type { ReactNode } from "react";
import { defineSlot } from "@/shared/ui/layout/slot";

/** The state of an embedded specialised section; its save-all says whether it saved. */
export interface ConsultationSectionHandle {
  saveAll(): Promise<boolean>;
}

/** What the consultation page hands the specialised section of its type. */
export interface ConsultationSectionProps {
  readonly consultationId: string;
  readonly clinicalCaseId: string | null;
  readonly consultationType: string;
  /** The page is in edit mode and the user may edit. */
  readonly editable: boolean;
  /** Given the section's handle once it is shown, null when it goes: the page's save calls it. */
  readonly onHandle: (handle: ConsultationSectionHandle | null) => void;
}

/** The specialised sections other features offer, handed in by the route table. */
export interface ConsultationSectionFill {
  /** The section of the consultation's type, or null where none is offered. */
  readonly render: (props: ConsultationSectionProps) => ReactNode | null;
}

export const consultationSectionSlot = defineSlot<ConsultationSectionFill>();

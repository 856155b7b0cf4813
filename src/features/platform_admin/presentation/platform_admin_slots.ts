import type { ComponentType } from "react";
import { defineSlot } from "@/shared/ui/layout/slot";

/** Console sections that other features offer: the clinics' AI assistant defaults and audit log. */
export interface PlatformAdminSectionsFill {
  readonly ClinicalAiFlagTab: ComponentType;
}

export const platformAdminSectionsSlot = defineSlot<PlatformAdminSectionsFill>();

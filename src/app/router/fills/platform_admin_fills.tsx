/*
 * Fills the platform console's slot with the AI flag tab, wired here to the console's own list of
 * clinics, so the tab gets both the list and its retry through props.
 */
import { useStore } from "jotai";
import type { ReactNode } from "react";
import { PlatformClinicalAiFlagTab } from "@/features/ai_assistant";
import {
  adminTenantsProvider,
  invalidateAdminTenants,
  type PlatformAdminSectionsFill,
  platformAdminSectionsSlot,
} from "@/features/platform_admin";
import { SlotFill } from "@/shared/ui/layout/slot";

function ClinicalAiFlagSection() {
  // The retry must invalidate the list in the store this section is rendered under.
  const store = useStore();
  return (
    <PlatformClinicalAiFlagTab
      clinics={adminTenantsProvider}
      onRetryClinics={() => void invalidateAdminTenants(store)}
    />
  );
}

const fill: PlatformAdminSectionsFill = { ClinicalAiFlagTab: ClinicalAiFlagSection };

/** The console's sections of other features: the clinics' AI assistant defaults and audit log. */
export function PlatformAdminFills({ children }: { readonly children: ReactNode }) {
  return (
    <SlotFill slot={platformAdminSectionsSlot} value={fill}>
      {children}
    </SlotFill>
  );
}

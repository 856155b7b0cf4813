import { defineSlot } from "@/shared/ui/layout/slot";

/** The confirmed sign-out that the portal page's logout button runs (the shells' own, filled by app/). */
export const ownerPortalLogoutSlot = defineSlot<() => void>();

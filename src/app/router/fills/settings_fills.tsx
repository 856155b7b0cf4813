import type { ReactNode } from "react";
import { TenantThemeBuilder } from "@/app/theme/tenant_theme_builder";
import { brandThemeBuildersSlot } from "@/features/settings";
import { SlotFill } from "@/shared/ui/layout/slot";

/** The clinic colour editor's slot: the application's own theme builders for its previews. */
export function SettingsFills({ children }: { readonly children: ReactNode }) {
  return (
    <SlotFill slot={brandThemeBuildersSlot} value={TenantThemeBuilder}>
      {children}
    </SlotFill>
  );
}

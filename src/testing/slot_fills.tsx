// Every slot of the pages filled as the route table fills it, for tests that draw a page on its own.
import type { ReactNode } from "react";
import { AnimalSheetFills } from "@/app/router/fills/animal_sheet_fills";
import { ConsultationFills } from "@/app/router/fills/consultation_fills";
import { CriaderoFills } from "@/app/router/fills/criadero_fills";
import { PlatformAdminFills } from "@/app/router/fills/platform_admin_fills";
import { SettingsFills } from "@/app/router/fills/settings_fills";

export function AllSlotFills({ children }: { readonly children: ReactNode }) {
  return (
    <CriaderoFills>
      <AnimalSheetFills>
        <ConsultationFills>
          <PlatformAdminFills>
            <SettingsFills>{children}</SettingsFills>
          </PlatformAdminFills>
        </ConsultationFills>
      </AnimalSheetFills>
    </CriaderoFills>
  );
}

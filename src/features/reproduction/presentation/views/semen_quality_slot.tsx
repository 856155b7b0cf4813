import { useAtomValue } from "jotai";
import type { ReproSheet } from "../providers/repro_sheet";
import { SemenQualityPanel } from "./semen_quality_panel";

/** The panel with the sheet's last rating and its loading flag. */
export function SheetSemenQuality({ sheet }: { readonly sheet: ReproSheet }) {
  return (
    <SemenQualityPanel
      quality={useAtomValue(sheet.qualityResult)}
      loading={useAtomValue(sheet.qualityBusy)}
    />
  );
}

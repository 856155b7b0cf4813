import { useMemo } from "react";
import type { DentalProfile } from "../../domain/dental_profile";
import { OdontogramLayout, OdontogramLayoutError } from "./odontogram_layout";

/** The profile's layout, or none when its geometry cannot be laid out (the caller shows `load_error`). */
export function useOdontogramLayout(profile: DentalProfile): OdontogramLayout | null {
  return useMemo(() => {
    try {
      return OdontogramLayout.compute(profile);
    } catch (e) {
      if (!(e instanceof OdontogramLayoutError)) throw e;
      console.error("[dental] the chart cannot be laid out:", e.message);
      return null;
    }
  }, [profile]);
}

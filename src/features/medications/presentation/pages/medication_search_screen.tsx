import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import type { MedicationSelection } from "../medication_selection";

/** The catalogue search, opened over the calling view; answers the choice, or null without one. */
export const MedicationSearchScreen = {
  open(_modal: ModalContext): Promise<MedicationSelection | null> {
    return Promise.resolve(null);
  },
};

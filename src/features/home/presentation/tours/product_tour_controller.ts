import { atom } from "jotai";

/** Guided tours are switched off in this product. */
export const productToursEnabledProvider = atom(false);

/** Whether a guided tour is to be shown; with tours off it never is. */
export const ProductTourController = {
  async shouldShow(_tourId: string): Promise<boolean> {
    return false;
  },
  async markSeen(_tourId: string): Promise<void> {},
};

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

export type ProductTourControllerType = typeof ProductTourController;

/** The tour controller as pages read it (tests may put another in its place). */
export const productTourControllerProvider = atom<ProductTourControllerType>(ProductTourController);

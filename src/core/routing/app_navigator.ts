import { atom } from "jotai";

/** Navigation for code outside the views (push messages): the router, once it exists. */
export interface AppNavigator {
  go(to: string, options?: { readonly replace?: boolean }): Promise<void>;
}

const noRouter: AppNavigator = {
  go: async (to) => {
    throw new Error(`no router to open ${to}`);
  },
};

/** Set by the application when its router is made; a container without one cannot navigate. */
export const appNavigatorProvider = atom<AppNavigator>(noRouter);

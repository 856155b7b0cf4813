import { atom } from "jotai";

/** True while the shared client waits for a token refresh (requests are held until it ends). */
export const tokenRefreshPendingProvider = atom(false);

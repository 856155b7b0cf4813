// Placeholder until the active clinic lands: same names.
import { atom } from "jotai";

/** Id of the active clinic (null when none). */
export const activeTenantIdProvider = atom<string | null>(null);

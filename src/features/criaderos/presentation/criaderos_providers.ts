// Placeholder until the role in the active clinic lands: same names and value types.
import { atom } from "jotai";

/** The user's membership in the active clinic. */
export interface RolTenantActivo {
  readonly rol: string;
  readonly isTenantPrincipal: boolean;
}

export const rolDelTenantActivoProvider = atom<Promise<RolTenantActivo | null>>(async () => null);
export const esPrincipalDelTenantActivoProvider = atom<Promise<boolean>>(async () => false);

import { useAtomValue } from "jotai";
import { esPrincipalDelTenantActivoProvider, rolDelTenantActivoProvider } from "@/features/tenant_selector";

export interface CatalogRights {
  /** The clinic's principal: cost, margin, duplicate, reactivate, undo and the inactive view. */
  readonly principal: boolean;
  /** May create, edit and deactivate: the principal or the administrative assistant. */
  readonly editor: boolean;
}

/** The user's rights on the catalogue in the active clinic; a provider still loading counts as no. */
export function useCatalogRights(): CatalogRights {
  const principalValue = useAtomValue(esPrincipalDelTenantActivoProvider);
  const role = useAtomValue(rolDelTenantActivoProvider);
  const principal = principalValue.status === "data" && principalValue.value;
  const assistant = role.status === "data" && role.value?.rol === "ADMINISTRATIVE_ASSISTANT";
  return { principal, editor: principal || assistant };
}

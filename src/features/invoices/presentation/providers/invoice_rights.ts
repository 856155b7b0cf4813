import { useAtomValue } from "jotai";
import { esPrincipalDelTenantActivoProvider, rolDelTenantActivoProvider } from "@/features/tenant_selector";

/**
 * Whether the user may manage invoices: the principal, or any member of the active clinic
 * (whatever the role). A provider still loading or failed counts as no.
 */
export function useMayManageInvoices(): boolean {
  const principal = useAtomValue(esPrincipalDelTenantActivoProvider);
  const role = useAtomValue(rolDelTenantActivoProvider);
  return (principal.status === "data" && principal.value) || (role.status === "data" && role.value !== null);
}

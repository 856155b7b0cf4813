import { useAtomValue } from "jotai";
import { RoleUtils } from "@/features/auth";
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

/**
 * Whether the user may read the clinic's financial figures (the year's billed total comes from the
 * financial report): the principal, administrators and administrative assistants.
 */
export function useMaySeeFinance(): boolean {
  const principal = useAtomValue(esPrincipalDelTenantActivoProvider);
  const role = useAtomValue(rolDelTenantActivoProvider);
  if (principal.status === "data" && principal.value) return true;
  const code = role.status === "data" ? (role.value?.rol ?? null) : null;
  const appRole = RoleUtils.fromCode(code);
  return appRole === "admin" || appRole === "administrativeAssistant";
}

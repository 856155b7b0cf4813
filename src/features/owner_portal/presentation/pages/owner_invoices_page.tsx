import { OwnerAppShell } from "@/shared/ui/layout/page_frame";
import { InvoicesTab } from "../views/portal/invoices_tab";

/** "/t/:tenantSlug/facturas" for an owner: the clinic's invoices to the owner. */
export function OwnerInvoicesPage({ tenantSlug }: { readonly tenantSlug: string }) {
  return <OwnerAppShell title="Facturas" tenantSlug={tenantSlug} body={<InvoicesTab />} />;
}

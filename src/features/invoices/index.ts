// What other features may use of invoices.
export { invoiceKeys } from "./data/invoice_keys";
export {
  type Invoice,
  type InvoiceLine,
  type InvoiceStatus,
  InvoiceStatusX,
  quantityWithUnit,
  type SuggestedInvoiceLine,
} from "./domain/entities/invoice";
export { showCuentaDeCobroPreview } from "./presentation/pages/cuenta_de_cobro_preview_page";
/** The routed pages' loaders, for the router's page groups. */
export { invoicesPages } from "./presentation/pages/invoices_pages";
export { invoicesPublicPages } from "./presentation/pages/invoices_public_pages";
export { fetchCuentaDeCobro } from "./presentation/providers/cuenta_de_cobro_flows";
export {
  invoiceDetailProvider,
  invoiceListProvider,
  suggestedInvoiceLinesProvider,
} from "./presentation/providers/invoice_provider";
export { badgeStatusFromApi, StatusBadge } from "./presentation/views/status_badge";

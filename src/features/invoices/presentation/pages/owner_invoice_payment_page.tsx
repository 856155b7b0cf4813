import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function OwnerInvoicePaymentPage(props: { readonly invoiceId: string; readonly amountDue: number }) {
  return <PlaceholderPage title="OwnerInvoicePaymentPage" args={props} />;
}

/*
 * Contract for loading and changing invoices; it names only domain types, so an implementation
 * must hand over entities, not raw JSON.
 */
import type { Invoice, InvoiceCreateInput, SuggestedInvoiceLine } from "../entities/invoice";

export interface InvoiceRepository {
  findAll(): Promise<Invoice[]>;
  findOne(id: string): Promise<Invoice>;
  create(input: InvoiceCreateInput): Promise<Invoice>;
  issue(id: string): Promise<Invoice>;
  cancel(id: string): Promise<Invoice>;
  getSuggestedLines(consultationId: string): Promise<SuggestedInvoiceLine[]>;
}

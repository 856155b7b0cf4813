/*
 * Puts the remote data source behind the domain's repository interface, so callers can depend on
 * the interface alone. Each method returns the data source's promise as it is: nothing is cached,
 * retried or converted here, and a rejection reaches the caller with its original error.
 */
import type { Invoice, InvoiceCreateInput, SuggestedInvoiceLine } from "../../domain/entities/invoice";
import type { InvoiceRepository } from "../../domain/repositories/invoice_repository";
import type { InvoiceRemoteDataSource } from "../datasources/invoice_remote_datasource";

/** Forwards every call to the data source unchanged. */
export class InvoiceRepositoryImpl implements InvoiceRepository {
  constructor(private readonly remote: InvoiceRemoteDataSource) {}

  findAll(): Promise<Invoice[]> {
    return this.remote.findAll();
  }
  findOne(id: string): Promise<Invoice> {
    return this.remote.findOne(id);
  }
  create(input: InvoiceCreateInput): Promise<Invoice> {
    return this.remote.create(input);
  }
  issue(id: string): Promise<Invoice> {
    return this.remote.issue(id);
  }
  cancel(id: string): Promise<Invoice> {
    return this.remote.cancel(id);
  }
  getSuggestedLines(consultationId: string): Promise<SuggestedInvoiceLine[]> {
    return this.remote.getSuggestedLines(consultationId);
  }
}

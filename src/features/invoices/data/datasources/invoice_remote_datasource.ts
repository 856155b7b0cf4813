/*
 * Reads and changes invoices over HTTP. Each method prepares its path or body, lets apiCall run
 * the request with the shared error options, and parses the answer afterwards. Creating, issuing
 * and cancelling return the invoice from the server's answer, so the caller has the new state
 * without a second read.
 */
import type { ApiClient } from "@/core/network/api_client";
import { type ApiErrorOptions, apiCall, pathSegment } from "@/core/network/api_error";
import { asJsonObject, objectList, readObjectList } from "@/core/utils/json_readers";
import type { Invoice, InvoiceCreateInput, SuggestedInvoiceLine } from "../../domain/entities/invoice";
import { SuggestedInvoiceLineModel } from "../models/invoice_line_model";
import { InvoiceModel } from "../models/invoice_model";

/** HTTP failures: the body's "mensaje", else "message", else the fixed text. */
const ERR: ApiErrorOptions = { fallback: "No fue posible completar la operación" };

const invoicePath = (id: string) => `/invoices/${pathSegment(id)}`;

/**
 * Invoices on the shared client. An HTTP failure becomes an ApiException; a malformed answer
 * (missing key, unknown status) fails with its own error, unmapped.
 */
export class InvoiceRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async findAll(): Promise<Invoice[]> {
    const res = await apiCall(() => this.client.get("/invoices"), ERR);
    return readObjectList(res.data, "invoices", InvoiceModel.fromJson);
  }

  async findOne(id: string): Promise<Invoice> {
    const path = invoicePath(id);
    const res = await apiCall(() => this.client.get(path), ERR);
    return InvoiceModel.fromJson(res.data);
  }

  async create(input: InvoiceCreateInput): Promise<Invoice> {
    // Built before apiCall, so an error in the conversion surfaces as it is and no request is
    // sent.
    const body = InvoiceModel.toCreateJson(input);
    const res = await apiCall(() => this.client.post("/invoices", body), ERR);
    return InvoiceModel.fromJson(res.data);
  }

  async issue(id: string): Promise<Invoice> {
    // The request has no body: the id and the action in the path say everything.
    const path = `${invoicePath(id)}/issue`;
    const res = await apiCall(() => this.client.patch(path), ERR);
    return InvoiceModel.fromJson(res.data);
  }

  async cancel(id: string): Promise<Invoice> {
    const path = `${invoicePath(id)}/cancel`;
    const res = await apiCall(() => this.client.patch(path), ERR);
    return InvoiceModel.fromJson(res.data);
  }

  async getSuggestedLines(consultationId: string): Promise<SuggestedInvoiceLine[]> {
    const path = `/consultations/${pathSegment(consultationId)}/suggested-invoice-lines`;
    const res = await apiCall(() => this.client.get(path), ERR);
    // Checks the outer object first, then the list inside it. A single line that
    // SuggestedInvoiceLineModel rejects, such as one with quantity 1.5, makes the whole call fail.
    const json = asJsonObject(res.data, "suggested lines");
    return objectList(json.suggestedLines, `"suggestedLines"`).map(SuggestedInvoiceLineModel.fromJson);
  }
}

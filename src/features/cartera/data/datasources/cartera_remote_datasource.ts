import type { ApiClient } from "@/core/network/api_client";
import { type ApiErrorOptions, apiCall, pathSegment } from "@/core/network/api_error";
import type { JsonObject } from "@/core/utils/json_readers";
import type {
  CarteraClienteGroup,
  CobroAnswer,
  CobroGateway,
  CobroMetodo,
} from "../../domain/entities/cartera_cliente_group";
import { CarteraClienteGroupModel, CobroAnswerModel } from "../models/cartera_models";

/** `_toApiException`: the body's "mensaje", else "message", else the fixed text. */
const ERR: ApiErrorOptions = { fallback: "No fue posible completar la operación" };

const invoicePath = (id: string) => `/cartera/${pathSegment(id)}`;

/**
 * Receivables on the shared client. An HTTP failure becomes an ApiException; an ill-typed answer
 * fails with its own TypeError, unmapped.
 */
export class CarteraRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async getBoard(): Promise<CarteraClienteGroup[]> {
    const res = await apiCall(() => this.client.get("/cartera"), ERR);
    return CarteraClienteGroupModel.listFromJson(res.data);
  }

  async cobrarTotal(
    invoiceId: string,
    gateway: CobroGateway | null,
    metodo: CobroMetodo,
  ): Promise<CobroAnswer> {
    const body: JsonObject = { metodo };
    if (gateway !== null) body.gateway = gateway;
    const path = `${invoicePath(invoiceId)}/cobrar-total`;
    const res = await apiCall(() => this.client.post(path, body), ERR);
    return CobroAnswerModel.fromJson(res.data);
  }

  /** The amount goes in cents, first in the body. */
  async cobrarParcial(
    invoiceId: string,
    amountCents: number,
    gateway: CobroGateway | null,
    metodo: CobroMetodo,
  ): Promise<CobroAnswer> {
    const body: JsonObject = { amount: amountCents, metodo };
    if (gateway !== null) body.gateway = gateway;
    const path = `${invoicePath(invoiceId)}/cobrar-parcial`;
    const res = await apiCall(() => this.client.post(path, body), ERR);
    return CobroAnswerModel.fromJson(res.data);
  }
}

/*
 * Contract for loading the receivables board and starting collections; the board's amounts are in
 * pesos, while a partial collection takes cents.
 */
import type {
  CarteraClienteGroup,
  CobroAnswer,
  CobroGateway,
  CobroMetodo,
} from "../entities/cartera_cliente_group";

export interface CarteraRepository {
  getBoard(): Promise<CarteraClienteGroup[]>;
  cobrarTotal(invoiceId: string, gateway: CobroGateway | null, metodo: CobroMetodo): Promise<CobroAnswer>;
  cobrarParcial(
    invoiceId: string,
    amountCents: number,
    gateway: CobroGateway | null,
    metodo: CobroMetodo,
  ): Promise<CobroAnswer>;
}

/*
 * Hands each cartera call unchanged to the remote data source and returns its promise as it is, so
 * a failure reaches the caller untouched. Nothing is converted here: a partial amount must already
 * be in cents.
 */
import type { CobroGateway, CobroMetodo } from "../../domain/entities/cartera_cliente_group";
import type { CarteraRepository } from "../../domain/repositories/cartera_repository";
import type { CarteraRemoteDataSource } from "../datasources/cartera_remote_datasource";

export class CarteraRepositoryImpl implements CarteraRepository {
  constructor(private readonly remote: CarteraRemoteDataSource) {}

  getBoard() {
    return this.remote.getBoard();
  }

  cobrarTotal(invoiceId: string, gateway: CobroGateway | null, metodo: CobroMetodo) {
    return this.remote.cobrarTotal(invoiceId, gateway, metodo);
  }

  cobrarParcial(invoiceId: string, amountCents: number, gateway: CobroGateway | null, metodo: CobroMetodo) {
    return this.remote.cobrarParcial(invoiceId, amountCents, gateway, metodo);
  }
}

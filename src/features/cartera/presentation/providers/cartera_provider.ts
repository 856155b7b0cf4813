// Receivables state: the repository over the shared client, the board (kept for the session,
// under the session scope) and the controller that starts collections and never raises.
import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { invalidateKeys } from "@/core/query/invalidation";
import { runWrite } from "@/core/query/mutations";
import { queryProvider } from "@/core/query/query_provider";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { StateController } from "@/core/state/state_controller";
import { carteraKeys } from "../../data/cartera_keys";
import { CarteraRemoteDataSource } from "../../data/datasources/cartera_remote_datasource";
import { CarteraRepositoryImpl } from "../../data/repositories/cartera_repository_impl";
import type {
  CobroAnswer,
  CobroGateway,
  CobroMetodo,
  CobroResult,
} from "../../domain/entities/cartera_cliente_group";
import type { CarteraRepository } from "../../domain/repositories/cartera_repository";

const carteraRepositoryProvider = atom<CarteraRepository>(
  (get) => new CarteraRepositoryImpl(new CarteraRemoteDataSource(get(dioProvider))),
);

export const carteraBoardProvider = queryProvider(
  (get) => {
    const repository = get(carteraRepositoryProvider);
    return { key: carteraKeys.board(), fetch: () => repository.getBoard() };
  },
  { keepAlive: true },
);

/** Idle or done (data null), loading while a collection runs, or failed with its error. */
type CarteraControllerState = AsyncValue<null>;

const carteraControllerStateProvider = atom<CarteraControllerState>(AsyncValue.data(null));

/** Starts collections; the state reflects only the last one. */
class CarteraController extends StateController<CarteraControllerState> {
  constructor(store: AppStore) {
    super(store, carteraControllerStateProvider);
  }

  cobrarTotal(invoiceId: string, gateway: CobroGateway | null, metodo: CobroMetodo): Promise<CobroResult> {
    return this.collect((r) => r.cobrarTotal(invoiceId, gateway, metodo));
  }

  cobrarParcial(
    invoiceId: string,
    amountCents: number,
    gateway: CobroGateway | null,
    metodo: CobroMetodo,
  ): Promise<CobroResult> {
    return this.collect((r) => r.cobrarParcial(invoiceId, amountCents, gateway, metodo));
  }

  /** The error of the last collection, when it failed. */
  get failure(): unknown {
    const s = this.state;
    return s.status === "error" ? s.error : null;
  }

  private async collect(work: (r: CarteraRepository) => Promise<CobroAnswer>): Promise<CobroResult> {
    this.setState(AsyncValue.loading());
    try {
      const answer = await runWrite(this.store, () => work(this.store.get(carteraRepositoryProvider)));
      // A gateway collection that answers an address is not paid yet: the board stays as it is.
      if (answer.paymentUrl === null) void invalidateKeys(this.store, carteraKeys.board());
      this.setState(AsyncValue.data(null));
      return { ok: true, paymentUrl: answer.paymentUrl };
    } catch (e) {
      this.setState(AsyncValue.error(e));
      return { ok: false, paymentUrl: null };
    }
  }
}

export const carteraControllerProvider = atom((get) => new CarteraController(storeOf(get)));

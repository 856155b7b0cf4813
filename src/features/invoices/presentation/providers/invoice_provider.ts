// Invoice state: the data source and repository over the shared client, the list, the details
// (a 404 is retried twice), the suggested lines of a consultation, and the controller that
// creates, issues and cancels. Every key is under the session scope, so no other user's or
// clinic's invoice is ever shown from the cache.

import { atom, type Getter } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { ApiException } from "@/core/network/api_exception";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { mutationOptionsAtom } from "@/core/query/mutations";
import { queryFamily, queryProvider } from "@/core/query/query_provider";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { StateController } from "@/core/state/state_controller";
import { InvoiceRemoteDataSource } from "../../data/datasources/invoice_remote_datasource";
import { invoiceKeys } from "../../data/invoice_keys";
import { InvoiceRepositoryImpl } from "../../data/repositories/invoice_repository_impl";
import type { Invoice, InvoiceCreateInput } from "../../domain/entities/invoice";
import type { InvoiceRepository } from "../../domain/repositories/invoice_repository";

const invoiceRemoteDataSourceProvider = atom((get) => new InvoiceRemoteDataSource(get(dioProvider)));

const invoiceRepositoryProvider = atom<InvoiceRepository>(
  (get) => new InvoiceRepositoryImpl(get(invoiceRemoteDataSourceProvider)),
);

const repo = (get: Getter) => get(invoiceRepositoryProvider);

export const invoiceListProvider = queryProvider(
  (get) => {
    const r = repo(get);
    return { key: invoiceKeys.list(), fetch: () => r.findAll() };
  },
  { keepAlive: true },
);

/** The waits before the first and the second retry of a detail that answered 404. */
const DETAIL_RETRY_DELAYS_MS = [400, 800] as const;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One invoice; a 404 (an invoice just created may not be readable yet) is asked again twice. */
export async function findInvoiceWithRetry(repository: InvoiceRepository, id: string): Promise<Invoice> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await repository.findOne(id);
    } catch (e) {
      const wait = DETAIL_RETRY_DELAYS_MS[attempt];
      if (!(e instanceof ApiException) || e.statusCode !== 404 || wait === undefined) throw e;
      await sleep(wait);
    }
  }
}

export const invoiceDetailProvider = queryFamily(
  (id: string, get) => {
    const r = repo(get);
    return { key: invoiceKeys.detail(id), fetch: () => findInvoiceWithRetry(r, id) };
  },
  { keepAlive: true },
);

export const suggestedInvoiceLinesProvider = queryFamily(
  (consultationId: string, get) => {
    const r = repo(get);
    return {
      key: invoiceKeys.suggestedLines(consultationId),
      fetch: () => r.getSuggestedLines(consultationId),
    };
  },
  { keepAlive: true },
);

/** Idle (data null), loading, or failed with an ApiException; the state of the last call. */
type InvoiceControllerState = AsyncValue<null>;

const invoiceControllerStateProvider = atom<InvoiceControllerState>(AsyncValue.data(null));

/** Creates, issues and cancels invoices; never raises to its caller. */
class InvoiceController extends StateController<InvoiceControllerState> {
  constructor(store: AppStore) {
    super(store, invoiceControllerStateProvider);
  }

  /** The created invoice, or null on failure (its ApiException is in the state). */
  create(input: InvoiceCreateInput): Promise<Invoice | null> {
    return this.run((r) => r.create(input), []);
  }

  issue(id: string): Promise<Invoice | null> {
    return this.run((r) => r.issue(id), [invoiceKeys.detail(id)]);
  }

  cancel(id: string): Promise<Invoice | null> {
    return this.run((r) => r.cancel(id), [invoiceKeys.detail(id)]);
  }

  /** The failure of the last call, when it failed. */
  get failure(): ApiException | null {
    const s = this.state;
    return s.status === "error" && s.error instanceof ApiException ? s.error : null;
  }

  private async run(
    work: (r: InvoiceRepository) => Promise<Invoice>,
    alsoStale: readonly (readonly unknown[])[],
  ): Promise<Invoice | null> {
    this.setState(AsyncValue.loading());
    try {
      const invoice = await work(this.store.get(invoiceRepositoryProvider));
      void invalidateKeys(this.store, invoiceKeys.list(), ...alsoStale);
      this.setState(AsyncValue.data(null));
      return invoice;
    } catch (e) {
      const failure = e instanceof ApiException ? e : new ApiException(failureMessage(e), null);
      this.setState(AsyncValue.error(failure));
      return null;
    }
  }
}

export const invoiceControllerProvider = atom((get) => new InvoiceController(storeOf(get)));

/**
 * The draft actions as mutations: `isPending` is the page's busy flag. Each resolves to the
 * invoice, or null when the controller failed (its message is then in `InvoiceController.failure`).
 */
export const issueInvoiceMutation = mutationOptionsAtom((get) => ({
  mutationFn: (id: string) => get(invoiceControllerProvider).issue(id),
}));

export const cancelInvoiceMutation = mutationOptionsAtom((get) => ({
  mutationFn: (id: string) => get(invoiceControllerProvider).cancel(id),
}));

/** The creation as a mutation: resolves to the new draft, or null (the failure is in the controller). */
export const createInvoiceMutation = mutationOptionsAtom((get) => ({
  mutationFn: (input: InvoiceCreateInput) => get(invoiceControllerProvider).create(input),
}));

// The clinic's commands on material requests. Each takes the data source when it runs and, only
// after the server accepted the change, marks stale the offer's queue the caller shows and every
// list of the clinic's requests; a failure reaches the caller unchanged and leaves the lists as
// they were.
import { atom } from "jotai";
import { invalidateKeys } from "@/core/query/invalidation";
import { runWrite } from "@/core/query/mutations";
import { type AppStore, storeOf } from "@/core/state/app_store";
import type {
  GeneticRequestRemoteDatasource,
  ScheduleArgs,
  TrackStateArgs,
} from "../../data/datasources/genetic_request_remote_datasource";
import { geneticRequestKeys } from "../../data/genetic_request_keys";
import type { GeneticDispatchLot } from "../../data/models/genetic_request_model";
import { geneticRequestDatasourceProvider } from "./genetic_request_provider";

export class GeneticQueueActions {
  constructor(private readonly store: AppStore) {}

  private get ds(): GeneticRequestRemoteDatasource {
    return this.store.get(geneticRequestDatasourceProvider);
  }

  /** `materialItemId` is the offer whose queue the caller shows ("" when the request names none). */
  private async changed(materialItemId: string, request: () => Promise<void>): Promise<void> {
    await runWrite(this.store, request);
    void invalidateKeys(
      this.store,
      geneticRequestKeys.queue(materialItemId),
      geneticRequestKeys.dispatchesAll(),
    );
  }

  schedule(requestId: string, materialItemId: string, args: ScheduleArgs): Promise<void> {
    return this.changed(materialItemId, () => this.ds.schedule(requestId, args));
  }

  reorder(requestId: string, materialItemId: string, sortKey: number, detail: string): Promise<void> {
    return this.changed(materialItemId, () => this.ds.reorder(requestId, sortKey, detail));
  }

  reject(requestId: string, materialItemId: string, reason: string): Promise<void> {
    return this.changed(materialItemId, () => this.ds.reject(requestId, reason));
  }

  trackState(requestId: string, materialItemId: string, args: TrackStateArgs): Promise<void> {
    return this.changed(materialItemId, () => this.ds.trackState(requestId, args));
  }

  /** `decision` is "APPROVED" or "REJECTED". */
  verifyPayment(
    paymentId: string,
    decision: string,
    materialItemId: string,
    rejectReason?: string | null,
  ): Promise<void> {
    return this.changed(materialItemId, () => this.ds.verifyPayment(paymentId, decision, rejectReason));
  }

  /** The lots a dispatch may draw from; changes nothing. */
  dispatchLots(requestId: string): Promise<GeneticDispatchLot[]> {
    return this.ds.dispatchLots(requestId);
  }
}

export const geneticQueueActionsProvider = atom((get) => new GeneticQueueActions(storeOf(get)));

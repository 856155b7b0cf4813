// The buyer's commands. Each takes the data source when it runs and passes failures through
// unchanged; a command that changes the request marks its detail (by public token) stale only
// after the server accepted it.
import { atom } from "jotai";
import type { PickedFile } from "@/core/platform/device_capture_service";
import { invalidateKeys } from "@/core/query/invalidation";
import { runWrite } from "@/core/query/mutations";
import { type AppStore, storeOf } from "@/core/state/app_store";
import type { GeneticRequestRemoteDatasource } from "../../data/datasources/genetic_request_remote_datasource";
import { geneticRequestKeys } from "../../data/genetic_request_keys";
import type {
  GeneticOtpChallenge,
  GeneticOtpStart,
  GeneticOtpVerified,
  GeneticPartnerData,
  GeneticPaymentCreated,
} from "../../data/models/genetic_buyer_model";
import { geneticRequestDatasourceProvider } from "./genetic_request_provider";

export class GeneticRequestActions {
  constructor(private readonly store: AppStore) {}

  private get ds(): GeneticRequestRemoteDatasource {
    return this.store.get(geneticRequestDatasourceProvider);
  }

  /** Runs a write on the request of `publicToken`, then marks its detail stale. */
  protected async changed<T>(publicToken: string, request: () => Promise<T>): Promise<T> {
    const answer = await runWrite(this.store, request);
    void invalidateKeys(this.store, geneticRequestKeys.public.detail(publicToken));
    return answer;
  }

  otpStart(body: GeneticOtpStart): Promise<GeneticOtpChallenge> {
    return runWrite(this.store, () => this.ds.otpStart(body));
  }

  otpVerify(code: string, otpId: string): Promise<GeneticOtpVerified> {
    return runWrite(this.store, () => this.ds.otpVerify(code, otpId));
  }

  otpResend(otpId: string): Promise<GeneticOtpChallenge> {
    return runWrite(this.store, () => this.ds.otpResend(otpId));
  }

  savePartner(publicToken: string, data: GeneticPartnerData): Promise<void> {
    return this.changed(publicToken, () => this.ds.savePartner(publicToken, data));
  }

  uploadPayment(file: PickedFile, kind: string, publicToken: string): Promise<GeneticPaymentCreated> {
    return this.changed(publicToken, () => this.ds.uploadPayment(file, kind, publicToken));
  }

  submit(publicToken: string): Promise<string> {
    return this.changed(publicToken, () => this.ds.submit(publicToken));
  }
}

export const geneticRequestActionsProvider = atom((get) => new GeneticRequestActions(storeOf(get)));

import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { queryFamily } from "@/core/query/query_provider";
import { storeOf } from "@/core/state/app_store";
import { ReproductionRemoteDatasource } from "../../data/datasources/reproduction_remote_datasource";
import type { ReproductionAvailabilityModel } from "../../data/models/reproduction_availability_model";
import { CreateReproductiveExamRequest } from "../../data/models/reproduction_requests";
import { reproductionKeys } from "../../data/reproduction_keys";
import type { ReproductiveExam } from "../../domain/entities/reproductive_exam";
import { ReproductiveExamActions } from "./reproductive_exam_actions";

const reproductionRemoteDatasourceProvider = atom(
  (get) => new ReproductionRemoteDatasource(get(dioProvider)),
);
/** The same data source under the name the exam's views use. */
export const reproductionDatasourceProvider = reproductionRemoteDatasourceProvider;

export const reproductiveExamActionsProvider = atom(
  (get) => new ReproductiveExamActions(storeOf(get), () => storeOf(get).get(reproductionDatasourceProvider)),
);

const session = { keepAlive: true } as const;

/** The reproductive consultation types offered for an animal, by animal id; kept for the session. */
export const reproductionAvailabilityProvider = queryFamily((animalId: string, get) => {
  const ds = get(reproductionDatasourceProvider);
  return {
    key: reproductionKeys.availability(animalId),
    fetch: (): Promise<ReproductionAvailabilityModel> => ds.getAvailability(animalId),
  };
}, session);

/**
 * The exam of a consultation, created when it has none. Views watching one consultation share one
 * read in flight, so a second mount does not create a second exam.
 */
export const ensureReproductiveExamProvider = queryFamily((consultationId: string, get) => {
  const ds = get(reproductionDatasourceProvider);
  return {
    key: reproductionKeys.ensure(consultationId),
    fetch: async (): Promise<ReproductiveExam> => {
      const found = await ds.getByConsultation(consultationId);
      return found[0] ?? (await ds.create(new CreateReproductiveExamRequest(consultationId)));
    },
  };
}, session);

/** The exam a consultation already has, or null: read only, for a consultation that cannot be edited. */
export const reproductiveExamOfConsultationProvider = queryFamily((consultationId: string, get) => {
  const ds = get(reproductionDatasourceProvider);
  return {
    key: reproductionKeys.found(consultationId),
    fetch: async (): Promise<ReproductiveExam | null> =>
      (await ds.getByConsultation(consultationId))[0] ?? null,
  };
}, session);

export const reproductiveExamReportsProvider = queryFamily((examId: string, get) => {
  const ds = get(reproductionDatasourceProvider);
  return { key: reproductionKeys.reports(examId), fetch: () => ds.getReports(examId) };
}, session);

/** The animal's last testicular measures before this exam, or none. */
export const lastTesticularProvider = queryFamily((examId: string, get) => {
  const ds = get(reproductionDatasourceProvider);
  return { key: reproductionKeys.lastTesticular(examId), fetch: () => ds.getLastTesticular(examId) };
}, session);

/** The visits of a female's exam, in the order the back end gives them. */
export const reproductiveFindingsProvider = queryFamily((examId: string, get) => {
  const ds = get(reproductionDatasourceProvider);
  return { key: reproductionKeys.findings(examId), fetch: () => ds.getFindings(examId) };
}, session);

/** A female's cycles, by animal id. */
export const reproductiveCyclesProvider = queryFamily((animalId: string, get) => {
  const ds = get(reproductionDatasourceProvider);
  return { key: reproductionKeys.cycles(animalId), fetch: () => ds.getCyclesByAnimal(animalId) };
}, session);

/** The services of one cycle, by cycle id. */
export const reproductiveServicesProvider = queryFamily((cycleId: string, get) => {
  const ds = get(reproductionDatasourceProvider);
  return { key: reproductionKeys.services(cycleId), fetch: () => ds.getServices(cycleId) };
}, session);

/** The services in which a male was the sire, by animal id. */
export const sireServicesProvider = queryFamily((animalId: string, get) => {
  const ds = get(reproductionDatasourceProvider);
  return { key: reproductionKeys.sireServices(animalId), fetch: () => ds.getSireServices(animalId) };
}, session);

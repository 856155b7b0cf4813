// The sports tests read in the active clinic: a test, a consultation's test (made when it has
// none), a consultation's tests, a test's reports and the clinic's zone templates.
import { type Atom, atom, type Getter } from "jotai";
import { atomFamily } from "jotai-family";
import { dioProvider } from "@/core/network/api_client";
import { queryFamily, queryProvider } from "@/core/query/query_provider";
import { sessionScopeProvider } from "@/core/query/session_scope";
import { appStoreAtom } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import type { JsonObject } from "@/core/utils/json_readers";
import { activeTenantIdProvider } from "@/features/tenant";
import { SportsExerciseTestRemoteDatasource } from "../../data/datasources/sports_exercise_test_remote_datasource";
import type { HrReferences } from "../../data/models/hr_reference";
import type { HrZoneTemplate } from "../../data/models/hr_zone_template";
import type { SportsExerciseTestModel } from "../../data/models/sports_exercise_test_model";
import type { SportsParameterModel } from "../../data/models/sports_parameter_model";
import { CreateSportsTestRequest } from "../../data/models/sports_requests";
import { sportsKeys } from "../../data/sports_keys";
import type { SportsComparisonSelection } from "../../domain/entities/sports_exercise_test";

/** Made once over the shared client. */
export const sportsTestDatasourceProvider = atom(
  (get) => new SportsExerciseTestRemoteDatasource(get(dioProvider)),
);

/** Loading while the active clinic is still being read, so nothing is asked of the wrong one. */
function inClinic<T>(get: Getter, read: Atom<AsyncValue<T>>): AsyncValue<T> {
  return get(activeTenantIdProvider).status === "loading" ? AsyncValue.loading() : get(read);
}

const byIdQuery = queryFamily(
  (testId: string, get) => {
    const ds = get(sportsTestDatasourceProvider);
    return { key: sportsKeys.byId(testId), fetch: () => ds.getById(testId) };
  },
  { keepAlive: true },
);

/** One test, by id. */
export const sportsTestByIdProvider = atomFamily((testId: string) =>
  atom((get) => inClinic(get, byIdQuery(testId))),
);

/** The ensure reads under way in one container, by user, clinic and consultation. */
const ensureInFlight = atom(() => new Map<string, Promise<SportsExerciseTestModel>>());

const ensureQuery = queryFamily(
  (consultationId: string, get) => {
    const ds = get(sportsTestDatasourceProvider);
    const inFlight = get(ensureInFlight);
    const store = get(appStoreAtom);
    const started = get(sessionScopeProvider);
    const slot = `${started.userId}|${started.clinicId}|${consultationId}`;
    // The clinic (or user) may change while the list is read: then nothing is created in either.
    const sameScope = () => {
      const now = store ? store.get(sessionScopeProvider) : started;
      return now.userId === started.userId && now.clinicId === started.clinicId;
    };
    const ensure = async (): Promise<SportsExerciseTestModel> => {
      const tests = await ds.getByConsultation(consultationId);
      const first = tests[0];
      if (first) return first;
      if (!sameScope()) throw new Error("the active clinic changed before the test was created");
      return ds.create(new CreateSportsTestRequest(consultationId));
    };
    return {
      key: sportsKeys.ensure(consultationId),
      // A second read while one is under way (an invalidation, a remount) joins it, so one
      // consultation never gets two tests from this device.
      fetch: () => {
        const running = inFlight.get(slot);
        if (running) return running;
        const read = ensure().finally(() => inFlight.delete(slot));
        inFlight.set(slot, read);
        return read;
      },
    };
  },
  { keepAlive: true },
);

/** The consultation's test: the first of its list, or a new one with no texts when it has none. */
export const ensureSportsTestForConsultationProvider = atomFamily((consultationId: string) =>
  atom((get) => inClinic(get, ensureQuery(consultationId))),
);

const byConsultationQuery = queryFamily(
  (consultationId: string, get) => {
    const ds = get(sportsTestDatasourceProvider);
    return {
      key: sportsKeys.byConsultation(consultationId),
      fetch: (): Promise<readonly SportsExerciseTestModel[]> => ds.getByConsultation(consultationId),
    };
  },
  { keepAlive: true },
);

/** A consultation's tests, in the order received. */
export const sportsTestsByConsultationProvider = atomFamily((consultationId: string) =>
  atom((get) => inClinic(get, byConsultationQuery(consultationId))),
);

/** The consultation's first test, or null: read only, for a consultation that cannot be edited. */
export const sportsTestOfConsultationProvider = atomFamily((consultationId: string) =>
  atom((get) =>
    AsyncValue.map(get(sportsTestsByConsultationProvider(consultationId)), (tests) => tests[0] ?? null),
  ),
);

const reportsQuery = queryFamily(
  (testId: string, get) => {
    const ds = get(sportsTestDatasourceProvider);
    return {
      key: sportsKeys.reports(testId),
      fetch: (): Promise<readonly JsonObject[]> => ds.getReports(testId),
    };
  },
  { keepAlive: true },
);

/** A test's issued reports, each as received. */
export const sportsTestReportsProvider = atomFamily((testId: string) =>
  atom((get) => inClinic(get, reportsQuery(testId))),
);

const zoneTemplatesQuery = queryProvider((get) => {
  const ds = get(sportsTestDatasourceProvider);
  return {
    key: sportsKeys.zoneTemplates(),
    fetch: (): Promise<readonly HrZoneTemplate[]> => ds.listZoneTemplates(),
  };
});

/** The clinic's zone templates; dropped soon after no view shows them. */
export const hrZoneTemplatesProvider: Atom<AsyncValue<readonly HrZoneTemplate[]>> = atom((get) =>
  inClinic(get, zoneTemplatesQuery),
);

const hrReferencesQuery = queryFamily((testId: string, get) => {
  const ds = get(sportsTestDatasourceProvider);
  return {
    key: sportsKeys.hrReferences(testId),
    fetch: (): Promise<HrReferences> => ds.getHrReferences(testId),
  };
});

/** The published heart-rate references for a test's horse, read again in another clinic. */
export const sportsHrReferencesProvider = atomFamily((testId: string) =>
  atom((get) => inClinic(get, hrReferencesQuery(testId))),
);

/** The comparison chosen for a test on this device; none until the comparison panel sets one. */
export const sportsComparisonSelectionProvider = atomFamily((_testId: string) =>
  atom<SportsComparisonSelection | null>(null),
);

const parametersQuery = queryProvider(
  (get) => {
    const ds = get(sportsTestDatasourceProvider);
    return {
      key: sportsKeys.parameters(),
      fetch: (): Promise<readonly SportsParameterModel[]> => ds.getParameters(),
    };
  },
  { keepAlive: true },
);

/** The clinic's laboratory parameters, read once per session and clinic. */
export const sportsParametersProvider: Atom<AsyncValue<readonly SportsParameterModel[]>> = atom((get) =>
  inClinic(get, parametersQuery),
);

const groupAssessmentsQuery = queryFamily(
  (slot: string, get) => {
    const [testId, copy] = slot.split("\u0000") as [string, string];
    const ds = get(sportsTestDatasourceProvider);
    return {
      key: sportsKeys.groupAssessments(testId, Number(copy)),
      fetch: (): Promise<readonly JsonObject[]> => ds.getGroupAssessments(testId),
    };
  },
  { keepAlive: true },
);

/**
 * A test's group semaphores for the copy of the test on screen: a new copy (or clinic) reads
 * them anew, showing loading; an invalidation after a change keeps the list while it reloads.
 */
export const sportsGroupAssessmentsProvider = atomFamily((testId: string) =>
  atom((get): AsyncValue<readonly JsonObject[]> => {
    const test = AsyncValue.valueOf(get(sportsTestByIdProvider(testId)));
    if (!test) return AsyncValue.loading();
    return inClinic(get, groupAssessmentsQuery(`${testId}\u0000${test.version}`));
  }),
);

// The dental reports generated in this run, per consultation, newest first. They live only in
// memory and only for the session that made them: another user or clinic never sees them.
import { atom } from "jotai";
import { atomFamily } from "jotai-family";
import { type SessionScope, sessionScopeProvider } from "@/core/query/session_scope";
import type { AppStore } from "@/core/state/app_store";

export interface DentalGeneratedReport {
  readonly version: number;
  readonly fileName: string;
  readonly bytes: Uint8Array;
  readonly createdAt: Date;
  /** The exam was validated when the report was made. */
  readonly isFinal: boolean;
}

type Lists = ReadonlyMap<string, readonly DentalGeneratedReport[]>;

const scopeKey = (scope: SessionScope) => JSON.stringify([scope.userId, scope.clinicId]);
const reportsAtom = atom<{ readonly scope: string; readonly lists: Lists }>({ scope: "", lists: new Map() });

/** The consultation's generated reports, newest first (empty for another session's). */
export const dentalReportsProvider = atomFamily((consultationId: string) =>
  atom((get): readonly DentalGeneratedReport[] => {
    const state = get(reportsAtom);
    return state.scope === scopeKey(get(sessionScopeProvider)) ? (state.lists.get(consultationId) ?? []) : [];
  }),
);

export class DentalReportsController {
  constructor(
    private readonly store: Pick<AppStore, "get" | "set">,
    private readonly consultationId: string,
  ) {}

  /** Numbers the report after the ones before it, names it base + "_v" + version + ".pdf", puts it first. */
  add(baseName: string, bytes: Uint8Array, isFinal: boolean, now: Date = new Date()): DentalGeneratedReport {
    const scope = scopeKey(this.store.get(sessionScopeProvider));
    const state = this.store.get(reportsAtom);
    const lists = state.scope === scope ? state.lists : new Map();
    const before = lists.get(this.consultationId) ?? [];
    const version = before.length + 1;
    const report = { version, fileName: `${baseName}_v${version}.pdf`, bytes, createdAt: now, isFinal };
    this.store.set(reportsAtom, {
      scope,
      lists: new Map(lists).set(this.consultationId, [report, ...before]),
    });
    return report;
  }
}

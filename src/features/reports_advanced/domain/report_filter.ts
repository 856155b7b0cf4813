/** The criteria of one report request: the period and the optional scopes, all optional. */
interface ReportFilterFields {
  readonly from?: Date | null;
  readonly to?: Date | null;
  readonly veterinarianUserId?: string | null;
  readonly status?: string | null;
  readonly speciesId?: string | null;
  readonly visitType?: string | null;
  readonly region?: string | null;
  readonly animalId?: string | null;
  readonly criaderoId?: string | null;
  readonly sourceType?: string | null;
  readonly result?: string | null;
}

/** The text criteria in the order they are written after the period. */
const TEXT_KEYS = [
  "veterinarianUserId",
  "status",
  "speciesId",
  "visitType",
  "region",
  "animalId",
  "criaderoId",
  "sourceType",
  "result",
] as const;
type TextKey = (typeof TEXT_KEYS)[number];

interface ReportFilterChanges extends ReportFilterFields {
  readonly clearVeterinarian?: boolean;
  readonly clearStatus?: boolean;
  readonly clearSpecies?: boolean;
  readonly clearVisitType?: boolean;
  readonly clearRegion?: boolean;
  readonly clearAnimal?: boolean;
  readonly clearCriadero?: boolean;
  readonly clearSourceType?: boolean;
  readonly clearResult?: boolean;
}

const CLEAR_FLAG: Readonly<Record<TextKey, keyof ReportFilterChanges>> = {
  veterinarianUserId: "clearVeterinarian",
  status: "clearStatus",
  speciesId: "clearSpecies",
  visitType: "clearVisitType",
  region: "clearRegion",
  animalId: "clearAnimal",
  criaderoId: "clearCriadero",
  sourceType: "clearSourceType",
  result: "clearResult",
};

const pad = (n: number, width: number) => String(n).padStart(width, "0");

/** A moment as the local calendar day "yyyy-MM-dd" (the year padded to four digits). */
function fmtDate(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
}

const isSet = (v: string | null | undefined): v is string => v != null && v !== "";

/**
 * The filter of the advanced reports. Immutable; compared by identity only, so every copy is a new
 * filter for whoever watches it (and asks again), even when no value changed.
 */
export class ReportFilter implements ReportFilterFields {
  readonly from: Date | null;
  readonly to: Date | null;
  readonly veterinarianUserId: string | null;
  readonly status: string | null;
  readonly speciesId: string | null;
  readonly visitType: string | null;
  readonly region: string | null;
  readonly animalId: string | null;
  readonly criaderoId: string | null;
  readonly sourceType: string | null;
  readonly result: string | null;

  constructor(f: ReportFilterFields = {}) {
    this.from = f.from ?? null;
    this.to = f.to ?? null;
    this.veterinarianUserId = f.veterinarianUserId ?? null;
    this.status = f.status ?? null;
    this.speciesId = f.speciesId ?? null;
    this.visitType = f.visitType ?? null;
    this.region = f.region ?? null;
    this.animalId = f.animalId ?? null;
    this.criaderoId = f.criaderoId ?? null;
    this.sourceType = f.sourceType ?? null;
    this.result = f.result ?? null;
    Object.freeze(this);
  }

  /** The query of a report request: the period, then the set, non-empty criteria, in order. */
  toQueryParameters(): Record<string, string> {
    const q: Record<string, string> = {};
    if (this.from) q.from = fmtDate(this.from);
    if (this.to) q.to = fmtDate(this.to);
    for (const key of TEXT_KEYS) {
      const v = this[key];
      if (isSet(v)) q[key] = v;
    }
    return q;
  }

  /** The body of an export request: "format" first, then the keys of the query. */
  toExportBody(format: string): Record<string, string> {
    return { format, ...this.toQueryParameters() };
  }

  /** A copy with the given values; a clear flag removes its criterion whatever value is given. */
  copyWith(c: ReportFilterChanges = {}): ReportFilter {
    const next: Record<string, unknown> = {
      from: c.from ?? this.from,
      to: c.to ?? this.to,
    };
    for (const key of TEXT_KEYS) {
      next[key] = c[CLEAR_FLAG[key]] === true ? null : (c[key] ?? this[key]);
    }
    return new ReportFilter(next as ReportFilterFields);
  }

  /** Exactly one of the patient and breeder scopes is set. */
  get hasExactlyOneScope(): boolean {
    return isSet(this.animalId) !== isSet(this.criaderoId);
  }
}

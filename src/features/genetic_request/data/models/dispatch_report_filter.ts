// The dispatch report's filter: a period of local calendar days and four optional restrictions.
import { startOfDay, subDays } from "date-fns";
import { formatLocalDate } from "@/core/utils/dates";

/**
 * For the four restrictions undefined keeps the current value, while null or the matching clear
 * flag removes it. The dates can be replaced but not removed.
 */
interface DispatchReportFilterChanges {
  readonly from?: Date;
  readonly to?: Date;
  readonly criaderoId?: string | null;
  readonly animalId?: string | null;
  readonly materialType?: string | null;
  readonly status?: string | null;
  readonly clearCriadero?: boolean;
  readonly clearAnimal?: boolean;
  readonly clearMaterialType?: boolean;
  readonly clearStatus?: boolean;
}

/** A day as yyyy-MM-dd from its local calendar parts. */
export const _fmt = (d: Date): string => formatLocalDate(d);

export class DispatchReportFilter {
  constructor(
    readonly from: Date,
    readonly to: Date,
    readonly criaderoId: string | null = null,
    readonly animalId: string | null = null,
    readonly materialType: string | null = null,
    readonly status: string | null = null,
  ) {}

  /** Today and the 30 calendar days before it (a daylight-saving change does not move "from"). */
  static last30Days(now: Date = new Date()): DispatchReportFilter {
    // Cutting to midnight makes two filters built at different hours of the same day equal.
    const today = startOfDay(now);
    // Both ends count: on 31 March the period starts on 1 March and spans 31 days.
    return new DispatchReportFilter(subDays(today, 30), today);
  }

  copyWith(c: DispatchReportFilterChanges): DispatchReportFilter {
    // The clear flag wins over a value. With a current status "A", `{}` keeps "A", `{ status: "B"
    // }` gives "B", and adding `clearStatus: true` gives null.
    const pick = (clear: boolean | undefined, given: string | null | undefined, current: string | null) =>
      clear ? null : given !== undefined ? given : current;
    return new DispatchReportFilter(
      c.from ?? this.from,
      c.to ?? this.to,
      pick(c.clearCriadero, c.criaderoId, this.criaderoId),
      pick(c.clearAnimal, c.animalId, this.animalId),
      pick(c.clearMaterialType, c.materialType, this.materialType),
      pick(c.clearStatus, c.status, this.status),
    );
  }

  /**
   * Period, material type and status stay as they are.
   */
  get withoutEntities(): DispatchReportFilter {
    return this.copyWith({ clearCriadero: true, clearAnimal: true });
  }

  /**
   * Dates are compared by their time, since `===` on two Date objects only tests identity.
   */
  equals(o: DispatchReportFilter): boolean {
    return (
      this.from.getTime() === o.from.getTime() &&
      this.to.getTime() === o.to.getTime() &&
      this.criaderoId === o.criaderoId &&
      this.animalId === o.animalId &&
      this.materialType === o.materialType &&
      this.status === o.status
    );
  }

  toQuery(): Record<string, string> {
    // The period is always sent, as plain days without hour or zone. A restriction appears only
    // when it is not null.
    const q: Record<string, string> = { from: _fmt(this.from), to: _fmt(this.to) };
    if (this.criaderoId !== null) q.criaderoId = this.criaderoId;
    if (this.animalId !== null) q.animalId = this.animalId;
    if (this.materialType !== null) q.materialType = this.materialType;
    if (this.status !== null) q.status = this.status;
    return q;
  }
}

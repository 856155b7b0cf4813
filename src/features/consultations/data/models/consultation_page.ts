/*
 * Turns the search answer into typed consultations plus paging numbers, rejecting the whole page
 * with an exception if a count is not a finite number.
 */
import { asJsonObject, objectList } from "@/core/utils/json_readers";
import { ConsultationModel } from "./consultation_model";

function wholeNumber(value: unknown, key: string): number {
  if (typeof value !== "number" || !Number.isFinite(value)) throw new TypeError(`"${key}" is not a number`);
  // Fractions are cut toward zero, so 2.7 gives 2; numeric text such as "2" has already been
  // refused above.
  return Math.trunc(value);
}

/** One page of search results. */
export class ConsultationPage {
  constructor(
    readonly items: readonly ConsultationModel[],
    /** Matches over all pages. */
    readonly total: number,
    /** 1-based. */
    readonly page: number,
    readonly totalPages: number,
  ) {}

  static fromJson(value: unknown): ConsultationPage {
    const j = asJsonObject(value, "consultation page");
    return new ConsultationPage(
      objectList(j.items, "items").map((c) => ConsultationModel.fromJson(c)),
      wholeNumber(j.total, "total"),
      wholeNumber(j.page, "page"),
      wholeNumber(j.totalPages, "totalPages"),
    );
  }
}

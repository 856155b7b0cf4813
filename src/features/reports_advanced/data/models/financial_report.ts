/*
 * Reads the financial answer, flattening the nested billed and collected amounts into the record.
 * It is more tolerant of structure than the other reports, since misplaced objects read as empty,
 * yet just as strict on amounts, which must be numbers when present. It does not look at "range"
 * or "pagination".
 */
import type { JsonObject } from "@/core/utils/json_readers";
import { isJsonObject, strictObjectList } from "@/core/utils/json_readers";
import { lenientObject, reportBody, reportCount, reportText } from "./report_json";

/** Outstanding receivables by age, in cents. */
interface AgingBuckets {
  readonly current: number;
  readonly days1to30: number;
  readonly days31to60: number;
  readonly days61to90: number;
  readonly days90plus: number;
}

/** The income of one catalogue service, in cents. */
interface ServiceIncome {
  readonly serviceCatalogItemId: string;
  readonly name: string;
  readonly total: number;
}

/** "/reports/financial": money in integer cents of the clinic's currency. */
export interface FinancialReport {
  /**
   * Amounts are cut toward zero, not rounded: 99.99 reads as 99.
   */
  readonly totalIncome: number;
  readonly billed: number;
  readonly collected: number;
  readonly aging: AgingBuckets;
  readonly averageTicket: number;
  readonly incomeByService: readonly ServiceIncome[];
  readonly invoiceCount: number;
}

/**
 * Receives an empty object when "aging" is missing or not an object, and then each bucket is 0.
 */
function agingOf(json: JsonObject): AgingBuckets {
  return {
    current: reportCount(json, "current"),
    days1to30: reportCount(json, "days1to30"),
    days31to60: reportCount(json, "days31to60"),
    days61to90: reportCount(json, "days61to90"),
    days90plus: reportCount(json, "days90plus"),
  };
}

export const FinancialReport = {
  /** Objects that are not objects ("billedVsCollected", "aging", service items) read as empty. */
  fromJson(value: unknown): FinancialReport {
    const json = reportBody(value);
    const billedVsCollected = lenientObject(json, "billedVsCollected");
    // An array is taken as it is, so entries that are not objects get through to the mapping
    // below; the strict reader handles the remaining cases, and gives an empty list for a missing
    // key.
    const services = Array.isArray(json.incomeByService)
      ? json.incomeByService
      : strictObjectList(json, "incomeByService");
    return {
      totalIncome: reportCount(json, "totalIncome"),
      billed: reportCount(billedVsCollected, "billed"),
      collected: reportCount(billedVsCollected, "collected"),
      aging: agingOf(lenientObject(json, "aging")),
      averageTicket: reportCount(json, "averageTicket"),
      incomeByService: services.map((raw) => {
        // A bad entry keeps its place as a blank service: [4] gives one item with empty texts and
        // total 0, so the list's length matches the answer.
        const item = isJsonObject(raw) ? raw : {};
        return {
          serviceCatalogItemId: reportText(item, "serviceCatalogItemId"),
          name: reportText(item, "name"),
          total: reportCount(item, "total"),
        };
      }),
      invoiceCount: reportCount(json, "invoiceCount"),
    };
  },
};

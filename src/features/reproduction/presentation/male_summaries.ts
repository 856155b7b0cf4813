// One-line summaries of the steps, the key figures of the strip and the calculation's value texts.
import { isJsonObject, type JsonObject } from "@/core/utils/json_readers";
import { plainNumberText } from "@/core/utils/number_text";
import { looseNumber } from "../data/models/reproductive_exam_model";
import type { StepId } from "./repro_flow";

/** A metric's text: "—" when it is no object or has no value; the "not calculable" text by its status. */
export function metricText(metric: unknown, notCalculable: string): string {
  if (!isJsonObject(metric)) return "—";
  if (metric.status === "NO_CALCULABLE") return notCalculable;
  const v = metric.value;
  if (typeof v === "number") return plainNumberText(v);
  if (typeof v === "string") return v;
  return "—";
}

/** A metric's number, none when not calculable or unreadable. */
export function metricNumber(metric: unknown): number | null {
  if (!isJsonObject(metric) || metric.status === "NO_CALCULABLE") return null;
  return looseNumber(metric.value);
}

/** The total sperm of the first ejaculate of a calculation, in 10⁹. */
export function totalSpermBillions(calc: JsonObject | null): number | null {
  const list = calc?.ejaculates;
  if (!Array.isArray(list) || !isJsonObject(list[0])) return null;
  return metricNumber(list[0].espermatozoidesTotales);
}

/** A figure of the strip: whole numbers without decimals, others with one. */
export function tileNumber(n: number): string {
  return Number.isInteger(n) ? n.toFixed(0) : n.toFixed(1);
}

/** Three typed measures joined by "×" when all are given. */
export function dims(a: string, b: string, c: string): string | null {
  const parts = [a.trim(), b.trim(), c.trim()];
  return parts.every((p) => p !== "") ? parts.join("×") : null;
}

interface SummaryFacts {
  readonly text: (field: string) => string;
  readonly classLabel: string | null;
  readonly visits: number;
  readonly reports: number;
  readonly visitsWord: string;
}

export function flowSummary(id: StepId, f: SummaryFacts): string | null {
  const t = (k: string) => f.text(k).trim();
  switch (id) {
    case "patient":
      return f.text("reason").trim().replace(/\r?\n/g, " ");
    case "testes": {
      const sides = [
        dims(f.text("leftLength"), f.text("leftWidth"), f.text("leftHeight")),
        dims(f.text("rightLength"), f.text("rightWidth"), f.text("rightHeight")),
      ].filter((x): x is string => x !== null);
      const out: string[] = [];
      if (sides.length > 0) out.push(`${sides.join(" · ")} cm`);
      if (t("scrotalWidth") !== "") out.push(`${t("scrotalWidth")} cm`);
      return out.join(" · ");
    }
    case "semen":
      return [
        t("volume") && `${t("volume")} mL`,
        t("concentration") && `${t("concentration")} M/mL`,
        t("totalMotility") && `${t("totalMotility")} %`,
      ]
        .filter((x) => x !== "")
        .join(" · ");
    case "class":
      return f.classLabel;
    case "visits":
      return f.visits > 0 ? `${f.visits} ${f.visitsWord.toLowerCase()}` : null;
    case "report":
      return f.reports > 0 ? `${f.reports} PDF` : null;
    default:
      return null;
  }
}

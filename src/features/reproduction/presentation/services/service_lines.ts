// What the cycles, services and checks show and send, as plain functions.
import { format } from "date-fns";
import { parseIsoDateTime, parseLocalDate } from "@/core/utils/dates";
import { isJsonObject, type JsonObject } from "@/core/utils/json_readers";
import type { AppText } from "@/l10n/texts";
import { servicesTexts as sx } from "./services_texts";

type Pick = (text: AppText) => string;

const textOf = (x: unknown): string => (typeof x === "string" ? x : x == null ? "" : JSON.stringify(x));

/** A moment of the back end as dd/MM/yy in local time; a text that does not parse shows empty. */
export function shortMoment(value: unknown): string {
  const d = typeof value === "string" ? parseIsoDateTime(value) : null;
  return d ? format(d, "dd/MM/yy") : "";
}

/** The expected foaling is a day: its date part, never moved by the zone. */
function foalingDay(value: unknown): string | null {
  const d = typeof value === "string" ? parseLocalDate(value) : null;
  return d ? format(d, "dd/MM/yy") : null;
}

export const isClosed = (cycle: JsonObject) => cycle.closedAt !== undefined && cycle.closedAt !== null;

export function cycleTitle(cycle: JsonObject, t: Pick): string {
  const closed = isClosed(cycle) ? ` · ${t(sx.closed)}` : "";
  return `${t(sx.cycle)} ${shortMoment(cycle.startedAt)}${closed}`;
}

export function serviceLine(service: JsonObject, t: Pick): string {
  const hours = service.hoursFromOvulation;
  const tail =
    hours === undefined || hours === null ? "" : ` · ${t(sx.hoursFromOvulation)}: ${textOf(hours)} h`;
  return `${shortMoment(service.servedAt)} · ${textOf(service.method)}${tail}`;
}

export function checkLines(service: JsonObject, t: Pick): string[] {
  const checks = Array.isArray(service.pregnancyChecks) ? service.pregnancyChecks.filter(isJsonObject) : [];
  return checks.map((c) => {
    const day = foalingDay(c.expectedFoalingAt);
    return `🔎 ${textOf(c.result)}${day ? ` · ${t(sx.expectedFoaling)}: ${day}` : ""}`;
  });
}

export function sireLine(entry: JsonObject): string {
  const last = entry.lastResult;
  return `${shortMoment(entry.servedAt)} · ${textOf(entry.method)}${last == null ? "" : ` · ${textOf(last)}`}`;
}

/** The service dialog's answer: the days in UTC, the ovulation only once one was picked. */
export function serviceBody(servedAt: Date, method: string, ovulationAt: Date | null): JsonObject {
  const body: JsonObject = { servedAt: servedAt.toISOString(), method };
  if (ovulationAt) body.ovulationAt = ovulationAt.toISOString();
  return body;
}

export function checkBody(checkedAt: Date, method: string, result: string): JsonObject {
  return { checkedAt: checkedAt.toISOString(), method, result };
}

/** A reply naming why the foaling date cannot be computed makes the toast a warning. */
export function foalingNotCalculable(reply: JsonObject): boolean {
  return typeof reply.foalingNoCalculable === "string" && reply.foalingNoCalculable !== "";
}

import { dashboardTexts as tx } from "./texts";

/** Rounds to the nearest integer, halves away from zero (and never gives −0). */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x)) + 0;
}

/** A short money text of an amount in cents: "$12.5M", "$250M", "$12K", "$950", "$-3K". */
export function formatCompactCop(cents: number): string {
  const pesos = cents / 100;
  const size = Math.abs(pesos);
  if (size >= 1_000_000) {
    const q = pesos / 1_000_000;
    return `$${Math.abs(q) < 100 ? q.toFixed(1) : String(roundHalfAway(q))}M`;
  }
  if (size >= 1_000) return `$${roundHalfAway(pesos / 1_000)}K`;
  return `$${roundHalfAway(pesos)}`;
}

/** How long ago `t` was, in Spanish: "Hace un momento", "Hace 5 min", "Hace 3 horas", "Ayer", "Hace 4 días". */
export function formatRelativeTime(t: Date, now: Date = new Date()): string {
  const minutes = Math.trunc((now.getTime() - t.getTime()) / 60_000);
  if (minutes < 1) return tx.justNow.spanishOnly;
  if (minutes < 60) return tx.minutesAgo(minutes).spanishOnly;
  const hours = Math.trunc(minutes / 60);
  if (hours >= 24) {
    const days = Math.trunc(hours / 24);
    return days === 1 ? tx.yesterday.spanishOnly : tx.daysAgo(days).spanishOnly;
  }
  return hours === 1 ? tx.oneHourAgo.spanishOnly : tx.hoursAgo(hours).spanishOnly;
}

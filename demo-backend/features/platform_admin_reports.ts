// The console's new-users report: registrations of the last weeks, filtered by range and
// country, counted by country and kind, 25 a page (or as asked).
import { HttpResponse, http } from "msw";
import { api } from "../http";
import { operator } from "./platform_admin";

const KINDS = ["VETERINARIO_PRINCIPAL", "COLABORADOR", "PROPIETARIO"];
const COUNTRIES = ["CO", "CO", "EC", "ES", "MX"];
const NAMES = ["Ana", "Bruno", "Carla", "Darío", "Elena", "Fabián", "Gloria", "Héctor", "Irene", "Julio"];
const DAY_MS = 86_400_000;

/** Registrations of the last 50 days (two a day), each missing some optional key, one of a kind the client does not know. */
function registrations(now: Date): Record<string, unknown>[] {
  return Array.from({ length: 100 }, (_, i) => {
    const row: Record<string, unknown> = {
      kind: i === 3 ? "ADMIN" : KINDS[i % 3],
      fullName: `${NAMES[i % NAMES.length]} Registro ${i + 1}`,
      createdAt:
        i === 5 ? "x" : new Date(now.getTime() - Math.floor(i / 2) * DAY_MS - 3_600_000).toISOString(),
    };
    if (i % 4 !== 1) row.email = `registro${i + 1}@correo.demo`;
    if (i % 3 !== 2) row.phone = `+57300${String(1000000 + i)}`;
    if (i % 7 !== 6) row.countryCode = COUNTRIES[i % COUNTRIES.length];
    if (i % 3 !== 2) row.tenantName = i % 2 ? "Clínica Veterinaria Aurora" : "Hospital Equino Los Andes";
    return row;
  });
}

function counts(rows: Record<string, unknown>[], key: string) {
  const map = new Map<string, number>();
  for (const r of rows) {
    const name = typeof r[key] === "string" ? (r[key] as string) : "N/D";
    map.set(name, (map.get(name) ?? 0) + 1);
  }
  return [...map].map(([name, count]) => ({ name, count }));
}

/** The local (Bogotá) calendar day of a moment, as the operator chose it. */
const dayOf = (iso: unknown) =>
  typeof iso === "string" && !Number.isNaN(Date.parse(iso))
    ? new Date(Date.parse(iso) - 5 * 3_600_000).toISOString().slice(0, 10)
    : null;

export const platformAdminReportHandlers = [
  http.get(api("/admin/reports/new-users"), ({ request }) => {
    const caller = operator(request);
    if (caller instanceof Response) return caller;
    const q = new URL(request.url).searchParams;
    const page = Math.max(1, Number.parseInt(q.get("page") ?? "1", 10) || 1);
    const pageSize = Math.min(100, Math.max(1, Number.parseInt(q.get("pageSize") ?? "25", 10) || 25));
    const from = q.get("from");
    const to = q.get("to");
    const country = (q.get("country") ?? "").trim().toUpperCase();
    const rows = registrations(new Date()).filter((r) => {
      const day = dayOf(r.createdAt);
      if ((from || to) && day === null) return false;
      if (from && day !== null && day < from) return false;
      if (to && day !== null && day > to) return false;
      return country === "" || r.countryCode === country;
    });
    const totalPages = Math.ceil(rows.length / pageSize);
    return HttpResponse.json({
      summary: { byCountry: counts(rows, "countryCode"), byKind: counts(rows, "kind") },
      page,
      pageSize,
      total: rows.length,
      totalPages,
      items: rows.slice((page - 1) * pageSize, page * pageSize),
    });
  }),
];

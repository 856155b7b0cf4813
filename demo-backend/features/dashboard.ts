// The staff dashboards' figures (GET "/dashboard/me"), by user and clinic. Dates are written
// without a zone, as local wall time of the day the demo runs.
import { HttpResponse, http } from "msw";
import type { DemoMembership } from "../db";
import { storedDemoSetting } from "../demo_settings";
import { demoFailureFor } from "../failure_switch";
import { authenticateStaff } from "../guard";
import { api } from "../http";
import { ownAgendaOfDay } from "./agenda";
import type { DemoEvent } from "./agenda_seed";
import { owedInvoices } from "./cartera";
import { clientsOfTenant } from "./clients";
import { consultationsThisMonth } from "./consultations";
import { totalOf } from "./invoices";
import { billedInvoices, localDay } from "./reports_financial";
import { teamFigures } from "./team";

/** Set (to any value) to answer a record whose "clients" holds a text. */
const DEMO_DASHBOARD_MALFORMED_KEY = "tarnelo.demo.dashboard_malformed";

let malformed = false;
export function setDemoDashboardMalformed(on: boolean): void {
  malformed = on;
}

const pad = (n: number) => String(n).padStart(2, "0");

/** "yyyy-MM-ddTHH:mm:ss" of now plus `days` days and minus `minutesAgo` minutes, local, without zone. */
function localStamp(days: number, minutesAgo = 0): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  d.setMinutes(d.getMinutes() - minutesAgo);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

const billed = (tenantId: string, from: Date, to: Date) =>
  billedInvoices(tenantId, localDay(from), localDay(to)).reduce((sum, inv) => sum + totalOf(inv), 0);

/**
 * The clinic's money as its invoices tell it, the same for every role that sees it: billed this
 * month (and its change on last month's), what is still owed and how many of those are past due,
 * and what was billed on each of the last 7 days (oldest first). Cents.
 */
function clinicMoney(tenantId: string) {
  const now = new Date();
  const month = billed(tenantId, new Date(now.getFullYear(), now.getMonth(), 1), now);
  const lastMonth = billed(
    tenantId,
    new Date(now.getFullYear(), now.getMonth() - 1, 1),
    new Date(now.getFullYear(), now.getMonth(), 0),
  );
  const owed = owedInvoices(tenantId);
  const daysAgo = (n: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
  return {
    revenueMonth: month,
    revenueChangePercent: lastMonth > 0 ? Math.round(((month - lastMonth) * 100) / lastMonth) : null,
    receivable: owed.reduce((sum, o) => sum + o.balance, 0),
    overdueInvoices: owed.filter((o) => o.daysLate > 0).length,
    revenueLast7Days: [6, 5, 4, 3, 2, 1, 0].map((n) => billed(tenantId, daysAgo(n), daysAgo(n))),
  };
}

const AGENDA_STATUS: Record<string, string> = {
  PROGRAMADA: "PLANNED",
  EN_CURSO: "IN_PROGRESS",
  REALIZADA: "COMPLETED",
  CANCELADA: "CANCELED",
};

/** "yyyy-MM-ddTHH:mm:00" of an instant, local, without zone. */
function localWallTime(iso: string): string {
  const d = new Date(iso);
  return `${localDay(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

/** One appointment of the caller's own agenda as a dashboard agenda row. */
function agendaRow(e: DemoEvent) {
  const start = typeof e.startUtc === "string" ? e.startUtc : null;
  const allDay = e.timeMode === "DIA_COMPLETO" || start === null;
  return {
    id: e.id,
    title: e.title,
    clientName: typeof e.locationText === "string" ? e.locationText : "",
    scheduledDate: start ? localWallTime(start) : `${String(e.localDate ?? "")}T00:00:00`,
    timeSlot: allDay ? "FULL_DAY" : new Date(start).getHours() < 12 ? "AM" : "PM",
    status: AGENDA_STATUS[String(e.status)] ?? "PLANNED",
  };
}

/** Today's appointments of the caller's own agenda that still stand (not cancelled). */
const standingToday = (tenantId: string, userId: string) =>
  ownAgendaOfDay(tenantId, userId).filter((e) => e.status !== "CANCELADA");

/**
 * The clinic's consultations of the month, as its list counts them: one figure, read alike on the
 * administrator's and the principal veterinarian's home (a collaborator's home counts only their own).
 */
const consultationsMonth = (tenantId: string, userId?: string) =>
  consultationsThisMonth(tenantId, new Date(), userId);

/** The dashboard a role answers for (the principal veterinarian's is the clinic's business view). */
function dashboardOf(membership: DemoMembership): string {
  if (membership.roleCode === "VETERINARIAN") return membership.isPrincipal ? "PRINCIPAL" : "COLLABORATOR";
  return membership.roleCode;
}

/**
 * The figures of the caller's dashboard: the clinic's, by the caller's role in it (every
 * administrator of a clinic, a platform administrator too, reads the same clinic figures).
 */
function figuresFor(membership: DemoMembership | undefined, userId: string): Record<string, unknown> {
  if (!membership) return {};
  const team = teamFigures(membership.tenantId);
  if (membership.tenantId !== "t-aurora")
    return {
      consultationsMonth: consultationsMonth(membership.tenantId),
      clients: clientsOfTenant(membership.tenantId).length,
      team,
    };
  switch (dashboardOf(membership)) {
    case "ADMIN":
      return {
        variant: "ADMIN",
        consultationsMonth: consultationsMonth(membership.tenantId),
        // the clients the clinic's list holds
        clients: clientsOfTenant(membership.tenantId).length,
        activeCases: 9,
        // what the day's agenda (the caller's own) lists
        visitsToday: standingToday(membership.tenantId, userId).length,
        team,
      };
    case "ASSISTANT": {
      // the rows of the caller's own agenda of today, as the agenda page lists them
      const agendaToday = ownAgendaOfDay(membership.tenantId, userId).map(agendaRow);
      return {
        variant: "ASSISTANT",
        tasksToday: agendaToday.length,
        assistedMonth: 17,
        uploadsMonth: 23,
        agendaToday,
      };
    }
    case "PRINCIPAL":
      return {
        variant: "PRINCIPAL",
        ...clinicMoney(membership.tenantId),
        consultationsMonth: consultationsMonth(membership.tenantId),
        visitsWeek: 14,
        completedVisitsWeek: 9,
        team,
      };
    case "COLLABORATOR":
      return {
        variant: "COLLABORATOR",
        consultationsMonth: consultationsMonth(membership.tenantId, userId),
        clientsServed: 7,
        activeCases: 2,
        nextVisit: {
          id: "n-1",
          title: "Revisión",
          clientName: "Finca San José",
          scheduledDate: localStamp(1),
          timeSlot: "PM",
        },
        recentActivity: [
          {
            id: "a-1",
            title: "Control",
            subtitle: "Luna · Finca San José",
            status: "IN_PROGRESS",
            at: localStamp(0, 45),
          },
          {
            id: "a-2",
            title: "Cojera",
            subtitle: "Trueno · Criadero El Roble",
            status: "COMPLETED",
            at: localStamp(0, 180),
          },
          {
            id: "a-3",
            title: "Vacunación",
            subtitle: "Canela · Hacienda La Esperanza",
            status: "CANCELED",
            at: localStamp(0, 30 * 60),
          },
          {
            id: "a-4",
            title: "Chequeo",
            subtitle: "Sol · Finca San José",
            status: "OPEN",
            at: localStamp(0, 50 * 60),
          },
        ],
      };
    case "ADMINISTRATIVE_ASSISTANT":
      return {
        variant: "ADMINISTRATIVE",
        ...clinicMoney(membership.tenantId),
        visitsWeek: 14,
        completedVisitsWeek: 9,
        team,
      };
    default:
      return {};
  }
}

export const dashboardHandlers = [
  http.get(api("/dashboard/me"), ({ request }) => {
    const caller = authenticateStaff(request);
    if (caller instanceof Response) return caller;
    const failure = demoFailureFor("/dashboard/me");
    if (failure) return failure;
    if (malformed || storedDemoSetting(DEMO_DASHBOARD_MALFORMED_KEY))
      return HttpResponse.json({ clients: "muchos" });
    const membership = caller.user.memberships.find((m) => m.tenantId === caller.tenantId);
    return HttpResponse.json(figuresFor(membership, caller.user.userId));
  }),
];

// The staff dashboards' figures (GET "/dashboard/me"), by user and clinic. Dates are written
// without a zone, as local wall time of the day the demo runs.
import { HttpResponse, http } from "msw";
import type { DemoMembership } from "../db";
import { storedDemoSetting } from "../demo_settings";
import { demoFailureFor } from "../failure_switch";
import { authenticateStaff } from "../guard";
import { api } from "../http";
import { owedInvoices } from "./cartera";
import { clientsOfTenant } from "./clients";
import { totalOf } from "./invoices";
import { billedInvoices, localDay } from "./reports_financial";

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

/** The dashboard a role answers for (the principal veterinarian's is the clinic's business view). */
function dashboardOf(membership: DemoMembership): string {
  if (membership.roleCode === "VETERINARIAN") return membership.isPrincipal ? "PRINCIPAL" : "COLLABORATOR";
  return membership.roleCode;
}

/**
 * The figures of the caller's dashboard: the clinic's, by the caller's role in it (every
 * administrator of a clinic, a platform administrator too, reads the same clinic figures).
 */
function figuresFor(membership: DemoMembership | undefined): Record<string, unknown> {
  if (!membership) return {};
  if (membership.tenantId !== "t-aurora")
    return {
      consultationsMonth: 3,
      clients: clientsOfTenant(membership.tenantId).length,
      team: { activeMembers: 1 },
    };
  switch (dashboardOf(membership)) {
    case "ADMIN":
      return {
        variant: "ADMIN",
        consultationsMonth: 42,
        // the clients the clinic's list holds
        clients: clientsOfTenant(membership.tenantId).length,
        activeCases: 9,
        visitsToday: 3,
        team: { activeMembers: 6, pendingInvitations: 2, memberNames: [] },
      };
    case "ASSISTANT":
      return {
        variant: "ASSISTANT",
        tasksToday: 4,
        assistedMonth: 17,
        uploadsMonth: 23,
        agendaToday: [
          {
            id: "v-1",
            title: "Vacunación",
            clientName: "Hacienda La Esperanza",
            scheduledDate: localStamp(0),
            timeSlot: "AM",
            status: "COMPLETED",
          },
          {
            id: "v-2",
            title: "Control reproductivo",
            clientName: "Criadero El Roble",
            scheduledDate: localStamp(0),
            timeSlot: "PM",
            status: "PLANNED",
          },
          {
            id: "v-3",
            title: "Jornada de desparasitación",
            clientName: "Finca San José",
            scheduledDate: localStamp(0),
            timeSlot: "FULL_DAY",
          },
        ],
      };
    case "PRINCIPAL":
      return {
        variant: "PRINCIPAL",
        ...clinicMoney(membership.tenantId),
        consultationsMonth: 58,
        visitsWeek: 14,
        completedVisitsWeek: 9,
        team: {
          activeMembers: 4,
          pendingInvitations: 1,
          memberNames: ["Andrés Rojas", "Camila Duarte", "Julián Pérez", "Marcela Ríos"],
        },
      };
    case "COLLABORATOR":
      return {
        variant: "COLLABORATOR",
        consultationsMonth: 11,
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
        team: { activeMembers: 4, pendingInvitations: 0, memberNames: ["Andrés Rojas", "Camila Duarte"] },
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
    return HttpResponse.json(figuresFor(membership));
  }),
];

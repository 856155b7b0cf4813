// The staff dashboards' figures (GET "/dashboard/me"), by user and clinic. Dates are written
// without a zone, as local wall time of the day the demo runs.
import { HttpResponse, http } from "msw";
import type { DemoMembership } from "../db";
import { storedDemoSetting } from "../demo_settings";
import { demoFailureFor } from "../failure_switch";
import { authenticateStaff } from "../guard";
import { api } from "../http";
import { clientsOfTenant } from "./clients";

/** Set (to any value) to answer a record whose "clients" holds a text. */
export const DEMO_DASHBOARD_MALFORMED_KEY = "tarnelo.demo.dashboard_malformed";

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
        revenueMonth: 1_250_000_000,
        revenueChangePercent: 12,
        receivable: 320_000_000,
        overdueInvoices: 3,
        consultationsMonth: 58,
        visitsWeek: 14,
        completedVisitsWeek: 9,
        revenueLast7Days: [
          42_000_000, 18_000_000, 65_000_000, 30_000_000, 51_000_000, 77_000_000, 60_000_000,
        ],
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
        revenueMonth: 880_000_000,
        revenueChangePercent: -12,
        receivable: 95_000_000,
        overdueInvoices: 0,
        visitsWeek: 10,
        completedVisitsWeek: 6,
        revenueLast7Days: [10_000_000, 12_000_000, 9_000_000, 15_000_000, 14_000_000, 20_000_000, 18_000_000],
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

/*
 * Exercises the agenda's load path against a demo server: the filters give a date range, the range
 * becomes the query of a request, and the answer lands in the agenda state and the calendar lists
 * read from it. Signed-in cases start from signedIn, whose container already has an active clinic,
 * then set the filters where they need to and start a load. The server and its database are shared
 * between cases, so the database is reset after each one, and request listeners are removed by the
 * cases that add them.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { delay, HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { refreshAgenda } from "@/core/query/data_graph";
import { queryClientOf } from "@/core/query/query_client";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import { authControllerProvider } from "@/features/auth";
import { DEMO_PASSWORD, withDemoAccounts } from "@/features/auth/testing/demo_accounts";
import { activeTenantIdNotifierProvider, activeTenantIdProvider } from "@/features/tenant";
import { createTestContainer } from "@/testing/test_container";
import { copyAgendaFilters, initialAgendaFilters, rangeForView } from "../domain/entities/agenda_filters";
import { agendaControllerProvider, agendaStateProvider } from "./providers/agenda_controller";
import {
  agendaFiltersProvider,
  calendarsProvider,
  visibleCalendarIdsProvider,
} from "./providers/agenda_providers";

afterEach(() => resetDemoDb());

type Container = ReturnType<typeof createTestContainer>;

/**
 * Resolves only once the active clinic has status "data". The end of signIn alone is not taken as
 * enough, so a case can load straight after this without racing the clinic.
 */
async function signedIn(email = "vet@aurora.demo"): Promise<Container> {
  const c = createTestContainer();
  withDemoAccounts(c.identity);
  // Jotai keeps an atom mounted while it has a subscriber. The empty listener holds the clinic
  // provider mounted through the sign-in and the polling below.
  c.store.sub(activeTenantIdProvider, () => {});
  await c.store.get(authControllerProvider).signIn(email, DEMO_PASSWORD);
  await vi.waitFor(() => expect(c.store.get(activeTenantIdProvider).status).toBe("data"));
  return c;
}

/**
 * Gives the loaded ids or, without data, the bare status word, so a failed comparison shows
 * "loading" or "error" instead of throwing on a missing value.
 */
const ids = (c: Container) => {
  const s = c.store.get(agendaStateProvider);
  return s.status === "data" ? s.value.map((e) => e.id) : s.status;
};

/** Records the agenda requests ("me" or "team") with their query. */
function watchRequests() {
  // Returned empty and filled later by the listener: hold the reference and read it after a load.
  // asked[0] is the first agenda request since the call.
  const asked: URLSearchParams[] = [];
  // The listener sits on the shared server, not on a container, so the cases that use it end with
  // removeAllListeners.
  demoServer.events.on("request:start", ({ request }) => {
    if (request.url.includes("/calendar/agenda/")) asked.push(new URL(request.url).searchParams);
  });
  return asked;
}

/**
 * Months count from 1 here, so local(2024, 5, 15) is 15 May, while Date itself counts from 0. The
 * result is in the device's zone, like the ranges it is compared with.
 */
const local = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);

describe("rangeForView", () => {
  // The end is the midnight that follows the period: the week of Wednesday 15 May runs from the
  // 13th at 00:00 to the 20th at 00:00. Sunday the 19th belongs to that same week, December rolls
  // over into the next year, and times such as 17:30 are dropped.
  it.each([
    ["Wednesday, week", local(2024, 5, 15, 17, 30), "week", local(2024, 5, 13), local(2024, 5, 20)],
    ["Sunday, week", local(2024, 5, 19), "week", local(2024, 5, 13), local(2024, 5, 20)],
    ["31 December, month", local(2024, 12, 31), "month", local(2024, 12, 1), local(2025, 1, 1)],
    ["31 December, list", local(2024, 12, 31), "list", local(2024, 12, 1), local(2025, 1, 1)],
    ["late evening, day", local(2024, 5, 7, 23, 59), "day", local(2024, 5, 7), local(2024, 5, 8)],
  ] as const)("%s", (_, focusedDate, viewMode, from, to) => {
    const range = rangeForView({ ...initialAgendaFilters(), focusedDate, viewMode });
    expect(range).toEqual({ from, to });
  });

  it("copyWith sets but never clears the team calendar", () => {
    const f = copyAgendaFilters(initialAgendaFilters(), { teamCalendarId: "cal-1" });
    // A null is read as "leave as it is": cal-1 survives while viewMode from the same call takes
    // effect. An empty team calendar therefore cannot be reached through this function.
    expect(copyAgendaFilters(f, { teamCalendarId: null, viewMode: "week" })).toMatchObject({
      teamCalendarId: "cal-1",
      viewMode: "week",
    });
  });
});

describe("AgendaController", () => {
  it("starts empty, loads the local day in UTC, and a team scope without calendar loads the own agenda", async () => {
    const c = await signedIn();
    const asked = watchRequests();
    const controller = c.store.get(agendaControllerProvider);
    // Before the first load the state is already data with no events, not "loading".
    expect(ids(c)).toEqual([]);
    // One instant serves both the filter and the expected midnight, so the two agree even if the
    // day turns during the case.
    const today = new Date();
    c.store.set(agendaFiltersProvider, (f) => copyAgendaFilters(f, { focusedDate: today, viewMode: "day" }));
    await controller.load();
    expect(ids(c)).toEqual(expect.arrayContaining(["ev-au-visita", "ev-au-dia", "ev-au-franja"]));
    // Absent here and present after the team load below: the pair shows that the chosen calendar
    // changes the result.
    expect(ids(c)).not.toContain("ev-au-cojera");
    const midnight = local(today.getFullYear(), today.getMonth() + 1, today.getDate());
    // The range starts at local midnight written as a UTC instant. At UTC-5, 7 May begins at
    // 2024-05-07T05:00:00.000Z.
    expect(asked[0]?.get("from")).toBe(midnight.toISOString());
    expect(asked[0]?.get("from")).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/);

    c.store.set(agendaFiltersProvider, (f) => copyAgendaFilters(f, { scope: "team" }));
    await controller.load();
    // The recorder keeps only the query, so the sign of the own agenda here is the missing
    // calendarId, not the path.
    expect(asked[1]?.has("calendarId")).toBe(false);

    // The scope is still "team" from the step above; adding the calendar is what makes the third
    // request carry it.
    c.store.set(agendaFiltersProvider, (f) => copyAgendaFilters(f, { teamCalendarId: "cal-aurora-clinica" }));
    await controller.load();
    expect(asked[2]?.get("calendarId")).toBe("cal-aurora-clinica");
    expect(ids(c)).toContain("ev-au-cojera");
    demoServer.events.removeAllListeners();
  });

  it("without a session loads nothing and asks nothing", async () => {
    const c = createTestContainer();
    const asked = watchRequests();
    await c.store.get(agendaControllerProvider).load();
    expect(ids(c)).toEqual([]);
    // a read would still be on its way, or have been seen starting
    expect(queryClientOf(c.store).isFetching()).toBe(0);
    expect(asked).toHaveLength(0);
    demoServer.events.removeAllListeners();
  });

  it("gives the calendars of the list in first-seen order, kept through a failed reload", async () => {
    const c = await signedIn();
    const e = (id: string, calendarId: string) => ({
      id,
      calendarId,
      createdByUserId: "u-vet",
      title: id,
      timeMode: "EXACTA",
      timeZone: "America/Bogota",
      status: "PROGRAMADA",
    });
    // Handlers given to use() are tried before the earlier ones, so this answer replaces the demo
    // data for the route. Calendar B comes twice to show that repeats collapse onto their first
    // place.
    demoServer.use(
      http.get(api("/calendar/agenda/me"), () =>
        HttpResponse.json([e("1", "B"), e("2", "A"), e("3", "B"), e("4", "C")]),
      ),
    );
    await c.store.get(agendaControllerProvider).load();
    expect(c.store.get(visibleCalendarIdsProvider)).toEqual(["B", "A", "C"]);
    // The HTTP status is still 200; it is the malformed event that makes the load end in "error".
    demoServer.use(http.get(api("/calendar/agenda/me"), () => HttpResponse.json([{ id: 1 }])));
    await c.store.get(agendaControllerProvider).load();
    expect(c.store.get(agendaStateProvider).status).toBe("error");
    expect(c.store.get(visibleCalendarIdsProvider)).toEqual(["B", "A", "C"]);
  });

  it("when loads overlap, the latest one decides", async () => {
    const c = await signedIn();
    demoServer.use(
      http.get(api("/calendar/agenda/me"), async ({ request }) => {
        const from = new URL(request.url).searchParams.get("from") ?? "";
        // Holds back the January answer for 80 ms, so that the load started later can finish
        // first.
        if (from.startsWith("2024-01")) await delay(80);
        return HttpResponse.json([]);
      }),
    );
    const controller = c.store.get(agendaControllerProvider);
    c.store.set(agendaFiltersProvider, (f) =>
      copyAgendaFilters(f, { focusedDate: local(2024, 1, 10), viewMode: "month" }),
    );
    // Not awaited, so the second load begins while this one is pending. The promise is kept to be
    // awaited at the end.
    const slow = controller.load();
    c.store.set(agendaFiltersProvider, (f) =>
      copyAgendaFilters(f, { focusedDate: new Date(), viewMode: "day" }),
    );
    // Brings the default routes back; with the override still in place the second load would get
    // an empty list.
    demoServer.resetHandlers();
    await controller.load();
    const latest = ids(c);
    expect(latest).toContain("ev-au-visita");
    // Only after the older load has ended does an unchanged list prove that its late answer was
    // dropped.
    await slow;
    expect(ids(c)).toEqual(latest);
  });

  it("refreshAgenda starts a load without waiting", async () => {
    const c = await signedIn();
    refreshAgenda(c.store);
    // Read in the same tick as the call, so the load must have started synchronously.
    expect(c.store.get(agendaStateProvider).status).toBe("loading");
    await vi.waitFor(() => expect(ids(c)).toContain("ev-au-visita"));
  });
});

describe("agenda state belongs to one user and clinic", () => {
  it("a clinic switch drops the list, the team calendar and the hidden calendars, keeping day and view", async () => {
    const c = await signedIn("multi@tarnelo.demo");
    const day = local(2024, 5, 7);
    c.store.set(agendaFiltersProvider, (f) =>
      copyAgendaFilters(f, {
        focusedDate: new Date(),
        viewMode: "week",
        scope: "team",
        teamCalendarId: "cal-aurora-clinica",
        hiddenCalendarIds: new Set(["cal-aurora-campo"]),
      }),
    );
    await c.store.get(agendaControllerProvider).load();
    // The list has to be filled first, or the emptiness checked after the switch would prove
    // nothing.
    expect(ids(c)).toContain("ev-au-cojera");

    await c.store.get(localStorageServiceProvider).write("active_tenant_id", "t-andes");
    c.store.get(activeTenantIdNotifierProvider).setActiveTenantId("t-andes");
    await vi.waitFor(() => expect(ids(c)).toEqual([]));
    // copyAgendaFilters keeps the old team calendar when given null, so the null expected here
    // cannot come from patching the previous filters with it.
    expect(c.store.get(agendaFiltersProvider)).toMatchObject({
      viewMode: "week",
      scope: "me",
      teamCalendarId: null,
    });
    expect(c.store.get(agendaFiltersProvider).hiddenCalendarIds.size).toBe(0);
    c.store.set(agendaFiltersProvider, (f) => copyAgendaFilters(f, { focusedDate: day }));
    // toBe compares identity: the filters hold the very Date that was set, and they still accept
    // changes after the reset.
    expect(c.store.get(agendaFiltersProvider).focusedDate).toBe(day);
  });

  it("sign-out empties the agenda; an answer that lands after it is not shown", async () => {
    const c = await signedIn();
    demoServer.use(
      http.get(api("/calendar/agenda/me"), async () => {
        await delay(60);
        return HttpResponse.json([
          {
            id: "late",
            calendarId: "x",
            createdByUserId: "u",
            title: "t",
            timeMode: "EXACTA",
            timeZone: "UTC",
            status: "PROGRAMADA",
          },
        ]);
      }),
    );
    // Sign-out runs while this load is waiting for its delayed answer. Awaiting it afterwards
    // gives the late event its chance to appear, and also requires that the load does not reject.
    const pending = c.store.get(agendaControllerProvider).load();
    await c.store.get(authControllerProvider).signOut();
    await pending;
    expect(ids(c)).toEqual([]);
  });

  it("the calendar list holds nothing without a session and the clinic's once signed in", async () => {
    const anonymous = createTestContainer();
    anonymous.store.sub(calendarsProvider, () => {});
    // Without a session nothing of a user is read (a read starts as the list is watched): the list
    // stays without a value.
    expect(queryClientOf(anonymous.store).isFetching()).toBe(0);
    expect(anonymous.store.get(calendarsProvider)).toEqual({ status: "loading" });
    const c = await signedIn();
    c.store.sub(calendarsProvider, () => {});
    await vi.waitFor(() => expect(c.store.get(calendarsProvider).status).toBe("data"));
    const cals = c.store.get(calendarsProvider);
    // The status check narrows the type so that value can be read. In any other status the
    // expression is false and the comparison fails.
    expect(cals.status === "data" && cals.value.map((x) => `${x.id}:${x.name}`)).toEqual([
      "cal-aurora-clinica:Consultorio principal",
      "cal-aurora-campo:Calendario",
      "cal-aurora-vet:Agenda de Andrés Rojas",
    ]);
  });
});

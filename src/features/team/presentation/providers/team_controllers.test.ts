/*
 * Runs the two team controllers against the demo back end, with a signed-in store and no rendered
 * component. The invitation cases check both what submit returns and the state it publishes, and
 * one also follows the cached history page. The other cases check whose invitations the cached
 * list holds, and that a failed reload reaches both the caller and the watchers. The demo database
 * is reset after each test because the cases write to it.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { queryData } from "@/core/query/query_provider";
import { authControllerProvider } from "@/features/auth";
import { DEMO_PASSWORD } from "@/features/auth/testing/demo_accounts";
import { signedInContainer } from "@/testing/shell_test_harness";
import { inviteColleagueControllerProvider, inviteStateProvider } from "./invite_colleague_controller";
import { myInvitationsControllerProvider, myInvitationsNotifierProvider } from "./my_invitations_controller";
import { sentInvitationsProvider } from "./team_providers";

afterEach(() => resetDemoDb());

/**
 * Fixes the fields that do not vary, so the e-mail alone decides the answer: a new one is
 * accepted, an active member's is refused.
 */
const invite = (email: string) => ({
  email,
  languageCode: "es",
  phone: null,
  roleId: "r-assistant",
  whatsappOptIn: false,
});

describe("InviteColleagueController", () => {
  it("puts a new invitation first and makes the cached history pages read again", async () => {
    const { store } = await signedInContainer("vet@aurora.demo");
    const page1 = sentInvitationsProvider({ clinicId: "t-aurora", page: 1 });
    // The page stays watched until the end: TanStack Query by default refetches at once only the
    // queries in use, and merely marks the others stale.
    const stop = store.sub(page1, () => {});
    await vi.waitFor(() => expect(store.get(page1).status).toBe("data"));
    const controller = store.get(inviteColleagueControllerProvider);
    expect(await controller.submit(invite("uno@correo.demo"))).toBe(true);
    expect(await controller.submit(invite("dos@correo.demo"))).toBe(true);
    expect(store.get(inviteStateProvider).enviadas.map((i) => i.invitedEmail)).toEqual([
      "dos@correo.demo",
      "uno@correo.demo",
    ]);
    // submit returns true without waiting for the history to be read again, so the page has to be
    // polled.
    await vi.waitFor(() => {
      const v = store.get(page1);
      expect(v.status === "data" && v.value.items[0]?.invitedEmail).toBe("dos@correo.demo");
    });
    stop();
  });

  it("keeps the list and the message of a failed send, and clears the message as the next send starts", async () => {
    const { store } = await signedInContainer("vet@aurora.demo");
    const controller = store.get(inviteColleagueControllerProvider);
    // This send succeeds, so there is a list of one that the refused send below must leave intact.
    await controller.submit(invite("uno@correo.demo"));
    expect(await controller.submit(invite("vet2@aurora.demo"))).toBe(false);
    expect(store.get(inviteStateProvider)).toMatchObject({
      isSending: false,
      errorMessage: "Esta persona ya es miembro activo de la clínica",
    });
    expect(store.get(inviteStateProvider).enviadas).toHaveLength(1);
    const next = controller.submit(invite("tres@correo.demo"));
    // Read before awaiting: submit raises the flag and drops the old message before its first
    // await, so both changes are visible as soon as the call returns its promise.
    expect(store.get(inviteStateProvider)).toMatchObject({ isSending: true, errorMessage: null });
    await next;
  });

  it("forgets the last refusal and the sent invitations when the session ends", async () => {
    const { store } = await signedInContainer("vet@aurora.demo");
    const controller = store.get(inviteColleagueControllerProvider);
    await controller.submit(invite("uno@correo.demo"));
    expect(await controller.submit(invite("vet2@aurora.demo"))).toBe(false);
    expect(store.get(inviteStateProvider).errorMessage).not.toBeNull();
    await store.get(authControllerProvider).signOut();
    await store.get(authControllerProvider).signIn("vet2@aurora.demo", DEMO_PASSWORD);
    // Nothing clears the state at sign-out. It is held with the scope it was written under, and
    // reading it under another user's scope gives the initial state.
    expect(store.get(inviteStateProvider)).toEqual({ enviadas: [], isSending: false, errorMessage: null });
  });

  it("does not stay sending on an answer it cannot read", async () => {
    // A 201 counts as success over HTTP, but a body with only an id is no readable invitation, so
    // the failure comes after the request. The catch in submit must still lower the sending flag.
    demoServer.use(
      http.post(api("/team-invitations"), () => HttpResponse.json({ id: "x" }, { status: 201 })),
    );
    const { store } = await signedInContainer("vet@aurora.demo");
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(await store.get(inviteColleagueControllerProvider).submit(invite("uno@correo.demo"))).toBe(false);
    expect(store.get(inviteStateProvider)).toMatchObject({
      isSending: false,
      errorMessage: "No fue posible completar la operación",
    });
    vi.restoreAllMocks();
  });
});

describe("MyInvitationsController", () => {
  it("reads the list again for each signed-in user, never showing the previous account's", async () => {
    const { store } = await signedInContainer("vet2@aurora.demo");
    const seen: string[][] = [];
    // Records each published value: the clinic names once loaded, otherwise the status alone, such
    // as ["error"]. A loaded empty list gives [], which no status can be mistaken for.
    const stop = store.sub(myInvitationsControllerProvider, () => {
      const v = store.get(myInvitationsControllerProvider);
      seen.push(v.status === "data" ? v.value.map((i) => i.tenantNombre) : [v.status]);
    });
    await vi.waitFor(() => expect(seen.at(-1)).toEqual(["Hospital Equino Los Andes"]));
    await store.get(authControllerProvider).signOut();
    await store.get(authControllerProvider).signIn("vet@aurora.demo", DEMO_PASSWORD);
    await vi.waitFor(() => expect(seen.at(-1)).toEqual([]));
    // Keeps what was recorded after the first sight of the earlier account's list: found at index
    // 1, the slice starts at 2. The wait above ensures that it is found.
    const afterSwitch = seen.slice(
      seen.findIndex((s) => s.length === 1 && s[0] === "Hospital Equino Los Andes") + 1,
    );
    expect(afterSwitch.some((s) => s.includes("Hospital Equino Los Andes"))).toBe(false);
    stop();
  });

  it("accepts, then reloads without the invitation; a failed reload reaches the caller", async () => {
    const { store } = await signedInContainer("vet2@aurora.demo");
    const [mine] = await queryData(store, myInvitationsControllerProvider);
    const controller = store.get(myInvitationsNotifierProvider);
    await controller.accept(mine!.id);
    // accept has already awaited its reload, so no polling is needed here.
    expect(await queryData(store, myInvitationsControllerProvider)).toEqual([]);

    demoServer.use(http.get(api("/team-invitations/mine"), () => HttpResponse.json({}, { status: 500 })));
    // With a watcher, resetting the query fetches it again, and refresh raises the error it then
    // finds in the query's state. Without one, refresh would have to read the list itself.
    const stop = store.sub(myInvitationsControllerProvider, () => {});
    await expect(controller.refresh()).rejects.toMatchObject({ statusCode: 500 });
    // The same failure is also published, so a view watching the list can show it.
    await vi.waitFor(() => expect(store.get(myInvitationsControllerProvider).status).toBe("error"));
    stop();
  });
});

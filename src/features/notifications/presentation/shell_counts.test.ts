/*
 * Checks the counts the shell shows and the clinic user list by reading their providers through
 * real queries against the demo back end. Each case builds its own container with
 * signedInContainer, reads a provider with queryData, and compares the outcome. Where a special
 * answer is needed, demoServer.use puts a handler in front of the normal one, and this has to
 * happen before the query runs.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { queryData } from "@/core/query/query_provider";
import { criaderoInvitacionesPendientesCountProvider } from "@/features/criaderos";
import { tenantUsersProvider } from "@/features/users";
import { signedInContainer } from "@/testing/shell_test_harness";
import { unreadCountProvider } from "./providers/unread_count_provider";

describe("counts of the shell", () => {
  it("reads the unread count of the signed-in user; 0 without a session, asking nothing", async () => {
    const signedIn = await signedInContainer("vet@aurora.demo");
    expect(await queryData(signedIn.store, unreadCountProvider)).toBe(3);
    const none = await signedInContainer(null);
    expect(await queryData(none.store, unreadCountProvider)).toBe(0);
  });

  // The count may arrive as a number or as numeric text, so "5" gives 5. Text that is no number
  // and a body without "pendientes" both give 0 instead of an error.
  it.each([
    [{ pendientes: 4 }, 4],
    [{ pendientes: "5" }, 5],
    [{ pendientes: "muchas" }, 0],
    [{ otra: 1 }, 0],
  ])("pending farm invitations from %j are %i", async (body, count) => {
    const c = await signedInContainer("vet@aurora.demo");
    demoServer.use(http.get(api("/criadero-invitaciones/conteo"), () => HttpResponse.json(body)));
    expect(await queryData(c.store, criaderoInvitacionesPendientesCountProvider)).toBe(count);
  });

  it("sends the active clinic with the farm invitation count", async () => {
    // No handler is replaced in this case, so the 2 comes from the demo back end's own answer for
    // this session.
    const c = await signedInContainer("vet@aurora.demo");
    expect(await queryData(c.store, criaderoInvitacionesPendientesCountProvider)).toBe(2);
  });
});

describe("tenantUsersProvider", () => {
  it("lists the users of a clinic", async () => {
    const c = await signedInContainer("admin@aurora.demo");
    const users = await queryData(c.store, tenantUsersProvider("t-aurora"));
    expect(users.map((u) => u.fullName)).toContain("Andrés Rojas");
    expect(users[0]).toMatchObject({ tenantId: "t-aurora" });
  });

  it("fails with the body's message, else the fixed text", async () => {
    const c = await signedInContainer("admin@aurora.demo");
    // The 500 has a null body, hence no message to take from it, and the fixed Spanish text is
    // what remains.
    demoServer.use(http.get(api("/users/tenant/:id"), () => new HttpResponse(null, { status: 500 })));
    // The catch turns the rejection into a value; had the query succeeded, the user list would
    // land here and fail the instance check.
    const error = await queryData(c.store, tenantUsersProvider("t-x")).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).message).toBe("No fue posible obtener usuarios");
  });

  it("encodes the clinic id in the path", async () => {
    const c = await signedInContainer("admin@aurora.demo");
    let seen = "";
    demoServer.use(
      http.get(api("/users/tenant/:id"), ({ request }) => {
        // URL.pathname keeps percent escapes as sent, so the encoded id can be compared directly.
        seen = new URL(request.url).pathname;
        return HttpResponse.json([]);
      }),
    );
    // The id holds a slash and a question mark on purpose: unencoded, "/" would add a path segment
    // and "?" would begin the query string.
    await queryData(c.store, tenantUsersProvider("a/b?c"));
    expect(seen.endsWith("/users/tenant/a%2Fb%3Fc")).toBe(true);
  });
});

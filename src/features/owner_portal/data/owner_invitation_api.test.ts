/*
 * Exercises the invitation client over HTTP against the demo back end, whose data is reset before
 * each test so the sample tokens start in a known state. Where a particular answer or the raw
 * request matters, a test puts its own handler in front. Together the cases cover default values,
 * error texts and how token and identity header travel.
 */
import { resetDemoDb } from "@demo-backend/db";
import { DEMO_OWNER_INVITATION_TOKENS as T } from "@demo-backend/features/owner_invitations";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { OwnerInvitationApi } from "./owner_invitation_api";

beforeEach(() => resetDemoDb());

describe("OwnerInvitationApi", () => {
  it("reads a preview with its defaults, on a client that adds no device or clinic header", async () => {
    // the demo back end answers 400 to either header
    const p = await new OwnerInvitationApi().preview(T.withoutPassword);
    expect(p).toMatchObject({
      email: "jorge.paez@correo.demo",
      authMethod: "EMAIL",
      clinicName: "Hospital Equino Los Andes",
      needsPassword: true,
      needsEmail: false,
    });
  });

  it("a used link gives the back end's message; a message-less failure the operation's text", async () => {
    await expect(new OwnerInvitationApi().preview(T.used)).rejects.toEqual(
      new ApiException("Esta invitación ya fue utilizada.", 404),
    );
    // The body carries "mensaje", a key the client does not read, so the text comes from the
    // fallback given by `complete`.
    demoServer.use(
      http.post(api("/owner-invitations/:token/complete"), () =>
        HttpResponse.json({ mensaje: "no leído" }, { status: 500 }),
      ),
    );
    await expect(new OwnerInvitationApi().complete(T.withoutPassword, "12345678")).rejects.toMatchObject({
      message: "No fue posible crear tu contraseña",
      statusCode: 500,
    });
  });

  it("puts the token into the path as one segment and sends the identity token on accept only", async () => {
    const seen: { url: string; auth: string | null }[] = [];
    demoServer.use(
      http.all(api("/owner-invitations/*"), ({ request }) => {
        seen.push({ url: new URL(request.url).pathname, auth: request.headers.get("Authorization") });
        // An empty object satisfies both calls: the preview fills each field with its default and
        // `accept` ignores the body.
        return HttpResponse.json({});
      }),
    );
    const client = new OwnerInvitationApi();
    await client.preview("a/b?c");
    await client.accept("a/b?c", "id-token");
    expect(seen).toEqual([
      { url: "/api/v1/owner-invitations/a%2Fb%3Fc", auth: null },
      { url: "/api/v1/owner-invitations/a%2Fb%3Fc/accept", auth: "Bearer id-token" },
    ]);
    // Percent-encoding leaves dots alone, and in a URL ".." steps up one level, so such a token
    // cannot serve as a segment.
    await expect(client.preview("..")).rejects.toBeInstanceOf(ApiException);
  });
});

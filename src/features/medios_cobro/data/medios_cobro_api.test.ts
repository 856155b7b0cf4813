// @vitest-environment node

import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { signedInContainer } from "@/testing/shell_test_harness";
import { mediosCobroApiProvider, qrPartType } from "./medios_cobro_api";

/**
 * Repeats the path instead of importing it, so an accidental change of the route in the API class
 * makes these tests fail.
 */
const PATH = "/profile/corporate/payment-methods";

/**
 * Signs in first and takes the API from that container's store, so requests go through the real
 * client.
 */
async function apiAs(email = "vet@aurora.demo") {
  const c = await signedInContainer(email);
  return c.store.get(mediosCobroApiProvider);
}

describe("MediosCobroApi", () => {
  // The three ways to a message: a list is joined with ", ", a null "mensaje" gives way to
  // "message", and a body that is not JSON falls back to the fixed text.
  it.each([
    [{ mensaje: ["a", "b"] }, 422, "a, b"],
    [{ mensaje: null, message: "m" }, 400, "m"],
    ["texto plano", 500, "No fue posible completar la operación"],
  ])("an error body %j with status %d reads as %j", async (body, status, message) => {
    demoServer.use(
      http.get(api(PATH), () =>
        typeof body === "string" ? new HttpResponse(body, { status }) : HttpResponse.json(body, { status }),
      ),
    );
    // The catch turns the rejection into a value to inspect; a call that wrongly succeeds fails
    // the instance check below.
    const error = await (await apiAs()).list().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ message, statusCode: status });
    // The error options drop the response body, so the exception must not carry it.
    expect((error as ApiException).body ?? null).toBeNull();
  });

  it.each([
    ["image/png", "image/png"],
    ["image", "image/octet-stream"],
    ["image/svg+xml/extra", "image/svg+xml"],
  ])("the QR part of media type %j is typed %j", (media, part) => {
    // Without a "/" the subtype is undefined and "octet-stream" steps in; a third piece, as in
    // "image/svg+xml/extra", is ignored.
    expect(qrPartType(media)).toBe(part);
  });

  it("uploads the QR as one multipart part qrImage and gives the answer's metadata", async () => {
    let seen: { type: string; name: string; contentType: string | null } | null = null;
    demoServer.use(
      http.post(api(`${PATH}/qr`), async ({ request }) => {
        const contentType = request.headers.get("Content-Type");
        const file = (await request.formData()).get("qrImage") as File;
        seen = { type: file.type, name: file.name, contentType };
        return HttpResponse.json({ metadata: { archivoId: "q1" } });
      }),
    );
    const metadata = await (await apiAs()).uploadQr(new Uint8Array([1, 2, 3]), "scan.png", "image/png");
    expect(metadata).toEqual({ archivoId: "q1" });
    expect(seen).toMatchObject({ type: "image/png", name: "scan.png" });
    // The API names the type without a boundary, yet the request sent must have one, or the parts
    // could not be separated.
    expect(seen!.contentType).toMatch(/^multipart\/form-data; boundary=/);
  });

  it("saves on the demo: new items get ids, a stale version is refused with 409", async () => {
    const mc = await apiAs();
    const list = await mc.list();
    expect(list.items).toHaveLength(4);
    const saved = await mc.save(
      [...list.items, { tipo: "EFECTIVO", esPredeterminado: false, activo: true, tieneQr: false }],
      list.version,
    );
    expect(saved.version).toBe(list.version + 1);
    // The list held four items, so index 4 is the one sent without an id.
    expect(saved.items[4]?.id).toMatch(/^mc-/);
    // Sends the version read before the first save, which has since gone up by one.
    const stale = await mc.save(list.items, list.version).catch((e: unknown) => e);
    expect(stale).toMatchObject({ statusCode: 409 });
  });
});

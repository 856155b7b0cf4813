// @vitest-environment node
import { resetDemoDb } from "@demo-backend/db";
import { issueDemoToken } from "@demo-backend/tokens";
import axios from "axios";
import { afterEach, describe, expect, it } from "vitest";
import { pickedFileOfBytes } from "@/core/platform/device_capture_service";
import { failureOf } from "@/testing/demo_client";
import { PlatformAdminApi } from "./platform_admin_api";

afterEach(() => resetDemoDb());

/** The operator's console client, with the request paths it sent. */
function operatorApi() {
  const client = axios.create({
    baseURL: `${globalThis.location?.origin ?? "http://localhost:3000"}/api/v1`,
    headers: {
      "Content-Type": "application/json",
      "X-Device-Id": "0123456789abcdef0123456789abcdef",
      Authorization: `Bearer ${issueDemoToken("fb-platform")}`,
      "X-Tenant-Id": "t-aurora",
    },
  });
  // The interceptor runs before a request leaves, so refused calls are recorded too. c.url is the
  // path as the client class passed it, without the base URL and without query parameters.
  const sent: string[] = [];
  client.interceptors.request.use((c) => {
    sent.push(`${c.method?.toUpperCase()} ${c.url}`);
    return c;
  });
  return { api: new PlatformAdminApi(client), sent };
}

describe("landing content operations", () => {
  // A valid draft, used as it is for the creation and with one field spoiled for the refusal.
  const body = {
    tipo: "GALERIA",
    titulo: "Potrancas",
    cuerpo: "",
    imagenUrl: null,
    fecha: "2026-12-02T05:00:00.000Z",
    estadoPublicacion: "BORRADOR",
  };

  it("creates, uploads parts typed by their ending, skips a file without content, removes a medium", async () => {
    const { api: a, sent } = operatorApi();
    const id = await a.createPublicContent(body);
    // Emptied in place, because the interceptor keeps pushing to this same array. It has to happen
    // after the creation, whose own POST would otherwise show up in the list checked below.
    sent.length = 0;
    // The bytes are overwritten with null because an empty Uint8Array still counts as content and
    // would be uploaded.
    const noContent = { ...pickedFileOfBytes("vacío.png", new Uint8Array(0), null), bytes: null };
    await a.uploadPublicContentMedia(id, [noContent]);
    await a.uploadPublicContentMedia(id, [
      pickedFileOfBytes("FOTO.PNG", new Uint8Array([1]), null),
      pickedFileOfBytes("clip.MP4", new Uint8Array([2]), null),
      pickedFileOfBytes("scan.heic", new Uint8Array([3]), null),
      noContent,
    ]);
    // Two upload calls, one request: the first had only the file without content and sent nothing,
    // and the second put its three filled files into a single form.
    expect(sent).toEqual([`POST /admin/public-content/${id}/media`]);
    const created = (await a.listPublicContent()).find((i) => i.id === id);
    expect(created?.media.map((m) => [m.originalName, m.mimeType])).toEqual([
      ["FOTO.PNG", "image/png"],
      ["clip.MP4", "video/mp4"],
      ["scan.heic", "image/jpeg"],
    ]);
    // An absolute address shows that the client's base URL was handed to the item's reader.
    expect(created?.media[0]?.url).toMatch(/^https?:\/\/.+\/api\/v1\/public-content-media\//);
    // Index 1 is "clip.MP4", as the order checked above fixes; the fallback "" only satisfies the
    // type, since a missing item would already have failed there.
    await a.deletePublicContentMedia(id, created?.media[1]?.id ?? "");
    await a.deletePublicContent(id);
    expect((await a.listPublicContent()).some((i) => i.id === id)).toBe(false);
  });

  it("lists held-back posts too, and a refused body reads the server's text", async () => {
    const { api: a } = operatorApi();
    // Relies on the demo data holding a draft from the start, as this case creates none.
    expect((await a.listPublicContent()).some((i) => i.estadoPublicacion === "BORRADOR")).toBe(true);
    // One character is below the minimum of two, and the other fields stay valid, so the answer
    // speaks of the title alone.
    const e = await failureOf(a.createPublicContent({ ...body, titulo: "a" }));
    expect(e).toMatchObject({ message: "titulo debe tener al menos 2 caracteres", statusCode: 400 });
  });
});

import { resetDemoDb } from "@demo-backend/db";
import { demoServer } from "@demo-backend/node";
import axios from "axios";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { contentAddress, fetchContentBytes, isOwnContentAddress } from "./content_address";

const BASE = "https://api.x.co/api/v1";

afterEach(() => resetDemoDb());

describe("content address", () => {
  it.each([
    [
      "consultation-media/media/7/content",
      "https://api.x.co/api/v1/consultation-media/media/7/content",
      true,
    ],
    [
      "/consultation-media/media/7/content",
      "https://api.x.co/api/v1/consultation-media/media/7/content",
      true,
    ],
    ["https://api.x.co/api/v1/files/a.png", "https://api.x.co/api/v1/files/a.png", true],
    ["https://elsewhere.example/x", "https://elsewhere.example/x", false],
    ["http://api.x.co/api/v1/x", "http://api.x.co/api/v1/x", false],
    ["https://api.x.co/api/v1/../admin", "https://api.x.co/api/admin", false],
    ["javascript:alert(1)", null, false],
    ["data:image/png;base64,AAAA", null, false],
    ["file:///etc/passwd", null, false],
    ["   ", null, false],
    [null, null, false],
  ])("%j → %j (ours: %s)", (contentUrl, address, ours) => {
    expect(contentAddress(contentUrl, BASE)).toBe(address);
    if (address) expect(isOwnContentAddress(address, BASE)).toBe(ours);
  });

  it("sends nothing for a refused address", async () => {
    const client = axios.create({ baseURL: BASE });
    let asked = 0;
    demoServer.use(
      http.all("*", () => {
        asked += 1;
        return HttpResponse.text("");
      }),
    );
    await expect(fetchContentBytes(client, "javascript:x")).rejects.toThrow(
      "Dirección de contenido no válida",
    );
    expect(asked).toBe(0);
  });
});

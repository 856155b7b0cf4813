/*
 * Sends real axios calls through the client from `dioProvider` to handlers registered on the demo
 * server, then checks what the caller gets back. Each test registers its handler before the call
 * and builds its own store. One case covers the installed package and a failed answer, the other
 * the progress of an upload.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import axios, { AxiosError } from "axios";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { createAppStore } from "@/core/state/app_store";
import { dioProvider } from "./api_client";

/**
 * The path starts at the working directory, so the tests must run from the folder that holds
 * `node_modules`.
 */
const installed = JSON.parse(
  readFileSync(join(process.cwd(), "node_modules/axios/package.json"), "utf8"),
) as {
  version: string;
};

describe("shared client", () => {
  it("is the axios package installed in node_modules", async () => {
    expect(axios.VERSION).toBe(installed.version);
    demoServer.use(http.get(api("/missing"), () => HttpResponse.json({ mensaje: "No" }, { status: 404 })));
    const error = await createAppStore()
      .get(dioProvider)
      .get("/missing")
      .catch((e: unknown) => e);
    // A 404 falls outside the client's 200 to 299 range, so the call rejects and `catch` turns the
    // rejection into a value. Had it resolved, `error` would be a response and this check would
    // fail.
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.data).toEqual({ mensaje: "No" });
  });

  it("reports upload progress up to the whole body", async () => {
    demoServer.use(http.put(api("/chunks/0"), () => new HttpResponse(null, { status: 204 })));
    const reports: number[] = [];
    const form = new FormData();
    form.append("chunk", new Blob([new Uint8Array(200_000)]), "chunk.bin");
    await createAppStore()
      .get(dioProvider)
      .put("/chunks/0", form, {
        headers: { "Content-Type": "multipart/form-data" },
        // `loaded` is a running total, so the last report stands for the whole upload.
        onUploadProgress: (e) => reports.push(e.loaded),
      });
    expect(reports.length).toBeGreaterThan(0);
    // The multipart boundaries and part headers come on top of the 200,000 bytes of the chunk,
    // hence a lower bound instead of equality.
    expect(reports.at(-1)).toBeGreaterThanOrEqual(200_000);
  });
});

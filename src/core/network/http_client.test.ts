import { isAxiosError as isAxiosErrorFromAxios } from "axios";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import axios, { AxiosHeaders, isAxiosError, serializeParams } from "./http_client";
import { BASE, client, recordRequests, transportCases } from "./http_client_cases";

describe("http client", () => {
  it("is what the build gives for the axios module", () => {
    expect(isAxiosErrorFromAxios).toBe(isAxiosError);
  });

  it.each([
    [{ q: "perro café", page: 2 }, "q=perro+caf%C3%A9&page=2"],
    [{ ids: [1, 2], empty: null, none: undefined }, "ids%5B%5D=1&ids%5B%5D=2"],
    [{ at: new Date(Date.UTC(2024, 4, 7, 10)) }, "at=2024-05-07T10:00:00.000Z"],
    [{ f: { from: "a,b", to: "x:y$" } }, "f%5Bfrom%5D=a,b&f%5Bto%5D=x:y$"],
    [{ b: true, o: [{ x: 1 }, { x: 2 }], e: "" }, "b=true&o%5B0%5D%5Bx%5D=1&o%5B1%5D%5Bx%5D=2&e="],
    [new URLSearchParams({ a: "1 2" }), "a=1+2"],
  ])("writes params %j as %s", (params, query) => {
    expect(serializeParams(params)).toBe(query);
  });

  describe("over XMLHttpRequest", () => transportCases());

  it("reports upload progress up to the whole body", async () => {
    const reports: number[] = [];
    recordRequests(() => new HttpResponse(null, { status: 204 }));
    const form = new FormData();
    form.append("chunk", new Blob([new Uint8Array(200_000)]), "chunk.bin");
    await client().put("/chunks/0", form, {
      headers: { "Content-Type": "multipart/form-data" },
      onUploadProgress: (e) => reports.push(e.loaded),
    });
    expect(reports.length).toBeGreaterThan(0);
    expect(reports.at(-1)).toBeGreaterThanOrEqual(200_000);
  });

  it("repeats a request from its own config, headers and JSON body unchanged", async () => {
    const seen = recordRequests();
    const c = client();
    const first = await c.post("/a", { n: 1 }, { headers: { "X-Extra": "1" } });
    await axios.create({ baseURL: BASE }).request({ ...first.config, headers: first.config.headers });
    expect(seen.map((s) => [s.body, s.headers["x-extra"], s.headers["content-type"]])).toEqual([
      ['{"n":1}', "1", "application/json"],
      ['{"n":1}', "1", "application/json"],
    ]);
  });
});

describe("headers", () => {
  it("are found without regard to case, keep their first spelling and go out only with a value", () => {
    const h = new AxiosHeaders({ "Content-Type": "application/json", Accept: "*/*" });
    h.set("content-type", "text/plain");
    h.set("X-Off", false);
    h.set("X-Off", "on");
    h.set("Accept", "x", false);
    h.set("X-None", undefined);
    expect(h.toJSON()).toEqual({ "Content-Type": "text/plain", Accept: "*/*" });
    expect([h.has("CONTENT-TYPE"), h.has("x-none"), h.delete("accept"), h.get("Accept")]).toEqual([
      true,
      false,
      true,
      undefined,
    ]);
  });

  it("read an answer's raw header block", () => {
    const h = new AxiosHeaders(
      "Content-Type: text/html\r\nSet-Cookie: a=1\r\nset-cookie: b=2\r\nX-A: 1\r\nx-a: 2",
    );
    expect([h.get("content-type"), h.get("set-cookie"), h.get("X-A")]).toEqual([
      "text/html",
      ["a=1", "b=2"],
      "1, 2",
    ]);
  });
});

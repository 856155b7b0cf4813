/*
 * Checks that `bucketedHandlers` gives the same answers as its input list tried in order. The
 * sample list mixes fixed, parameter, foreign-origin and RegExp paths, and each handler answers
 * with its own name, so the text shows which one won.
 */
import { getResponse, HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { bucketedHandlers } from "./handler_buckets";

const answer = (name: string) => () => HttpResponse.text(name);

// in this order: a path whose first segment is a parameter comes before a fixed one it shadows
const handlers = [
  http.get("*/api/v1/animals", answer("animals")),
  http.get("*/api/v1/:kind/special", answer("any special")),
  http.get("*/api/v1/clients/special", answer("clients special (shadowed)")),
  http.get("*/api/v1/clients/:id", answer("client")),
  http.post("*/api/v1/clients", answer("new client")),
  http.get("https://files.example/*", answer("file")),
  http.get(/\/reports\/\d+$/, answer("report")),
];

/**
 * Null stands for no matching handler, so a miss can be compared like an answer.
 */
async function textOf(list: Parameters<typeof getResponse>[0], method: string, url: string) {
  const response = await getResponse(list, new Request(url, { method }));
  return response ? await response.text() : null;
}

describe("demo handlers tried by first API segment", () => {
  it.each([
    ["GET", "https://api.example/api/v1/animals?page=2"],
    ["GET", "https://api.example/api/v1/clients/c1"],
    ["GET", "https://api.example/api/v1/clients/special"],
    ["POST", "https://api.example/api/v1/clients"],
    ["GET", "https://api.example/api/v1/farms/special"],
    ["GET", "https://files.example/a/b.pdf"],
    ["GET", "https://api.example/api/v1/reports/12"],
    ["GET", "https://api.example/api/v1/invoices"],
    ["DELETE", "https://api.example/api/v1/animals"],
  ])("%s %s answers as the whole list in order does", async (method, url) => {
    // The plain list supplies the expected value. For GET "clients/special" both give "any
    // special", since the parameter path stands first and must keep its place inside the "clients"
    // bucket.
    const expected = await textOf(handlers, method, url);
    expect(await textOf(bucketedHandlers(handlers) as typeof handlers, method, url)).toBe(expected);
  });

  // This address lies outside the API, so only the handlers that fit no single segment are tried,
  // and none matches.
  it("answers nothing where no handler matches, so the request goes on to the network", async () => {
    expect(
      await textOf(bucketedHandlers(handlers) as typeof handlers, "GET", "https://x.example/app.js"),
    ).toBe(null);
  });
});

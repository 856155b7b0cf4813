/*
 * Checks the parsing of a terms version and how `TermsApi` turns failed responses into exceptions.
 * The request tests replace a demo route with their own handler, call the API from a new container
 * and catch the rejection as a value, so its message and status can be compared.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { createTestContainer } from "@/testing/test_container";
import { termsApiProvider } from "./datasources/terms_api";
import { TermsVersion } from "./models/terms_version";

const apiOf = () => createTestContainer().store.get(termsApiProvider);

describe("TermsVersion.fromJson", () => {
  it("fills missing fields and ignores a publishedAt that is not a date", () => {
    // Only `id` is required: the other fields fall back to empty text or null, and without `id`
    // the read throws.
    const v = TermsVersion.fromJson({ id: "v1", publishedAt: "ayer" });
    expect(v).toMatchObject({ id: "v1", version: "", title: "", content: "", publishedAt: null });
    expect(() => TermsVersion.fromJson({ version: "1" })).toThrow(TypeError);
  });
});

describe("TermsApi", () => {
  it("status fails with the fixed text and the status, whatever the body says", async () => {
    // The body carries a message on purpose, to show that `status()` does not use it, unlike
    // `accept()`.
    demoServer.use(
      http.get(api("/terms/status"), () => HttpResponse.json({ message: "x" }, { status: 503 })),
    );
    const e = await apiOf()
      .status()
      .catch((x) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect([e.message, e.statusCode, e.body]).toEqual([
      "No fue posible consultar los términos y condiciones",
      503,
      null,
    ]);
  });

  it("accept posts the version id and reads the body's message on failure", async () => {
    const seen: unknown[] = [];
    demoServer.use(
      http.post(api("/terms/accept"), async ({ request }) => {
        seen.push(await request.json());
        // `seen` also counts the calls: the first gets a 409 with a text message, the second a 500
        // whose message is a number, which leads `accept` to its fixed text.
        return seen.length === 1
          ? HttpResponse.json({ message: "Versión vencida" }, { status: 409 })
          : HttpResponse.json({ message: 42 }, { status: 500 });
      }),
    );
    const first = await apiOf()
      .accept("v7")
      .catch((x) => x);
    const second = await apiOf()
      .accept("v7")
      .catch((x) => x);
    expect(seen).toEqual([{ versionId: "v7" }, { versionId: "v7" }]);
    expect([first.message, first.statusCode]).toEqual(["Versión vencida", 409]);
    expect([second.message, second.statusCode]).toEqual(["No fue posible registrar tu aceptación", 500]);
  });
});

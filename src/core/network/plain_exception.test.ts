/*
 * Checks which text a user gets for a failure, following it from the server's answer through
 * `apiCall` to `failureMessage`. A case sets the answer with `answer`, sends with `get`, and uses
 * `failure` to hold the rejection as a value; other cases pass an error straight to
 * `failureMessage`. The document's language and the console spies are shared state, so they are
 * reset after each test.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { AxiosError } from "axios";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createAppStore } from "@/core/state/app_store";
import { asJsonObject, requiredText } from "@/core/utils/json_readers";
import { dioProvider } from "./api_client";
import { apiCall } from "./api_error";
import { ApiException } from "./api_exception";
import { failureMessage, PlainException, UnreadableAnswerError } from "./plain_exception";

const answer = (body: string | null, status = 200, type = "text/html") =>
  demoServer.use(
    http.get(api("/probe"), () => new HttpResponse(body, { status, headers: { "Content-Type": type } })),
  );
/**
 * A new store for each call keeps client state from passing between cases. Call `answer` first,
 * since the request is sent at once.
 */
const get = () =>
  apiCall(() => createAppStore().get(dioProvider).get("/probe"), { fallback: "No fue posible cargar" });
/**
 * Gives null when the work succeeds, so a missing failure shows up in the checks that follow.
 */
const failure = (work: Promise<unknown>) =>
  work.then(
    () => null,
    (e: unknown) => e,
  );

afterEach(() => {
  // The chosen text depends on this attribute; with it empty, the cases expect Spanish.
  document.documentElement.lang = "";
  vi.restoreAllMocks();
});

describe("a failure as the user reads it", () => {
  it.each([
    ["an HTML page", "<!doctype html><html><body>Login</body></html>", "text/html"],
    ["a cut JSON body", '{"id": "sc-1", "nom', "application/json"],
  ])("a 200 answer with %s fails as unreadable; its detail only reaches the log", async (_, body, type) => {
    answer(body, 200, type);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const e = await failure(get());
    expect(e).toBeInstanceOf(UnreadableAnswerError);
    expect(failureMessage(e)).toBe("La respuesta del servidor no se pudo leer.");
    expect(failureMessage(e, "No se pudo guardar el servicio")).toBe("No se pudo guardar el servicio");
    // Two texts were asked for the same error, yet just one log entry is expected.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toMatch(/^\[failure\] /);
    expect(String(warn.mock.calls[0]?.[1])).toContain("UnreadableAnswerError");
  });

  it("an error answer that is not JSON is still an HTTP failure with the operation's text", async () => {
    answer("<html>Bad gateway</html>", 502);
    const e = await failure(get());
    expect(e).toBeInstanceOf(ApiException);
    // The 502 survives in `statusCode`, although the HTML body offers no text to show.
    expect([failureMessage(e), (e as ApiException).statusCode]).toEqual(["No fue posible cargar", 502]);
  });

  it("an empty 2xx answer reaches the data source, whose reader's complaint is not shown", async () => {
    answer(null, 200);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const res = await get();
    // The readers throw synchronously; running them inside `then` turns that into a rejection
    // `failure` can catch. `asJsonObject` complains first, so `requiredText` is never reached.
    const e = await failure(Promise.resolve().then(() => requiredText(asJsonObject(res.data, "item"), "id")));
    expect(String(e)).toBe("TypeError: item is not a JSON object");
    // The language is changed after the error was made, so the text must be chosen when
    // `failureMessage` is called.
    document.documentElement.lang = "pt";
    expect(failureMessage(e)).toBe("Não foi possível ler a resposta do servidor.");
    document.documentElement.lang = "en";
    expect(failureMessage(new TypeError('"status" is required text'))).toBe(
      "The server's answer could not be read.",
    );
  });

  // Each row holds a case name, the failure and the expected text. "Exception: " is stripped from
  // an error's message, while the library's own "Network Error" is replaced by a general Spanish
  // text.
  it.each<[string, unknown, string]>([
    [
      "an ApiException: its message, not its text form",
      new ApiException("Factura no encontrada", 404),
      "Factura no encontrada",
    ],
    ["a plain failure", new PlainException("Sin conexión"), "Sin conexión"],
    [
      "an error written for the user",
      new Error("Exception: No se pudo crear el recordatorio"),
      "No se pudo crear el recordatorio",
    ],
    [
      "a raw HTTP error",
      new AxiosError("Network Error", "ERR_NETWORK"),
      "No fue posible completar la operación",
    ],
    ["nothing at all", undefined, "La respuesta del servidor no se pudo leer."],
  ])("%s", (_, error, want) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(failureMessage(error)).toBe(want);
  });
});

// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import type { ApiClient } from "@/core/network/api_client";
import { pickedFileOfBytes } from "@/core/platform/device_capture_service";
import {
  ContextualDictationRemoteDatasource,
  DICTATION_TIMEOUT_MESSAGE,
  DICTATION_UNREADABLE_AUDIO,
  type DictationClock,
} from "./contextual_dictation_remote_datasource";

/**
 * Records each call and then answers it from the callback. The second argument is stored as body
 * for every method, so the config of a get or delete would show up there and not under config.
 */
function fakeClient(answer: (method: string, url: string) => unknown) {
  const calls: { method: string; url: string; body?: unknown; config?: Record<string, unknown> }[] = [];
  const handler =
    (method: string) => async (url: string, bodyOrConfig?: unknown, config?: Record<string, unknown>) => {
      calls.push({ method, url, body: bodyOrConfig, config });
      return { data: answer(method, url) };
    };
  // Only three methods exist, hence the cast; code under test that used another one would fail
  // with a TypeError.
  const client = { get: handler("get"), post: handler("post"), delete: handler("delete") };
  return { client: client as unknown as ApiClient, calls };
}

/**
 * Sleeping moves t forward instead of waiting, and now reads the same t, so minutes of polling
 * finish at once and the poll times are exact.
 */
function fakeClock(): DictationClock & { t: number } {
  const c = {
    t: 0,
    now: () => c.t,
    sleep: async (ms: number) => {
      c.t += ms;
    },
  };
  return c;
}

describe("createUuid", () => {
  it("makes version-4 ids of 36 characters", () => {
    // The ids are random, so one sample could match by luck: an unset variant digit would fall in
    // 8 to b one time in four. Fifty rounds make that practically impossible.
    for (let i = 0; i < 50; i++) {
      const id = ContextualDictationRemoteDatasource.createUuid();
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });
});

describe("upload", () => {
  const bytes = new Uint8Array([82, 73, 70, 70, 1, 2]);

  // The extension is matched with case: "nota.wav" keeps its name, while "nota.WAV" and a name
  // without an extension are replaced by the default one.
  it.each([
    ["nota.WAV", "dictation.wav"],
    ["nota", "dictation.wav"],
    ["nota.wav", "nota.wav"],
  ])("sends %s as %s in a multipart form with its own key and time-out", async (name, sent) => {
    const { client, calls } = fakeClient(() => ({ id: "d1" }));
    const ds = new ContextualDictationRemoteDatasource(client);
    const id = await ds.upload({
      recording: pickedFileOfBytes(name, bytes, "audio/wav"),
      clinicalCaseId: null,
      consultationId: "co/1",
      draftSessionId: "s1",
      targetField: "notes",
    });
    expect(id).toBe("d1");
    const call = calls[0]!;
    expect(call.url).toBe("/contextual-dictations");
    const form = call.body as FormData;
    // The null clinicalCaseId must be left out, since FormData would turn it into the text "null".
    // The audio part comes after the text fields.
    expect([...form.keys()]).toEqual(["draftSessionId", "targetField", "consultationId", "audio"]);
    const audio = form.get("audio") as File;
    expect(audio.name).toBe(sent);
    expect(audio.type).toBe("audio/wav");
    const headers = call.config?.headers as Record<string, string>;
    expect(headers["Content-Type"]).toBe("multipart/form-data");
    expect(headers["Idempotency-Key"]).toMatch(/^[0-9a-f-]{36}$/);
    // The limit is in milliseconds, so an upload may take two minutes.
    expect(call.config?.timeout).toBe(120_000);
  });

  it("refuses an empty recording before any request, and an answer without a text id", async () => {
    const { client, calls } = fakeClient(() => ({ id: 7 }));
    const ds = new ContextualDictationRemoteDatasource(client);
    const args = { draftSessionId: "s", targetField: "reason" };
    await expect(
      ds.upload({ ...args, recording: pickedFileOfBytes("a.wav", new Uint8Array(), null) }),
    ).rejects.toThrow(DICTATION_UNREADABLE_AUDIO);
    // Must be checked before the second upload, which does send a request.
    expect(calls).toHaveLength(0);
    // This recording has bytes, so it gets as far as the answer, where the numeric id 7 is
    // rejected rather than converted to text.
    await expect(ds.upload({ ...args, recording: pickedFileOfBytes("a.wav", bytes, null) })).rejects.toThrow(
      TypeError,
    );
  });
});

describe("paths", () => {
  it("encodes every id it puts in a path", async () => {
    const { client, calls } = fakeClient(() => ({}));
    const ds = new ContextualDictationRemoteDatasource(client);
    await ds.get("a/b");
    await ds.retry("a b");
    await ds.format("x?y");
    await ds.discard("d#1");
    await ds.discardSession("s/1");
    // Each id holds a character that would change the request if sent raw: a slash adds a segment,
    // "?" starts a query and "#" a fragment, which would cut off the rest of the path.
    expect(calls.map((c) => `${c.method} ${c.url}`)).toEqual([
      "get /contextual-dictations/a%2Fb",
      "post /contextual-dictations/a%20b/retry",
      "post /contextual-dictations/x%3Fy/format",
      "delete /contextual-dictations/d%231",
      "delete /contextual-dictations/sessions/s%2F1",
    ]);
  });
});

describe("waitForResult", () => {
  it("polls at 0, 1, 3, 5 s and times out shortly after 360 s", async () => {
    const clock = fakeClock();
    const times: number[] = [];
    const { client } = fakeClient(() => {
      times.push(clock.t);
      return { status: "PROCESSING" };
    });
    const ds = new ContextualDictationRemoteDatasource(client, clock);
    await expect(ds.waitForResult("d1")).rejects.toThrow(DICTATION_TIMEOUT_MESSAGE);
    // The first pause is 1 s and the next two are 2 s each.
    expect(times.slice(0, 4)).toEqual([0, 1000, 3000, 5000]);
    // The last poll falls after the limit, by at most one 2 s pause. With pauses staying at 2 s,
    // polls land on odd seconds, so the one at 359 s is followed by a last one at 361 s.
    expect(times.at(-1)).toBeGreaterThan(360_000);
    expect(times.at(-1)).toBeLessThanOrEqual(362_000);
  });

  it("returns the first final record, including a discarded one", async () => {
    // A record without a status counts as unfinished, so the second answer leads to another poll
    // instead of an error.
    const answers = [{ status: "PROCESSING" }, {}, { status: "DISCARDED", id: "d1" }];
    const { client } = fakeClient(() => answers.shift());
    const ds = new ContextualDictationRemoteDatasource(client, fakeClock());
    expect(await ds.waitForResult("d1")).toEqual({ status: "DISCARDED", id: "d1" });
  });

  it("stops without a request when already cancelled, and within 200 ms during a pause", async () => {
    const clock = fakeClock();
    const get = vi.fn(() => ({ status: "PROCESSING" }));
    const ds = new ContextualDictationRemoteDatasource(fakeClient(get).client, clock);
    // A cancelled wait resolves instead of rejecting. The record is made locally with the status
    // DISCARDED, so by status alone a caller cannot tell it from one the server discarded.
    expect(await ds.waitForResult("d1", () => true)).toEqual({ id: "d1", status: "DISCARDED" });
    expect(get).not.toHaveBeenCalled();
    // The first poll happens at 0 and the cancel takes effect at 500 ms, in the middle of the 1 s
    // pause. The pause must therefore be slept in short steps: with steps of 200 ms, the checks at
    // 200 and 400 go on and the one at 600 stops. A single sleep would end at 1000.
    const result = await ds.waitForResult("d2", () => clock.t >= 500);
    expect(result).toEqual({ id: "d2", status: "DISCARDED" });
    // The count covers both waits, so the second one polled once and did not ask again after the
    // cancel.
    expect(get).toHaveBeenCalledTimes(1);
    expect(clock.t).toBeLessThanOrEqual(600);
  });
});

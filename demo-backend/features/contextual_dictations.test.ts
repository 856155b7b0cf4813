// @vitest-environment node
import axios from "axios";
import { afterEach, describe, expect, it } from "vitest";
import { pickedFileOfBytes } from "../../src/core/platform/device_capture_service";
import { ContextualDictationRemoteDatasource } from "../../src/features/consultations/data/datasources/contextual_dictation_remote_datasource";
import { resetDemoDb } from "../db";
import { issueDemoToken } from "../tokens";
import { dictationsDb, setDemoDictationMode } from "./contextual_dictations";

/**
 * The token names the demo user and X-Tenant-Id the clinic, so the dictations uploaded here are
 * stored under t-aurora.
 */
const client = axios.create({
  baseURL: "http://localhost:3000/api/v1",
  headers: {
    "Content-Type": "application/json",
    "X-Device-Id": "0123456789abcdef0123456789abcdef",
    Authorization: `Bearer ${issueDemoToken("fb-vet")}`,
    "X-Tenant-Id": "t-aurora",
  },
});
/**
 * The clock stands at 0 and sleeping resolves at once, so waiting for a result costs no real time.
 */
const noPause = { now: () => 0, sleep: async () => undefined };
const ds = () => new ContextualDictationRemoteDatasource(client, noPause);
const wav = (bytes: number[]) => pickedFileOfBytes("nota.wav", new Uint8Array(bytes), "audio/wav");
/**
 * The handler checks just the first four bytes, 0x52 0x49 0x46 0x46 ("RIFF"), so this eight-byte
 * stub passes as a WAV.
 */
const RIFF = [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0];
const upload = (key: string, bytes = RIFF) =>
  ds().upload({ recording: wav(bytes), draftSessionId: "s1", targetField: "notes", idempotencyKey: key });

// The reset also puts the mode back to TRANSCRIBED; without it a mode set by one test would decide
// the next one.
afterEach(() => resetDemoDb());

describe("demo contextual dictations", () => {
  it("takes a WAV once per key, reads PROCESSING then TRANSCRIBED, and records the discards", async () => {
    const id = await upload("k1");
    expect(await upload("k1")).toBe(id);
    await expect(upload("k2", [1, 2, 3, 4])).rejects.toMatchObject({ response: { status: 400 } });
    // This is read number 1, which stays PROCESSING; the wait below makes the second read, and
    // that one settles the status.
    expect((await ds().get(id)).status).toBe("PROCESSING");
    const done = await ds().waitForResult(id);
    expect(done.status).toBe("TRANSCRIBED");
    expect(typeof done.transcriptText).toBe("string");
    expect((await ds().format(id)).transcriptText).toMatch(/^- /);
    await ds().discard(id);
    await ds().discardSession("s1");
    // The discard log keeps call order, so the single dictation must come before its session.
    expect(dictationsDb.discards).toEqual([`dictation:${id}`, "session:s1"]);
  });

  it.each(["EMPTY", "FAILED", "EXPIRED", "DISCARDED"] as const)(
    "ends as %s when switched so",
    async (mode) => {
      setDemoDictationMode(mode);
      const id = await upload(`k-${mode}`);
      expect((await ds().waitForResult(id)).status).toBe(mode);
    },
  );

  it("a failing read ends the wait with the HTTP failure", async () => {
    const id = await upload("k-fail");
    // The mode is looked up on each read, not at upload, so switching it now still affects the
    // dictation already stored.
    setDemoDictationMode("read-fails");
    await expect(ds().waitForResult(id)).rejects.toMatchObject({ response: { status: 500 } });
  });
});

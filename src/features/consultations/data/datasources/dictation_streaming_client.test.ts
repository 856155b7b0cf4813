// @vitest-environment node

import { resetDemoDb } from "@demo-backend/db";
import {
  BYTES_PER_FINAL,
  DICTATION_STREAM_SCRIPT,
  dictationStreamDb,
  setDemoDictationStreamMode,
} from "@demo-backend/features/dictation_stream";
import { issueDemoToken } from "@demo-backend/tokens";
import { afterEach, describe, expect, it } from "vitest";
import {
  _resolveWsUri,
  type DictationSocket,
  type DictationStreamEvent,
  DictationStreamingClient,
} from "./dictation_streaming_client";

/** A socket that opens when told and records what is sent; `send` throws while connecting, as browsers do. */
class FakeSocket implements DictationSocket {
  /**
   * Starts as connecting (0), so the client has to wait for onopen; 1 is open and 3 is closed, as
   * in the browser's WebSocket.
   */
  readyState = 0;
  binaryType: BinaryType = "blob";
  onopen: ((ev: Event) => void) | null = null;
  onmessage: ((ev: MessageEvent) => void) | null = null;
  onerror: ((ev: Event) => void) | null = null;
  onclose: ((ev: CloseEvent) => void) | null = null;
  readonly sent: unknown[] = [];
  closeCalls = 0;
  send(data: unknown): void {
    if (this.readyState !== 1) throw new Error("InvalidStateError: still connecting");
    this.sent.push(data);
  }
  /**
   * Counts the call without firing onclose, so a test decides through end() when the closing event
   * arrives.
   */
  close(): void {
    this.closeCalls += 1;
  }
  open(): void {
    this.readyState = 1;
    this.onopen?.(new Event("open"));
  }
  receive(data: unknown): void {
    // Goes through whatever handler is set at that moment; once dispose has cleared it, the
    // message simply vanishes.
    this.onmessage?.({ data } as MessageEvent);
  }
  end(): void {
    this.readyState = 3;
    this.onclose?.({} as CloseEvent);
  }
}

/**
 * The factory hands out one prepared socket, so a test can drive it from outside. The listener is
 * added before start because the client does not keep events for later listeners.
 */
function fakeClient(token: string | null = "tok") {
  const socket = new FakeSocket();
  const client = new DictationStreamingClient(
    { getIdToken: async () => token },
    () => socket,
    () => "ws://x/ws/dictation-stream",
  );
  const events: DictationStreamEvent[] = [];
  client.listen((e) => events.push(e));
  return { socket, client, events };
}

describe("_resolveWsUri", () => {
  it.each([
    ["https://api.x.co/api/v1", "wss://api.x.co/ws/dictation-stream"],
    ["http://localhost:8080/api/v1", "ws://localhost:8080/ws/dictation-stream"],
    ["https://api.x.co:8443/api/v1", "wss://api.x.co:8443/ws/dictation-stream"],
  ])("%s -> %s", (base, uri) => {
    expect(_resolveWsUri(base)).toBe(uri);
  });
});

describe("DictationStreamingClient", () => {
  it("sends the start frame once the socket opens, before any audio", async () => {
    const { socket, client, events } = fakeClient();
    await client.start("src-1");
    // The socket is still connecting, so nothing may be sent yet. An early send would throw in the
    // fake and surface as an error event, which the next check rules out.
    expect(socket.sent).toEqual([]);
    expect(events).toEqual([]);
    socket.open();
    expect(JSON.parse(socket.sent[0] as string)).toEqual({
      type: "start",
      token: "tok",
      locale: "es-CO",
      sourceId: "src-1",
    });
    // toEqual ignores key order, so the order of the frame's fields is pinned separately.
    expect(Object.keys(JSON.parse(socket.sent[0] as string))).toEqual([
      "type",
      "token",
      "locale",
      "sourceId",
    ]);
    // The fake begins with "blob", so this value proves that the client set it.
    expect(socket.binaryType).toBe("arraybuffer");
  });

  it("reports a missing session without opening a socket", async () => {
    const opened: string[] = [];
    const client = new DictationStreamingClient(
      { getIdToken: async () => null },
      (url) => {
        opened.push(url);
        return new FakeSocket();
      },
      () => "ws://x",
    );
    const events: DictationStreamEvent[] = [];
    client.listen((e) => events.push(e));
    await client.start("s");
    // The missing token must end start before the socket factory is called.
    expect(opened).toEqual([]);
    expect(events).toEqual([
      { status: "error", text: null, isFinal: false, message: "Sesión no disponible" },
    ]);
  });

  it("maps the back end's messages and ignores what it cannot read", async () => {
    const { socket, client, events } = fakeClient();
    await client.start("s");
    socket.open();
    for (const m of [
      { type: "ready" },
      { type: "partial" },
      { type: "partial", text: "hol" },
      { type: "final", text: "hola" },
      { type: "error" },
      { type: "error", message: "sin audio" },
      { type: "other" },
    ])
      socket.receive(JSON.stringify(m));
    // Three unreadable inputs: text that fails to parse, JSON that is a list instead of an object,
    // and a binary frame. None may throw or add an event.
    socket.receive("not json");
    socket.receive("[1,2]");
    socket.receive(new ArrayBuffer(4));
    // Ten inputs give six events: the unknown type and the three unreadable ones leave no trace. A
    // partial without text becomes "", which keeps it apart from the bare ready signal, whose text
    // is null.
    expect(events.map((e) => [e.status, e.text, e.isFinal, e.message])).toEqual([
      ["ready", null, false, null],
      ["ready", "", false, null],
      ["ready", "hol", false, null],
      ["ready", "hola", true, null],
      ["error", null, false, "error"],
      ["error", null, false, "sin audio"],
    ]);
  });

  it("after closed drops audio and adds no second closing event; stop still lets finals through", async () => {
    const { socket, client, events } = fakeClient();
    await client.start("s");
    socket.open();
    client.sendAudio(new Uint8Array([1, 2]));
    client.stop();
    // stop() sends a frame but does not mark the client closed, so this text still becomes an
    // event.
    socket.receive(JSON.stringify({ type: "final", text: "uno" }));
    socket.receive(JSON.stringify({ type: "closed", text: "uno dos" }));
    client.sendAudio(new Uint8Array([3]));
    // The closed message already set the client's flag, so the socket's own end must stay silent.
    socket.end();
    // slice(1) skips the start frame. The chunk [3] is absent because it was offered after closed.
    expect(socket.sent.slice(1)).toEqual([new Uint8Array([1, 2]), JSON.stringify({ type: "stop" })]);
    expect(events.map((e) => [e.status, e.text, e.isFinal])).toEqual([
      ["ready", "uno", true],
      ["closed", "uno dos", true],
    ]);
  });

  it("turns a socket end without closed into one closing event, and a failed send into an error", async () => {
    const { socket, client, events } = fakeClient();
    await client.start("s");
    socket.open();
    socket.end();
    // The handler is still attached on the second end; the closed flag is what keeps the event
    // single.
    socket.end();
    expect(events).toEqual([{ status: "closed", text: null, isFinal: true, message: null }]);

    const broken = fakeClient();
    // Replaced before start, so the failure hits the start frame when the socket opens and is
    // reported as name and message, "Error: gone".
    broken.socket.send = () => {
      throw new Error("gone");
    };
    await broken.client.start("s");
    broken.socket.open();
    expect(broken.events).toEqual([{ status: "error", text: null, isFinal: false, message: "Error: gone" }]);
    // Neither call has an assertion: the test would fail if the send error escaped from them.
    broken.client.sendAudio(new Uint8Array([1]));
    broken.client.stop();
  });

  it("dispose closes the socket and silences it", async () => {
    const { socket, client, events } = fakeClient();
    await client.start("s");
    socket.open();
    await client.dispose();
    expect(socket.closeCalls).toBe(1);
    // The fake still tries to deliver after dispose; both the cleared handlers and the emptied
    // listener set keep events at none.
    socket.receive(JSON.stringify({ type: "final", text: "late" }));
    socket.end();
    expect(events).toEqual([]);
  });
});

describe("the demo's dictation stream", () => {
  // The dictations below share the demo's state, and one test expects exactly one recorded start,
  // so leftovers from another would break it.
  afterEach(() => resetDemoDb());

  // Runs a whole dictation and answers its events in order. The promise settles on a closed event
  // alone, so an empty token, which yields just an error, would leave it waiting.
  async function dictate(opts: { token: string; chunks: number; stop?: boolean }) {
    const client = new DictationStreamingClient(
      { getIdToken: async () => opts.token },
      undefined,
      () => "ws://localhost/ws/dictation-stream",
    );
    const events: DictationStreamEvent[] = [];
    const done = new Promise<void>((resolve) => {
      client.listen((e) => {
        events.push(e);
        if (e.status === "ready" && e.text === null)
          for (let i = 0; i < opts.chunks; i++) client.sendAudio(new Uint8Array(BYTES_PER_FINAL / 2));
        // Recognised texts also arrive as "ready", but with text that is not null. Testing for
        // null makes audio and stop go out on the bare signal, with the chunks ahead of the stop.
        if (e.status === "ready" && e.text === null && opts.stop !== false) client.stop();
        if (e.status === "closed") resolve();
      });
    });
    await client.start("0f8fad5b-d9cb-469f-a165-70867728950e");
    await done;
    await client.dispose();
    return events;
  }

  it("answers a valid start with ready, partial and final texts, then closed on stop", async () => {
    const events = await dictate({ token: issueDemoToken("fb-vet"), chunks: 3 });
    const finals = events.filter((e) => e.isFinal && e.status === "ready").map((e) => e.text);
    // Each chunk is half of BYTES_PER_FINAL, so three make one and a half: the full unit gives the
    // first text and the remaining half still gives a second.
    expect(finals).toEqual([DICTATION_STREAM_SCRIPT[0], DICTATION_STREAM_SCRIPT[1]]);
    expect(events.some((e) => e.status === "ready" && !e.isFinal && e.text)).toBe(true);
    expect(events.at(-1)).toMatchObject({ status: "closed", text: null });
    expect(dictationStreamDb.starts).toEqual([
      { uid: "fb-vet", locale: "es-CO", sourceId: "0f8fad5b-d9cb-469f-a165-70867728950e", first: true },
    ]);
  });

  it("refuses a bad token with an error and the close", async () => {
    const events = await dictate({ token: "forged", chunks: 0 });
    expect(events.map((e) => e.status)).toEqual(["error", "closed"]);
    expect(events[0]!.message).toBe("No autenticado");
  });

  it.each([
    ["no-closed", ["ready", "final", "closed"], null],
    ["error-mid-stream", ["ready", "final", "error", "closed"], "Falla simulada del reconocimiento de voz"],
  ] as const)("%s ends the socket as switched", async (mode, kinds, message) => {
    setDemoDictationStreamMode(mode);
    const events = await dictate({ token: issueDemoToken("fb-vet"), chunks: 2 });
    // Drops the partials, whose number is not under test, and renames final texts so they can be
    // told from the ready signal.
    const seen = events
      .filter((e) => e.status !== "ready" || e.text === null || e.isFinal)
      .map((e) => (e.status === "ready" && e.isFinal ? "final" : e.status));
    expect(seen).toEqual(kinds);
    // A run without an error event gives undefined, turned into null to match the table's first
    // row.
    expect(events.find((e) => e.status === "error")?.message ?? null).toBe(message);
  });

  it("closed-with-text carries the whole transcription", async () => {
    setDemoDictationStreamMode("closed-with-text");
    const events = await dictate({ token: issueDemoToken("fb-vet"), chunks: 2 });
    expect(events.at(-1)).toMatchObject({ status: "closed", text: DICTATION_STREAM_SCRIPT[0] });
  });
});

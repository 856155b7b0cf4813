/*
 * Shows that a held write waits for the broadcast message while a later read is answered, by
 * recording the order in which the two finish.
 */
import { afterEach, describe, expect, it } from "vitest";
import { demoServer } from "./node";

const BASE = "http://localhost/api/v1";

/** Lets the held answers go, as a test in the browser does. */
const letGo = () => new BroadcastChannel("tarnelo.demo.held_answers").postMessage("go");

afterEach(() => localStorage.removeItem("tarnelo.demo.hold_paths"));

describe("the hold switch", () => {
  // an appointment's handler and one of the shared staff writes
  it.each([
    ["/calendar/events", "POST", "/calendar/events"],
    ["/consultations/:id", "PATCH", "/consultations/co-au-001"],
  ])("holds %s until let go, while a read sent after it answers", async (held, method, path) => {
    localStorage.setItem("tarnelo.demo.hold_paths", held);
    // Must listen before the write is sent, or its start could be missed and `reached` would never
    // resolve.
    const reached = new Promise((r) =>
      demoServer.events.on("request:start", ({ request }) => {
        if (request.method === method) r(null);
      }),
    );
    const order: string[] = [];
    const write = fetch(`${BASE}${path}`, { method, body: "{}" }).then(() => order.push("write"));
    await reached;
    await fetch(`${BASE}/app-versions/latest`).then(() => order.push("read"));
    // The write's absence here is what proves it is held.
    expect(order).toEqual(["read"]);
    letGo();
    await write;
    expect(order).toEqual(["read", "write"]);
    // The server is shared, so the listener must not outlive its case.
    demoServer.events.removeAllListeners();
  });
});

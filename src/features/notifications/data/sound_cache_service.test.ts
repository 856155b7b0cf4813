/*
 * Exercises the download, storage and playback of notification sounds with an in-memory store and
 * a fake audio player. `serveSound` answers both requests of a download, first the address lookup
 * and then the file, and `service` returns the cache with its store so that a test can inspect or
 * fill it. The player cases put the same cache behind `NotificationSoundPlayer` and look at what
 * the fake was asked to play. Handlers are reset after each test, so none inherits another's
 * answers.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeAudioPlayer } from "@/core/platform/audio_player";
import { demoClientAs } from "@/testing/signed_in_requests";
import { NotificationSoundPlayer } from "../presentation/providers/notification_sound_player";
import { DEFAULT_SOUND_ASSET } from "./notification_sounds";
import { SoundCacheService } from "./sound_cache_service";
import { MemorySoundFileStore } from "./sound_file_store";

afterEach(() => demoServer.resetHandlers());

/**
 * A browser-style request to another origin can read the answer only when the server sends this
 * header.
 */
const CORS = { "Access-Control-Allow-Origin": "*" };
/**
 * The service looks at a file's length and not at its content, so a few bytes are enough.
 */
const WAV = new Uint8Array([82, 73, 70, 70, 1, 2, 3, 4]);

/** The address answer and the file, served with or without a length. */
function serveSound(body: Uint8Array, withLength = true) {
  demoServer.use(
    http.get(api("/assets/sounds/:id"), ({ params }) =>
      HttpResponse.json({ url: `https://files.example/s/${String(params.id)}.wav?sig=secret` }),
    ),
    http.get("https://files.example/s/:file", () =>
      withLength
        ? new HttpResponse(body, { headers: { ...CORS, "Content-Length": String(body.length) } })
        : new HttpResponse(
            new ReadableStream({
              // A streamed body has no known length, so the progress events carry no total to
              // divide by.
              start(c) {
                c.enqueue(body);
                c.close();
              },
            }),
            { headers: CORS },
          ),
    ),
  );
}

async function service() {
  const client = demoClientAs("fb-vet", "t-aurora");
  const files = new MemorySoundFileStore();
  return { files, cache: new SoundCacheService(client, files) };
}

describe("SoundCacheService", () => {
  it("stores a download under its final name and then answers from the device", async () => {
    serveSound(WAV);
    const { files, cache } = await service();
    const seen: number[] = [];
    expect(await cache.isAvailableOffline("horse_neigh")).toBe(false);
    expect(await cache.download("horse_neigh", (p) => seen.push(p))).toBe(
      "notification_sounds/horse_neigh.wav",
    );
    // Only the last value is fixed, because the number of progress events before it depends on the
    // transfer.
    expect(seen.at(-1)).toBe(1);
    // The bytes are first written under a `.part` name; a finished download must leave just the
    // final one.
    expect([...files.files.keys()]).toEqual(["notification_sounds/horse_neigh.wav"]);
    expect(await cache.isAvailableOffline("horse_neigh")).toBe(true);

    const again: number[] = [];
    const ask = vi.fn();
    // Listening starts after the first download, so the spy sees only the second, which must skip
    // the address lookup as well as the file.
    demoServer.events.on("request:start", ask);
    await cache.download("horse_neigh", (p) => again.push(p));
    demoServer.events.removeListener("request:start", ask);
    expect(again).toEqual([1]);
    expect(ask).not.toHaveBeenCalled();
  });

  it("reports -1 per event without a length, then 1", async () => {
    serveSound(WAV, false);
    const { cache } = await service();
    const seen: number[] = [];
    await cache.download("dog_bark", (p) => seen.push(p));
    expect(seen.at(-1)).toBe(1);
    // The slice drops the closing 1, which the service reports itself after storing the file.
    expect(seen.slice(0, -1).every((p) => p === -1)).toBe(true);
  });

  it("fails an empty download and leaves no file", async () => {
    serveSound(new Uint8Array(0));
    const { files, cache } = await service();
    // The service writes the `.part` file before it checks the length, so an empty store
    // afterwards shows that the cleanup ran.
    await expect(cache.download("cat_meow", () => {})).rejects.toThrow("Descarga vacía de cat_meow");
    expect(files.files.size).toBe(0);
  });

  it("says when the back end gives no address", async () => {
    demoServer.use(http.get(api("/assets/sounds/:id"), () => HttpResponse.json({})));
    const { cache } = await service();
    await expect(cache.getSoundUrl("dog_bark")).rejects.toThrow("Backend no devolvió URL para dog_bark");
  });
});

describe("NotificationSoundPlayer", () => {
  it("plays the default for an unknown id, and for a sound not on the device after telling", async () => {
    const { files, cache } = await service();
    const audio = new FakeAudioPlayer();
    const player = new NotificationSoundPlayer(cache, audio);
    const missing = vi.fn();
    // An unknown id is not reported as missing; only a known sound without a stored file is.
    await player.play("trumpet", { onMissingLocal: missing });
    expect(missing).not.toHaveBeenCalled();
    await player.play("horse_neigh", { onMissingLocal: missing });
    expect(missing).toHaveBeenCalledWith("horse_neigh");
    expect(audio.played).toEqual([{ url: DEFAULT_SOUND_ASSET }, { url: DEFAULT_SOUND_ASSET }]);

    // Stands in for a download, so the name has to match the path the service builds from the id.
    await files.write("notification_sounds/horse_neigh.wav", WAV);
    await player.play("horse_neigh");
    expect(audio.played.at(-1)).toEqual({ bytes: WAV, type: "audio/wav" });
  });

  it("never fails when playback is refused, and prints the error and its stack trace", async () => {
    const audio = new FakeAudioPlayer();
    audio.failNext = true;
    const warned = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The default sound plays without a cache, and a null id leads to it, as the printed
    // `achievement_bell` shows.
    await expect(new NotificationSoundPlayer(null, audio).play(null)).resolves.toBeUndefined();
    const lines = warned.mock.calls.map((c) => String(c[0]));
    // Restored before the checks, so that a failing one does not leave the console silenced.
    warned.mockRestore();
    expect(lines[0]).toMatch(/^\[sound\] ERROR reproduciendo achievement_bell: /);
    expect(lines[1]).toMatch(/^\[sound\] Stack trace: \S/);
  });
});

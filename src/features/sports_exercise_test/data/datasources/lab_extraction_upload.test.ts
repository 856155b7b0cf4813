/*
 * Checks how analyser photos are uploaded for reading, and how a failed upload is reported. A
 * hand-made client stands in for the network, so the multipart body and request options can be
 * inspected exactly as the datasource passed them.
 */
import { cannedReading } from "@demo-backend/features/sports_samples";
import { AxiosError, AxiosHeaders } from "axios";
import { describe, expect, it } from "vitest";
import type { ApiClient } from "@/core/network/api_client";
import { PlainException } from "@/core/network/plain_exception";
import { failureOf } from "@/testing/demo_client";
import { SportsExerciseTestRemoteDatasource } from "./sports_exercise_test_remote_datasource";

/**
 * Three bytes with a real image type: the size shows the content survived, and the type gives the
 * datasource something to drop.
 */
const photo = (name: string) => new File([new Uint8Array([0xff, 0xd8, 7])], name, { type: "image/jpeg" });

/** A client that records the one POST and answers `answer`. */
function recordingClient(answer: () => Promise<unknown>) {
  const calls: { url: string; body: unknown; config: Record<string, unknown> }[] = [];
  const post = async (url: string, body: unknown, config: Record<string, unknown>) => {
    // Recorded before the answer is awaited, so a call that fails is kept too.
    calls.push({ url, body, config });
    return { data: await answer() };
  };
  // The cast hides that post is the sole method; any other request through this client would
  // throw.
  return { client: { post } as unknown as ApiClient, calls };
}

describe("extractSampleResults", () => {
  it("sends one typeless 'fotos' part per photo, named after its last segment, waiting 90 s", async () => {
    const { client, calls } = recordingClient(async () => cannedReading(2));
    const reading = await new SportsExerciseTestRemoteDatasource(client).extractSampleResults(
      "st 1",
      "sm/2",
      [photo("dcim/analizador/uno.jpg"), photo("dos.jpg")],
    );
    const [call] = calls;
    // Both ids are encoded: the space becomes %20, and the slash %2F, so it cannot split the path.
    expect(call?.url).toBe("/sports-tests/st%201/samples/sm%2F2/results/extract");
    expect(call?.config.timeout).toBe(90_000);
    const parts = ((call?.body as FormData | undefined)?.getAll("fotos") ?? []) as File[];
    expect(parts.map((p) => [p.name, p.type, p.size])).toEqual([
      ["uno.jpg", "", 3],
      ["dos.jpg", "", 3],
    ]);
    expect(reading.faltantes).toEqual(["K", "FIO2"]);
    // An unreadable figure keeps its original text, with a null value instead of a guess.
    expect(reading.resultados.find((v) => v.parametroCodigo === "NA")).toEqual({
      parametroCodigo: "NA",
      valor: null,
      valorOriginalTexto: "1?8",
    });
  });

  it("a failure without a message reads as the fixed text", async () => {
    // The 502 carries an empty body, which leaves no server text to prefer.
    const { client } = recordingClient(async () => {
      throw new AxiosError("bad", "ERR_BAD_RESPONSE", undefined, undefined, {
        status: 502,
        data: {},
        statusText: "",
        headers: {},
        config: { headers: new AxiosHeaders() },
      });
    });
    const ds = new SportsExerciseTestRemoteDatasource(client);
    const e = (await failureOf(ds.extractSampleResults("st", "sm", [photo("a.jpg")]))) as Error;
    expect(e).toBeInstanceOf(PlainException);
    expect(e.message).toBe("No se pudo leer las fotos");
  });
});

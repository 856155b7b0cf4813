// @vitest-environment node
import { resetDemoDb } from "@demo-backend/db";
import { sportsDb } from "@demo-backend/features/sports_exercise_test";
import { shippedHrSession } from "@demo-backend/features/sports_hr";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { pickedFileOfBytes } from "@/core/platform/device_capture_service";
import { demoClientAs, failureOf } from "@/testing/demo_client";
import { SportsExerciseTestRemoteDatasource } from "./sports_exercise_test_remote_datasource";

// The import test below leaves its result in the stored test `st-au-campo`, so the demo data is
// put back after each test to keep the next one from reading it.
afterEach(() => resetDemoDb());

const ds = () => new SportsExerciseTestRemoteDatasource(demoClientAs("fb-vet", "t-aurora"));
/**
 * Builds a recording with one row per second, the second's index followed by its rate, so
 * `csv(30)` asks for 30 * 60 = 1800 rows. `slice` stops at the end of the shipped session, which
 * must therefore last at least as long as the minutes asked for. The 212 in the first row is what
 * comes back as `perfilHrMax`.
 */
const csv = (minutes: number) => {
  const rates = Array.from(shippedHrSession().slice(0, minutes * 60));
  const text = ["Name,Brisa,HR max,212", "Time,HR (bpm)", ...rates.map((r, i) => `${i},${r}`)].join("\n");
  return { name: "sesion.csv", bytes: new TextEncoder().encode(text) };
};

/** The multipart fields the client sent to `path`, answering `answer`. */
function formsAt(path: string, answer: Record<string, unknown>) {
  // Returned while still empty and filled by the handler later, so read it only after the client
  // call has been awaited. Forms are kept in the order the requests arrive.
  const seen: FormData[] = [];
  demoServer.use(
    http.post(api(path), async ({ request }) => {
      seen.push(await request.formData());
      return HttpResponse.json(answer);
    }),
  );
  return seen;
}

describe("the heart-rate import", () => {
  it("sends the files, the maximum with its decimal part and the template, and reads the proposal", async () => {
    const imp = await ds().importPolar("st-au-campo", 200, [csv(30)], "hz-au-edwards");
    expect(imp.propuesta.duracionTotal).toBe(30);
    expect(imp.propuesta.zonas.map((z) => z.zonaCodigo)).toEqual(["Z0", "Z1", "Z2", "Z3", "Z4", "Z5"]);
    expect(imp.perfilHrMax).toBe(212);
    expect(imp.plantillaNombre).toBe("Edwards (5 zonas)");
    // The reference maximum stored with the test is the 200 passed in the call, not the 212 that
    // the file states.
    expect(
      sportsDb.tests.find((t) => t.id === "st-au-campo")?.workloadRecord?.importacionPolar,
    ).toMatchObject({
      fcMaxReferenciaUsada: 200,
    });

    // From here on the requests get this fixed answer. An empty `propuesta` is enough, because
    // only its presence is required and its fields may be missing.
    const seen = formsAt("/sports-tests/:id/workload/import-polar", { propuesta: {} });
    await ds().importPolar("st-au-campo", 178.5, [csv(1), csv(1)], null);
    await ds().importPolar("st-au-campo", null, [csv(1)], null);
    expect([
      seen[0]?.get("fcMaxReferencia"),
      seen[0]?.getAll("archivos").length,
      seen[0]?.has("templateId"),
    ]).toEqual(["178.5", 2, false]);
    // Third captured request, hence `seen[2]`. A whole maximum travels as "200.0", while a null
    // one leaves the field out of the form altogether.
    await ds().importPolar("st-au-campo", 200, [csv(1)], null);
    expect([seen[1]?.has("fcMaxReferencia"), seen[2]?.get("fcMaxReferencia")]).toEqual([false, "200.0"]);
  });

  it("raises the server's refusal and fails an answer without proposal", async () => {
    const none = { name: "gps.txt", bytes: new TextEncoder().encode("lat,lon\n4.6,-74.1") };
    expect(((await failureOf(ds().importPolar("st-au-campo", 200, [none], null))) as Error).message).toBe(
      "Ningún archivo trae frecuencia cardíaca",
    );
    // The answer is a successful one, so the failure comes from reading it: without `propuesta` it
    // cannot become an import.
    formsAt("/sports-tests/:id/workload/import-polar", { archivos: [] });
    expect(await failureOf(ds().importPolar("st-au-campo", 200, [csv(1)], null))).toBeInstanceOf(TypeError);
  });
});

describe("the HRV reading and the references", () => {
  it("sends the phase and one part per screenshot named after its path", async () => {
    const seen = formsAt("/sports-tests/:id/workload/hrv/extract", { valores: { rmssd: 40 } });
    // Name and path differ on purpose, so the assertion shows that the part is named after the
    // last segment of the path. Passing the same shot twice must still give two parts.
    const shot = {
      ...pickedFileOfBytes("ignored.png", new Uint8Array([1, 2]), "image/png"),
      path: "/x/y/a.png",
    };
    const reading = await ds().extractHrv("st-au-campo", [shot, shot], "ph-campo-1");
    expect(reading.valores.get("rmssd")).toBe(40);
    expect(seen[0]?.get("phaseId")).toBe("ph-campo-1");
    expect(seen[0]?.getAll("capturas").map((f) => (f as File).name)).toEqual(["a.png", "a.png"]);
  });

  it("reads the demo's references and its canned reading", async () => {
    const refs = await ds().getHrReferences("st-au-campo");
    // The surrounding blanks are part of the expected value: the text is kept exactly as it was
    // received.
    expect(refs.animalGait).toBe(" Galope ");
    expect(refs.fcMaxTheoretical?.value).toBe(204);
    const shot = pickedFileOfBytes("a.png", new Uint8Array([1]), "image/png");
    const reading = await ds().extractHrv("st-au-campo", [shot], "ph-campo-1");
    expect([reading.valores.size, reading.hora, reading.faltantes]).toEqual([
      5,
      "07:05",
      ["pnsIndex", "snsIndex"],
    ]);
  });
});

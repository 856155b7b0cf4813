/*
 * Tests the data layer of the assistant against the demo back end: the consultation, the stored
 * answers, the context status, and the clinic default with its audit log. `repository` signs a
 * user in and hands out both repositories from the same store, and msw handlers replace single
 * routes where a test needs a certain answer. Two kinds of failure are kept apart throughout. A
 * failed call becomes an `ApiException` with a message for the user, while an answer of the wrong
 * shape surfaces as a plain TypeError.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { delay, HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { signedInContainer } from "@/testing/shell_test_harness";
import { _extractErrorMessage } from "./ai_assistant_errors";
import { aiAssistantFlagRepositoryProvider } from "./ai_assistant_flag_repository";
import { clinicalAiAssistantRepositoryProvider } from "./clinical_ai_assistant_repository";
import { ClinicalAiContextStatus } from "./models/clinical_ai_context_status";
import { ClinicalAiGraphNodeDto } from "./models/clinical_ai_graph_node_dto";

// One test fakes the timers; restoring them here also covers the case where it fails halfway, so
// later tests do not wait on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
  resetDemoDb();
});

const consultPath = api("/ai-assistant/clinical-cases/:id/consult");

/**
 * The email decides the rights: the default is a vet, and the flag tests pass a platform
 * administrator or a clinic's own administrator instead.
 */
async function repository(email = "vet@aurora.demo") {
  const { store } = await signedInContainer(email);
  return {
    ai: store.get(clinicalAiAssistantRepositoryProvider),
    flags: store.get(aiAssistantFlagRepositoryProvider),
  };
}

describe("_extractErrorMessage", () => {
  // A null "mensaje" lets "message" speak, but a blank one does not: "   " is present, so it is
  // chosen and then rejected, and "Dos" is never reached. A body that is not an object has no
  // message.
  it.each([
    [{ mensaje: "Uno", message: "Dos" }, "Uno"],
    [{ mensaje: null, message: " Dos " }, " Dos "],
    [{ message: "Dos" }, "Dos"],
    [{ mensaje: "   ", message: "Dos" }, null],
    [{ mensaje: 42 }, null],
    ["texto", null],
    [null, null],
  ])("of %j is %j", (body, expected) => {
    expect(_extractErrorMessage(body)).toBe(expected);
  });
});

describe("ClinicalAiAssistantRepository.consult", () => {
  it("sends the question under additionalContext, and an unsafe case id stays one path segment", async () => {
    const seen: { path: string; body: unknown }[] = [];
    demoServer.use(
      http.post(consultPath, async ({ request }) => {
        seen.push({ path: new URL(request.url).pathname, body: await request.json() });
        return HttpResponse.json({
          responseText: "**Hola**",
          analyzedEvidenceUrls: ["/a.png"],
          graphNodeId: null,
        });
      }),
    );
    const { ai } = await repository();
    // Unencoded, this id would turn the address into ".../clinical-cases/x" with the query
    // "y/consult", because ".." removes "cc". Encoded, "/" becomes %2F and "?" becomes %3F, so the
    // route still matches with one id.
    const result = await ai.consult("cc/../x?y", "¿Y la dieta?");
    // The answer's "graphNodeId" is not carried over into the result.
    expect(result).toEqual({
      kind: "ClinicalAiConsultationResult",
      responseText: "**Hola**",
      analyzedEvidenceUrls: ["/a.png"],
    });
    expect(seen).toEqual([
      {
        path: "/api/v1/ai-assistant/clinical-cases/cc%2F..%2Fx%3Fy/consult",
        body: { additionalContext: "¿Y la dieta?" },
      },
    ]);
    await ai.consult("cc-au-1", null);
  });

  // "graphNodeId" and "contextChanged" never reach the result, yet a wrong type in either still
  // fails the reading.
  it.each([
    ["an element that is not a text", { analyzedEvidenceUrls: ["/a.png", 3] }],
    ["a graphNodeId that is not a text", { graphNodeId: 7 }],
    ["a contextChanged that is not a boolean", { contextChanged: "yes" }],
  ])("fails with a plain error on %s", async (_name, body) => {
    demoServer.use(http.post(consultPath, () => HttpResponse.json(body)));
    const { ai } = await repository();
    const failure = await ai.consult("cc-au-1").catch((e: unknown) => e);
    // The body is parsed after `aiCall` has returned, outside its error mapping, so the TypeError
    // arrives unchanged.
    expect(failure).toBeInstanceOf(TypeError);
  });

  it("maps a 502 to its mensaje and a failure without text to the fixed one", async () => {
    const { ai } = await repository();
    demoServer.use(
      http.post(consultPath, () => HttpResponse.json({ mensaje: "Proveedor caído" }, { status: 502 })),
    );
    await expect(ai.consult("cc-au-1")).rejects.toMatchObject({
      message: "Proveedor caído",
      statusCode: 502,
    });
    // A handler added later is tried first, so this one takes over from the 502 above. Its
    // "message" is empty and "mensaje" is absent, which leaves the fixed text.
    demoServer.use(http.post(consultPath, () => HttpResponse.json({ message: "" }, { status: 500 })));
    await expect(ai.consult("cc-au-1")).rejects.toMatchObject({
      message: "Error consultando al asistente de IA clínica",
      statusCode: 500,
    });
  });

  it("waits 75 s for this request alone: an answer at 70 s completes, none by 75 s fails without a response", async () => {
    const { ai } = await repository();
    // Set only after the sign-in, which thus runs on the real clock. From here time moves only
    // when the test advances it.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    demoServer.use(
      http.post(consultPath, async ({ request }) => {
        const late = (await request.json()) as { additionalContext?: string };
        // 80 s lies beyond the 75 s limit and 70 s within it; the question's text picks which
        // delay the handler uses.
        await delay(late.additionalContext === "lenta" ? 80_000 : 70_000);
        return HttpResponse.json({ responseText: "listo" });
      }),
    );
    // Not awaited here: the answer cannot come until the clock is advanced, so awaiting first
    // would hang. The extra 100 ms leave room for the answer to be delivered after the 70 s.
    const onTime = ai.consult("cc-au-1");
    await vi.advanceTimersByTimeAsync(70_100);
    await expect(onTime).resolves.toMatchObject({ responseText: "listo" });

    // The catch is attached at once because the rejection happens while the clock is being
    // advanced, before `late` is awaited; otherwise it would count as unhandled.
    const late = ai.consult("cc-au-1", "lenta").catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(75_100);
    const failure = await late;
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({
      message: "Error consultando al asistente de IA clínica",
      statusCode: null,
    });
    // Brings the clock to 85.1 s after the request, past the handler's 80 s delay, so the handler
    // does not stay pending when the test ends.
    await vi.advanceTimersByTimeAsync(10_000);
  });
});

describe("ClinicalAiContextStatus.fromJson", () => {
  // A missing or null "contextChanged" reads as true: what is not known counts as changed. A valid
  // "previousConsultationAt" is accepted but does not appear in the result.
  it.each([
    [{}, { hasPreviousConsultation: false, contextChanged: true }],
    [
      { hasPreviousConsultation: true, contextChanged: null },
      { hasPreviousConsultation: true, contextChanged: true },
    ],
    [
      {
        hasPreviousConsultation: true,
        contextChanged: false,
        previousConsultationAt: "2026-12-01T10:00:00Z",
      },
      { hasPreviousConsultation: true, contextChanged: false },
    ],
  ])("reads %j", (json, expected) => {
    expect(ClinicalAiContextStatus.fromJson(json)).toEqual(expected);
  });

  // Each fails at a different check: the date format, the boolean type and the object shape.
  it.each([[{ previousConsultationAt: "ayer" }], [{ contextChanged: "no" }], [[]]])("refuses %j", (json) => {
    expect(() => ClinicalAiContextStatus.fromJson(json)).toThrow(TypeError);
  });
});

describe("ClinicalAiAssistantRepository.listNodes", () => {
  // The null "responseText" and the missing "analyzedEvidenceUrls" are deliberate: they exercise
  // the defaults "" and [].
  const node = {
    id: "n1",
    clinicalCaseId: "cc-au-1",
    animalId: "a-au-trueno",
    responseText: null,
    additionalContext: "¿Cojera?",
    additionalContextKind: "QUESTION",
    createdAt: "2026-12-01T15:04:00.000Z",
  };

  it("asks the first page of 20 with only the given filter, in that order", async () => {
    const queries: string[] = [];
    demoServer.use(
      http.get(api("/ai-assistant/graph-nodes"), ({ request }) => {
        queries.push(new URL(request.url).search);
        return HttpResponse.json([node]);
      }),
    );
    const { ai } = await repository();
    const byCase = await ai.listNodes({ clinicalCaseId: "cc-au-1" });
    await ai.listNodes({ animalId: "a-au-trueno" });
    // The query is compared as text, so the order in which `listNodes` fills its params matters:
    // the filter, then page and pageSize.
    expect(queries).toEqual([
      "?clinicalCaseId=cc-au-1&page=1&pageSize=20",
      "?animalId=a-au-trueno&page=1&pageSize=20",
    ]);
    expect(byCase[0]).toMatchObject({ responseText: "", analyzedEvidenceUrls: [] });
    expect(byCase[0]?.createdAt.toISOString()).toBe("2026-12-01T15:04:00.000Z");
  });

  // Keys set to undefined vanish when the body is serialised, so these elements really lack them.
  // A valid node precedes the bad one, which shows that no partial list is returned.
  it.each([
    ["no animalId", { ...node, animalId: undefined }],
    ["no id", { ...node, id: undefined }],
    ["a createdAt that is not a date", { ...node, createdAt: "ayer" }],
    ["a context that is not a text", { ...node, additionalContext: 3 }],
  ])("fails the whole list on an element with %s", async (_name, bad) => {
    demoServer.use(http.get(api("/ai-assistant/graph-nodes"), () => HttpResponse.json([node, bad])));
    const { ai } = await repository();
    const failure = await ai.listNodes({ clinicalCaseId: "cc-au-1" }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TypeError);
  });

  it("reads a node back from its route extra, and nothing from a foreign one", () => {
    const read = ClinicalAiGraphNodeDto.fromJson(node);
    // The browser's history copies its state by structured cloning, which this call imitates.
    // `toExtra` writes the date as ISO text and `fromExtra` parses it back into an equal Date.
    const copied = structuredClone(ClinicalAiGraphNodeDto.toExtra(read));
    expect(ClinicalAiGraphNodeDto.fromExtra(copied)).toEqual(read);
    // The kind is right but required keys are missing, so `fromJson` throws and `fromExtra` turns
    // that into null; the bare text below already fails the kind check.
    expect(
      ClinicalAiGraphNodeDto.fromExtra({ kind: "ClinicalAiGraphNodeDto", json: { id: "n1" } }),
    ).toBeNull();
    expect(ClinicalAiGraphNodeDto.fromExtra("n1")).toBeNull();
  });
});

describe("AiAssistantFlagRepository: clinic default and audit log", () => {
  it("lets a platform administrator set a clinic's default and read the change in the log (take 50)", async () => {
    let take: string | null = null;
    demoServer.events.on("request:start", ({ request }) => {
      const url = new URL(request.url);
      // The PATCH that sets the default passes this listener too; the path test keeps it from
      // overwriting `take`.
      if (url.pathname.endsWith("/audit")) take = url.searchParams.get("take");
    });
    const { flags } = await repository("plataforma@tarnelo.demo");
    await flags.setTenantFlag("t-andes", true);
    const log = await flags.getAuditLog();
    // Removed before the expectations, so one that fails does not leave the listener on the shared
    // server.
    demoServer.events.removeAllListeners();
    expect(take).toBe("50");
    // The repository keeps the answer's order, so finding the new change first relies on the back
    // end listing the latest first. A clinic default has no target user, hence the null.
    expect(log[0]).toMatchObject({
      actorUserId: "u-platform",
      scope: "TENANT",
      targetTenantId: "t-andes",
      targetUserId: null,
      attemptedValue: true,
      outcome: "APPLIED",
      rejectionReason: null,
    });
    expect(log[0]?.createdAt).toBeInstanceOf(Date);
  });

  it("refuses both to a clinic's own staff with the back end's message", async () => {
    const { flags } = await repository("admin@aurora.demo");
    await expect(flags.setTenantFlag("t-aurora", false)).rejects.toMatchObject({ statusCode: 403 });
    await expect(flags.getAuditLog()).rejects.toMatchObject({
      statusCode: 403,
      message: "Solo un administrador de la plataforma puede ver la auditoría",
    });
  });

  // The text "true" is not converted to a boolean; the entry is refused, and the whole log with
  // it.
  it("fails the whole log on an entry without a boolean attemptedValue", async () => {
    demoServer.use(
      http.get(api("/admin/ai-assistant-flag/audit"), () =>
        HttpResponse.json([
          {
            id: "a",
            actorUserId: "u",
            scope: "TENANT",
            attemptedValue: "true",
            outcome: "APPLIED",
            createdAt: "2026-12-01T00:00:00Z",
          },
        ]),
      ),
    );
    const { flags } = await repository("plataforma@tarnelo.demo");
    await expect(flags.getAuditLog()).rejects.toBeInstanceOf(TypeError);
  });
});

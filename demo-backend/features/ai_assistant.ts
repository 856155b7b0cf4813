/*
 * Answers the clinical assistant's requests from data in memory: consultations on a case, their
 * history and pictures, and the switches that turn the assistant on or off with their log. A
 * successful consultation adds a node to aiDb and clears the case's changed mark; the status
 * handler reads both, and the history handler pages through the same nodes. The switches live in
 * demoDb.team, where a user's override goes before the clinic's default, and an accepted change is
 * logged before it is stored. A reset restores the nodes, marks, log, counters, faults and delay
 * together.
 */
import { HttpResponse, http } from "msw";
import { demoDb, onResetDemoDb } from "../db";
import { demoList } from "../demo_settings";
import { api, apiError, jsonObjectBody } from "../http";
import { staffGet } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import { animalsDb } from "./animals";
import { clinicalCasesDb } from "./clinical_cases";
import { SAMPLE_PNG } from "./consultation_media_samples";
import { managesTeam, memberCaller } from "./team";

/**
 * Overrides sit in one flat record, so the clinic is part of the key and the same user can have a
 * different value in each clinic. Reads and writes must both go through this function.
 */
const key = (tenantId: string, userId: string) => `${tenantId}|${userId}`;

/**
 * False for an unknown user as well as for one of another clinic, so the handlers answer both with
 * the same 404.
 */
function memberOf(tenantId: string, userId: string): boolean {
  return demoDb.users.some(
    (u) => u.userId === userId && u.memberships.some((mm) => mm.tenantId === tenantId),
  );
}

// ---------------------------------------------------------------------------------------------
// Switches of the demo's assistant (several separated by commas):
// - "slow": the consultation answers after 25 s;
// - "fail": the consultation answers 502 with a "mensaje" only.
// The history fails with the shared failure switch ("/ai-assistant/graph-nodes").

type DemoAiFault = "slow" | "fail";
/** localStorage key the browser demo reads, so an end-to-end test can switch faults on. */
const DEMO_AI_FAULTS_KEY = "tarnelo.demo.ai_faults";
const DEMO_AI_FAIL_MESSAGE = "El proveedor de IA no respondió. Intenta de nuevo en unos minutos.";

/**
 * Faults set from code; faultOn hands them to demoList together with the storage key.
 */
let faults: readonly DemoAiFault[] = [];
/** How long a consultation takes; Vitest sets 0. */
let consultDelayMs = 3000;

/**
 * Replaces the whole list, so an empty array clears the faults set here and two faults must be
 * passed together.
 */
export function setDemoAiFaults(next: readonly DemoAiFault[]): void {
  faults = next;
}
/**
 * Lasts until the next reset, which puts back 3000 ms; a test that wants 0 has to set it again
 * after resetting.
 */
export function setDemoAiConsultDelay(ms: number): void {
  consultDelayMs = ms;
}
/**
 * Evaluated on each call and not cached, so a switch changed between two requests applies to the
 * next one.
 */
const faultOn = (f: DemoAiFault) => demoList(faults, DEMO_AI_FAULTS_KEY).includes(f);

// ---------------------------------------------------------------------------------------------
// Stored answers and each case's state since its last answer.

interface DemoAiNode {
  /**
   * Used to filter the history by clinic and removed from the rows before they are sent.
   */
  tenantId: string;
  id: string;
  clinicalCaseId: string;
  animalId: string;
  responseText: string;
  /**
   * Kept as it was sent, without trimming; the seed also holds a value made only of spaces, which
   * the history returns unchanged.
   */
  additionalContext: string | null;
  /**
   * "QUESTION" or "CONTEXT", and null when there is no text or only blanks.
   */
  additionalContextKind: string | null;
  createdAt: string;
  /**
   * Kept apart from responseText, so the client gets the pictures as a list and not as links
   * inside the answer. Empty when no picture was analysed.
   */
  analyzedEvidenceUrls: string[];
}

/**
 * The names are single digits because the evidence route accepts only one digit followed by
 * ".png".
 */
const evidence = (caseId: string) => [
  `/api/v1/ai-assistant/evidence/${caseId}/1.png`,
  `/api/v1/ai-assistant/evidence/${caseId}/2.png`,
];

/** The cases whose consultations hold the pictures the assistant analyses (Trueno's lameness). */
const PICTURED_CASES = new Set(["cc-au-1", "cc-au-trueno-1"]);

/** Addresses that give no picture: one the back end does not serve, two that are not http(s). */
const unusableEvidence = (caseId: string) => [
  `/api/v1/ai-assistant/evidence/${caseId}/perdida.png`,
  "javascript:alert(document.domain)",
  "ftp://files.example.org/radiografia.png",
];

/** What the answer says of the case: a lameness for Trueno's lame foreleg, else the case's own reason. */
function findingsOf(caseTitle: string): readonly string[] {
  // Matches the word anywhere and in any case, so "Cojera anterior" takes this branch.
  if (/cojera/i.test(caseTitle))
    return [
      "- Claudicación grado 2/5 del miembro anterior derecho.",
      "- Respuesta positiva a la flexión distal.",
      "- Sin fiebre ni alteraciones hemáticas.",
      "",
      "**Recomendaciones**",
      "",
      "1. Radiografías del casco en proyecciones LM y DP.",
      "2. Reposo en pesebrera durante 10 días.",
      "",
      "Guía de referencia: [Evaluación de cojeras](https://www.example.org/cojeras).",
    ];
  // The title goes into Markdown, so characters that would start emphasis, code or a link are
  // removed: "Control [post] *op*" becomes "Control post op".
  return [
    `- Motivo del caso: ${caseTitle.replace(/[*_`[\]]/g, "")}.`,
    "- Evolución registrada en las consultas del caso, sin signos de alarma.",
    "- Sin fiebre ni alteraciones hemáticas.",
    "",
    "**Recomendaciones**",
    "",
    "1. Continuar el tratamiento indicado y registrar la evolución.",
    "2. Control clínico en 10 días.",
    "",
    "Guía de referencia: [Guía de seguimiento clínico](https://www.example.org/seguimiento).",
  ];
}

/** The demo's answer: a list, links (one unsafe), raw HTML; the analysed images travel beside it. */
function answerText(animalName: string, question: string | null, caseTitle = "Cojera anterior"): string {
  // Lines are joined with newlines, so each empty string becomes the blank line that separates
  // Markdown blocks. The question loses its own marks because it is wrapped in underscores, and
  // one inside it could end the emphasis early. Callers pass null, not blanks, when nothing was
  // asked.
  return [
    `## Análisis del caso de ${animalName}`,
    question ? `Sobre tu pregunta: _${question.replace(/[*_`[\]]/g, "")}_` : "Análisis general del caso.",
    "",
    "**Hallazgos principales**",
    "",
    ...findingsOf(caseTitle),
    "Enlace no permitido: [abrir script](javascript:alert('x')).",
    "",
    '<div data-testid="raw-html-answer" onclick="alert(1)">HTML crudo del proveedor</div>',
    "",
    "> Esta respuesta es orientativa y no reemplaza el criterio clínico.",
  ].join("\n");
}

function seedNodes(): DemoAiNode[] {
  const out: DemoAiNode[] = [];
  // A fixed date and not the current one, so the seeded history is the same on every run.
  const base = Date.parse("2026-12-20T15:00:00Z");
  // 22 answers about Trueno: 14 in the current case, 8 in the older one
  for (let i = 0; i < 22; i++) {
    // Indexes 0 to 13 go to the current case and 14 to 21 to the older one.
    const caseId = i < 14 ? "cc-au-1" : "cc-au-trueno-1";
    // Cycles through the forms a question can take: index 0 asks one with "¿", index 1 has null,
    // index 2 gives a plain remark and index 4 has only blanks.
    const question =
      i % 3 === 0
        ? `¿Qué opinas de la evolución ${i + 1}?`
        : i % 3 === 1
          ? i % 2 === 0
            ? "   "
            : null
          : `Revisar la respuesta al tratamiento (control ${i + 1})`;
    // Padded to two digits, so the ids run from "ain-trueno-01" to "ain-trueno-22" and sort as
    // text in the same order.
    const n = String(i + 1).padStart(2, "0");
    // Each step goes back two days plus zero to four hours: index 1 falls on 18 December at 14:00
    // UTC. The hours never outweigh the two days, so a higher index is always older. Index 8
    // carries the addresses that give no picture beside the good ones; other multiples of 4 carry
    // only the good ones.
    out.push({
      tenantId: "t-aurora",
      id: `ain-trueno-${n}`,
      clinicalCaseId: caseId,
      animalId: "a-au-trueno",
      responseText: answerText("Trueno", question?.trim() ? question : null),
      additionalContext: question,
      additionalContextKind: question?.trim() ? (question.startsWith("¿") ? "QUESTION" : "CONTEXT") : null,
      createdAt: new Date(base - i * 86_400_000 * 2 - (i % 5) * 3_600_000).toISOString(),
      analyzedEvidenceUrls:
        i === 8 ? [...evidence(caseId), ...unusableEvidence(caseId)] : i % 4 === 0 ? evidence(caseId) : [],
    });
  }
  // The title is read from the case store at seeding time, with "Control" if the case is absent.
  // This works at load because caseOf is a hoisted function declaration.
  out.push({
    tenantId: "t-aurora",
    id: "ain-brisa-01",
    clinicalCaseId: "cc-au-3",
    animalId: "a-au-brisa",
    responseText: answerText("Brisa", null, caseOf("t-aurora", "cc-au-3")?.title ?? "Control"),
    additionalContext: null,
    additionalContextKind: null,
    createdAt: "2026-12-18T14:10:00Z",
    analyzedEvidenceUrls: [],
  });
  // Not in date order, since Brisa's answer comes last; readers sort for themselves.
  return out;
}

/** Cases that changed after their last answer (a case with no answer was never asked about). */
const seedChanged = () => new Set<string>(["cc-au-1"]);

/**
 * Seeding runs right here, so the constants that seedNodes uses must be declared above this line.
 * The nextNode counter numbers new answers from "ain-new-1", apart from the seeded ids.
 */
const aiDb = { nodes: seedNodes(), changed: seedChanged(), nextNode: 1 };

// ---------------------------------------------------------------------------------------------
// Audit of the switches.

interface DemoAuditEntry {
  id: string;
  actorUserId: string;
  scope: "TENANT" | "USER";
  /**
   * Filled for both scopes; targetUserId is null when the change is to a clinic's default.
   */
  targetTenantId: string | null;
  targetUserId: string | null;
  /**
   * Null means nothing was stored at that level before, which differs from a stored false.
   */
  previousValue: boolean | null;
  attemptedValue: boolean;
  /**
   * Entries of both outcomes share one list; the rejectionReason is null for an applied change and
   * may be null for a refused one.
   */
  outcome: "APPLIED" | "REJECTED";
  rejectionReason: string | null;
  createdAt: string;
}

/** A clinic default the hierarchy refused, recorded without a reason. */
const seedAudit = (): DemoAuditEntry[] => [
  {
    id: "aud-seed-1",
    actorUserId: "u-platform",
    scope: "TENANT",
    targetTenantId: "t-andes",
    targetUserId: null,
    previousValue: null,
    attemptedValue: false,
    outcome: "REJECTED",
    rejectionReason: null,
    createdAt: "2026-12-10T15:30:00Z",
  },
];

/**
 * New entries are numbered from "aud-1", which can't clash with the seeded "aud-seed-1".
 */
const aiAudit = { entries: seedAudit(), next: 1 };

/**
 * Adds at the front, so the list stays newest first and a reader can take the latest entries with
 * a plain slice.
 */
function audit(entry: Omit<DemoAuditEntry, "id" | "createdAt">): void {
  aiAudit.entries.unshift({ id: `aud-${aiAudit.next++}`, createdAt: new Date().toISOString(), ...entry });
}

// Puts values back inside the same aiDb and aiAudit objects, which the handlers hold by reference.
// Any new state in this module needs a line here, or it would survive a reset.
onResetDemoDb(() => {
  aiDb.nodes = seedNodes();
  aiDb.changed = seedChanged();
  aiDb.nextNode = 1;
  aiAudit.entries = seedAudit();
  aiAudit.next = 1;
  faults = [];
  consultDelayMs = 3000;
});

/**
 * Requires both the clinic and the id to match, so a case of another clinic looks the same as one
 * that doesn't exist.
 */
function caseOf(tenantId: string, caseId: string) {
  return clinicalCasesDb.cases.find((c) => c.tenantId === tenantId && c.id === caseId);
}

/**
 * Compares parsed times; answers with equal times keep their stored order, because the array sort
 * is stable.
 */
const newestFirst = (a: DemoAiNode, b: DemoAiNode) => Date.parse(b.createdAt) - Date.parse(a.createdAt);

/** "/ai-assistant" and "/admin/ai-assistant-flag": the clinical AI assistant and its switches. */
export const aiAssistantHandlers = [
  staffWrite("post", "/ai-assistant/clinical-cases/:id/consult", async (caller, params, body) => {
    // The case is looked up before the body is checked, so an unknown case gives 404 even with a
    // bad body.
    const kase = caseOf(caller.tenantId, String(params.id));
    if (!kase) return apiError(404, "Caso clínico no encontrado");
    // Null and arrays need their own tests because typeof gives "object" for both.
    if (body === null || typeof body !== "object" || Array.isArray(body))
      return apiError(400, "Cuerpo inválido");
    const raw = (body as Record<string, unknown>).additionalContext;
    // The field may be left out, but null is refused because it isn't a string. The length counts
    // untrimmed characters: 500 pass and 501 don't.
    if (raw !== undefined && (typeof raw !== "string" || raw.trim() === "" || raw.length > 500))
      return apiError(400, "additionalContext inválido", { campo: "additionalContext" });
    // The "slow" switch overrides the configured delay, even a delay of 0.
    const wait = faultOn("slow") ? 25_000 : consultDelayMs;
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    // Checked after the wait, so "slow" and "fail" together give a late failure. Returning here
    // leaves no node behind and keeps the case's changed mark.
    if (faultOn("fail")) return HttpResponse.json({ mensaje: DEMO_AI_FAIL_MESSAGE }, { status: 502 });
    const question = typeof raw === "string" ? raw : null;
    // The kind is "QUESTION" when the text opens with "¿" or ends with "?", ignoring blanks around
    // it: "¿Puede trotar?" is a question and "Ya no cojea" is context. A missing animal is called
    // "Paciente" in the answer.
    const node: DemoAiNode = {
      tenantId: caller.tenantId,
      id: `ain-new-${aiDb.nextNode++}`,
      clinicalCaseId: kase.id,
      animalId: kase.animalId,
      responseText: answerText(
        animalsDb.animals.find((a) => a.id === kase.animalId)?.name ?? "Paciente",
        question,
        kase.title,
      ),
      additionalContext: question,
      additionalContextKind: question ? (/^\s*¿|\?\s*$/.test(question) ? "QUESTION" : "CONTEXT") : null,
      createdAt: new Date().toISOString(),
      // only a case with pictures has pictures analysed
      analyzedEvidenceUrls: PICTURED_CASES.has(kase.id) ? evidence(kase.id) : [],
    };
    aiDb.nodes.push(node);
    // Clears the mark only once the answer is stored, so a later status request reports the case
    // as unchanged since that answer.
    aiDb.changed.delete(kase.id);
    return HttpResponse.json({
      responseText: node.responseText,
      analyzedEvidenceUrls: node.analyzedEvidenceUrls,
      graphNodeId: node.id,
      contextChanged: true,
    });
  }),

  staffGet("/ai-assistant/clinical-cases/:id/context-status", (caller, params) => {
    const kase = caseOf(caller.tenantId, String(params.id));
    if (!kase) return apiError(404, "Caso clínico no encontrado");
    // The filter makes a new array, so sorting it doesn't reorder aiDb.nodes. With no answers, the
    // first element is undefined.
    const last = aiDb.nodes.filter((n) => n.clinicalCaseId === kase.id).sort(newestFirst)[0];
    // A case with no answer gives false, true and null. The seeded "cc-au-1" gives true twice and
    // a date, and after a consultation its contextChanged turns false.
    return HttpResponse.json({
      hasPreviousConsultation: last !== undefined,
      contextChanged: last === undefined || aiDb.changed.has(kase.id),
      previousConsultationAt: last?.createdAt ?? null,
    });
  }),

  staffGet("/ai-assistant/graph-nodes", (caller, _params, request) => {
    const p = new URL(request.url).searchParams;
    const caseId = p.get("clinicalCaseId");
    const animalId = p.get("animalId");
    // An empty parameter counts as missing here and in the filter below.
    if (!caseId && !animalId) return apiError(400, "Indica clinicalCaseId o animalId");
    const page = Number(p.get("page") ?? "1");
    const pageSize = Number(p.get("pageSize") ?? "20");
    // Text that isn't a number becomes NaN and fails the integer test, as does 1.5; an empty value
    // becomes 0 and fails the lower limit.
    if (!Number.isInteger(page) || page < 1) return apiError(400, "page inválido", { campo: "page" });
    if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100)
      return apiError(400, "pageSize inválido", { campo: "pageSize" });
    // When both ids are given, an answer has to match both.
    const found = aiDb.nodes
      .filter(
        (n) =>
          n.tenantId === caller.tenantId &&
          (!caseId || n.clinicalCaseId === caseId) &&
          (!animalId || n.animalId === animalId),
      )
      .sort(newestFirst);
    // Pages count from 1: page 2 of size 20 takes positions 20 to 39, which for Trueno's 22 seeded
    // answers leaves 2. A page past the end gives an empty array, not an error.
    return HttpResponse.json(
      found.slice((page - 1) * pageSize, page * pageSize).map(({ tenantId: _t, ...n }) => n),
    );
  }),

  staffGet("/ai-assistant/evidence/:caseId/:file", (caller, params) => {
    const caseId = String(params.caseId);
    // Accepts one digit only: "1.png" passes, while "10.png" and "perdida.png" leave n undefined
    // and end in the 404 below.
    const n = /^(\d)\.png$/.exec(String(params.file))?.[1];
    if (!caseOf(caller.tenantId, caseId) || !n) return apiError(404, "Imagen no encontrada");
    return HttpResponse.arrayBuffer(SAMPLE_PNG.slice().buffer, { headers: { "Content-Type": "image/png" } });
  }),

  http.get(api("/admin/ai-assistant-flag/user/:id/effective"), ({ request, params }) => {
    const caller = memberCaller(request);
    // memberCaller returns either the caller or a finished response, which must be passed on
    // before any field of the caller is read.
    if (caller instanceof Response) return caller;
    const userId = String(params.id);
    if (!memberOf(caller.tenantId, userId)) return apiError(404, "Usuario no encontrado en la clínica");
    // Undefined means no override. A stored false is a real choice: over a default of true it
    // gives enabled false with source "USER".
    const override = demoDb.team.aiUserOverrides[key(caller.tenantId, userId)];
    // A clinic with no stored default counts as off.
    const tenantDefault = demoDb.team.aiTenantDefaults[caller.tenantId] ?? false;
    return HttpResponse.json({
      userId,
      tenantId: caller.tenantId,
      enabled: override ?? tenantDefault,
      source: override === undefined ? "TENANT" : "USER",
    });
  }),

  http.patch(api("/admin/ai-assistant-flag/user/:id"), async ({ request, params }) => {
    const caller = memberCaller(request);
    if (caller instanceof Response) return caller;
    const userId = String(params.id);
    // Read before the permission check, so that a refused attempt can be logged with the value it
    // asked for.
    const enabled = (await jsonObjectBody(request))?.enabled;
    // a platform administrator sets the override in the user's own clinic, whichever it is
    const target = caller.user.isPlatformAdmin
      ? demoDb.users.find((u) => u.userId === userId)?.memberships[0]?.tenantId
      : undefined;
    // Everything below, from the permission check to the log and the stored key, uses this clinic,
    // so the switch must come first. Without a target, the caller's own clinic stays.
    if (target) caller.tenantId = target;
    if (!managesTeam(caller.user, caller.tenantId)) {
      const reason = "No puedes cambiar el asistente de IA de otros usuarios";
      // A refusal is logged only if it carried a boolean, since an entry must have an
      // attemptedValue; the 403 is sent either way.
      if (typeof enabled === "boolean")
        audit({
          actorUserId: caller.user.userId,
          scope: "USER",
          targetTenantId: caller.tenantId,
          targetUserId: userId,
          previousValue: demoDb.team.aiUserOverrides[key(caller.tenantId, userId)] ?? null,
          attemptedValue: enabled,
          outcome: "REJECTED",
          rejectionReason: reason,
        });
      return apiError(403, reason);
    }
    if (typeof enabled !== "boolean") return apiError(400, "enabled debe ser booleano", { campo: "enabled" });
    if (!memberOf(caller.tenantId, userId)) return apiError(404, "Usuario no encontrado en la clínica");
    // Logged before the write because previousValue is read from the store; after it, the entry
    // would show the new value as the old one.
    audit({
      actorUserId: caller.user.userId,
      scope: "USER",
      targetTenantId: caller.tenantId,
      targetUserId: userId,
      previousValue: demoDb.team.aiUserOverrides[key(caller.tenantId, userId)] ?? null,
      attemptedValue: enabled,
      outcome: "APPLIED",
      rejectionReason: null,
    });
    demoDb.team.aiUserOverrides[key(caller.tenantId, userId)] = enabled;
    return HttpResponse.json({ userId, tenantId: caller.tenantId, enabled });
  }),

  // Platform administrators only: a clinic's default and the log of every change.
  http.patch(api("/admin/ai-assistant-flag/tenant/:id"), async ({ request, params }) => {
    const caller = memberCaller(request);
    if (caller instanceof Response) return caller;
    if (!caller.user.isPlatformAdmin)
      return apiError(403, "Solo un administrador de la plataforma puede cambiar el asistente de la clínica");
    const tenantId = String(params.id);
    // Checked before the body, so an unknown clinic gives 404 whatever was sent.
    if (!demoDb.tenants.some((t) => t.id === tenantId)) return apiError(404, "Clínica no encontrada");
    const enabled = (await jsonObjectBody(request))?.enabled;
    if (typeof enabled !== "boolean") return apiError(400, "enabled debe ser booleano", { campo: "enabled" });
    // Must also come before the write, for the sake of previousValue.
    audit({
      actorUserId: caller.user.userId,
      scope: "TENANT",
      targetTenantId: tenantId,
      targetUserId: null,
      previousValue: demoDb.team.aiTenantDefaults[tenantId] ?? null,
      attemptedValue: enabled,
      outcome: "APPLIED",
      rejectionReason: null,
    });
    // Changes only the default: users with their own override keep it, and the others follow the
    // new value on their next read.
    demoDb.team.aiTenantDefaults[tenantId] = enabled;
    return HttpResponse.json({ tenantId, enabled });
  }),

  http.get(api("/admin/ai-assistant-flag/audit"), ({ request }) => {
    const caller = memberCaller(request);
    if (caller instanceof Response) return caller;
    if (!caller.user.isPlatformAdmin)
      return apiError(403, "Solo un administrador de la plataforma puede ver la auditoría");
    const take = Number(new URL(request.url).searchParams.get("take") ?? "50");
    // The limits are inclusive: 1 and 200 pass, 0 and 201 don't, and a missing value counts as 50.
    if (!Number.isInteger(take) || take < 1 || take > 200)
      return apiError(400, "take inválido", { campo: "take" });
    // Gives the newest entries first, and simply all of them when there are fewer than asked for.
    return HttpResponse.json(aiAudit.entries.slice(0, take));
  }),
];

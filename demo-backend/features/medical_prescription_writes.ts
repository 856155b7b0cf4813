// The prescription writes of the demo: issue, correct, annul and the PDF the back end makes.
import { HttpResponse, http } from "msw";
import { demoList } from "../demo_settings";
import { demoFailureFor } from "../failure_switch";
import { authenticateStaff, type Caller } from "../guard";
import { api, apiError, jsonObjectBody } from "../http";
import { animalsOfTenant } from "./animals";
import { clinicalCasesDb } from "./clinical_cases";
import { pdfWithText } from "./consultation_media_samples";
import { consultationsDb } from "./consultations";
import { type DemoPrescription, prescriptionJson, prescriptionsDb } from "./medical_prescriptions";

/** Switches of the prescription PDF: "empty" answers 200 with no body. */
type DemoPrescriptionPdfFault = "empty";
const DEMO_PRESCRIPTION_PDF_KEY = "tarnelo.demo.prescription_pdf";
/**
 * The setter replaces the whole list, so passing an empty one turns off what an earlier call
 * switched on.
 */
let pdfFaults: readonly DemoPrescriptionPdfFault[] = [];
export function setDemoPrescriptionPdfFaults(next: readonly DemoPrescriptionPdfFault[]): void {
  pdfFaults = next;
}
const pdfFaultOn = (f: DemoPrescriptionPdfFault) =>
  demoList(pdfFaults, DEMO_PRESCRIPTION_PDF_KEY).includes(f);

const PDF_PATH = "/medical-prescriptions/:id/pdf";

/** Plain ASCII for the PDF's built-in font. */
const ascii = (s: string) =>
  s
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/[^\x20-\x7e]|[()\\]/g, "");

/**
 * Tenant and id must both match, so the id of another clinic's prescription gets the same 404 as
 * an unknown one.
 */
const findOf = (tenantId: string, id: unknown) =>
  prescriptionsDb.prescriptions.find((p) => p.tenantId === tenantId && p.id === String(id));

/**
 * Both extra tests are needed because typeof gives "object" for null and for arrays too.
 */
const isLine = (x: unknown): x is Record<string, unknown> =>
  typeof x === "object" && x !== null && !Array.isArray(x);

/** The lines of a body: a non-empty list of objects, else the 400 answer to send. */
function linesOf(body: Record<string, unknown> | null): Record<string, unknown>[] | Response {
  const items = body?.items;
  // The length is tested apart because every() is true for an empty list. A null body gives
  // undefined items and ends here as well. Both messages are sent whichever test failed.
  if (!Array.isArray(items) || items.length === 0 || !items.every(isLine))
    return HttpResponse.json(
      { message: ["items debe contener al menos un medicamento", "items debe ser una lista de objetos"] },
      { status: 400 },
    );
  return items;
}

/**
 * Missing, blank or non-text instructions become null. On a correction this means that leaving the
 * field out clears the earlier text.
 */
const instructionsOf = (body: Record<string, unknown> | null) => {
  const v = body?.instructions;
  return typeof v === "string" && v.trim() !== "" ? v.trim() : null;
};

/** Only the clinic's principal or the issuer corrects or annuls a prescription. */
function mayManage(caller: Caller & { tenantId: string }, p: DemoPrescription): boolean {
  // Being principal counts only in the tenant the caller is working in, not through a membership
  // elsewhere.
  const principal = caller.user.memberships.some((m) => m.tenantId === caller.tenantId && m.isPrincipal);
  // A prescription with a null issuer, such as rx-005, matches no user here, which leaves it to
  // the principal.
  return principal || p.issuedByUserId === caller.user.userId;
}

/** The prescription to change, or the answer that refuses the change. */
function managed(request: Request, id: unknown) {
  // The order decides which answer wins: session, then existence, then the right to change, then
  // status. A colleague without the right gets 403 even when the prescription is already annulled.
  // Callers must test the result for a Response before using it as a prescription.
  const caller = authenticateStaff(request);
  if (caller instanceof Response) return caller;
  const p = findOf(caller.tenantId, id);
  if (!p) return apiError(404, "Fórmula médica no encontrada");
  if (!mayManage(caller, p))
    return apiError(403, "Solo quien emitió la fórmula o el principal puede cambiarla");
  if (p.status !== "ACTIVE") return apiError(409, "La fórmula médica está anulada");
  return p;
}

/**
 * Part of each new id, so two prescriptions issued in the same millisecond still differ. A
 * database reset does not set it back.
 */
let created = 0;

export const medicalPrescriptionWriteHandlers = [
  http.post(api("/medical-prescriptions"), async ({ request }) => {
    const caller = authenticateStaff(request);
    if (caller instanceof Response) return caller;
    const body = await jsonObjectBody(request);
    // A null body leaves consultationId undefined, which finds no consultation and gives the 400
    // below.
    const consultation = consultationsDb.consultations.find(
      (c) => c.tenantId === caller.tenantId && c.id === body?.consultationId,
    );
    if (!consultation)
      return HttpResponse.json({ message: ["consultationId no es válido"] }, { status: 400 });
    const items = linesOf(body);
    // Checked before the counter moves or a row is stored, so a refused request changes nothing.
    if (items instanceof Response) return items;
    created += 1;
    // A consultation without a case finds none, and title and number become null. Otherwise they
    // are copied into the row as they stand at the time of issue.
    const kase = clinicalCasesDb.cases.find((k) => k.id === consultation.clinicalCaseId);
    const p: DemoPrescription = {
      tenantId: caller.tenantId,
      id: `rx-new-${Date.now().toString(36)}-${created}`,
      animalId: consultation.animalId,
      showAnimal: animalsOfTenant(caller.tenantId).some((a) => a.id === consultation.animalId),
      consultationId: consultation.id,
      clinicalCaseId: consultation.clinicalCaseId,
      caseTitle: kase?.title ?? null,
      caseNumber: kase?.caseNumber ?? null,
      status: "ACTIVE",
      revision: 1,
      issuedAt: new Date().toISOString(),
      issuerNameSnapshot: caller.user.fullName,
      issuedByUserId: caller.user.userId,
      items,
      instructions: instructionsOf(body),
      annulmentReason: null,
    };
    // Put in front, because the register filters the array without sorting it, and the newest row
    // should come first.
    prescriptionsDb.prescriptions.unshift(p);
    return HttpResponse.json(prescriptionJson(p), { status: 201 });
  }),

  http.patch(api("/medical-prescriptions/:id"), async ({ request, params }) => {
    const p = managed(request, params.id);
    if (p instanceof Response) return p;
    // Revision 1 is as issued and 2 is corrected, so rx-011, seeded at 2, is refused from the
    // start.
    if (p.revision > 1) return apiError(409, "La fórmula médica ya fue corregida una vez");
    const body = await jsonObjectBody(request);
    const items = linesOf(body);
    if (items instanceof Response) return items;
    // The row is the stored object itself, so these assignments are the save. They wait until the
    // lines are accepted, which keeps a refused correction from leaving half a change.
    p.items = items;
    p.instructions = instructionsOf(body);
    p.revision = 2;
    return HttpResponse.json(prescriptionJson(p));
  }),

  http.post(api("/medical-prescriptions/:id/annul"), async ({ request, params }) => {
    const p = managed(request, params.id);
    // The revision is not looked at here: a corrected prescription can still be annulled.
    if (p instanceof Response) return p;
    const body = await jsonObjectBody(request);
    // A missing or non-text reason counts as empty and fails the length test. Spaces at the ends
    // do not count, so " mal " measures 3.
    const reason = typeof body?.reason === "string" ? body.reason.trim() : "";
    if (reason.length < 5)
      return HttpResponse.json({ message: ["reason debe tener al menos 5 caracteres"] }, { status: 400 });
    p.status = "ANNULLED";
    p.annulmentReason = reason;
    return HttpResponse.json(prescriptionJson(p));
  }),

  http.get(api(PDF_PATH), ({ request, params }) => {
    // Comes before the session check, so a simulated failure is answered even to a caller who is
    // not signed in.
    const failure = demoFailureFor(PDF_PATH);
    if (failure) return failure;
    const caller = authenticateStaff(request);
    if (caller instanceof Response) return caller;
    // Uses the plain lookup instead of managed(), so staff who may not change a prescription can
    // still download it, annulled ones included.
    const p = findOf(caller.tenantId, params.id);
    if (!p) return apiError(404, "Fórmula médica no encontrada");
    // Comes after the session and lookup checks, so an unknown id still gives 404 with the switch
    // on.
    if (pdfFaultOn("empty"))
      return new HttpResponse(null, { headers: { "Content-Type": "application/pdf" } });
    // The name is read through the JSON form so that a hidden animal is null here too and the
    // general wording is printed instead.
    const json = prescriptionJson(p);
    const pdf = pdfWithText([
      "Formula medica",
      `Paciente: ${ascii(json.animal?.name ?? "Todo el animal")}`,
      `Emitida por: ${ascii(p.issuerNameSnapshot || "-")}`,
      ...p.items.map((line, i) => {
        // Free-text lines carry a description and structured ones a name. Posted lines are stored
        // unchecked, so the value may not be text, hence String() below.
        const text = line.medicationDescription ?? line.medicationName ?? "";
        return `${i + 1}. ${ascii(String(text))}`;
      }),
      p.status === "ACTIVE" ? "Vigente" : `Anulada: ${ascii(p.annulmentReason ?? "")}`,
    ]);
    return new HttpResponse(pdf, { headers: { "Content-Type": "application/pdf" } });
  }),
];

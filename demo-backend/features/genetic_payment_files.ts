// The files of the buyers' payment proofs, for the clinic that holds the request: a PNG, a JPEG, a
// PDF, a WEBP (which the viewer cannot show) and an empty upload, chosen by the proof's number.
import { HttpResponse, http } from "msw";
import { demoFailureFor } from "../failure_switch";
import { authenticateStaff } from "../guard";
import { api, apiError } from "../http";
import { pdfWithText, SAMPLE_JPEG, SAMPLE_PNG } from "./consultation_media_samples";
import { requestsDb } from "./genetic_requests";

const WEBP = new Uint8Array([
  0x52, 0x49, 0x46, 0x46, 0x1a, 0x00, 0x00, 0x00, 0x57, 0x45, 0x42, 0x50, 0x56, 0x50, 0x38, 0x4c, 0x0d, 0x00,
  0x00, 0x00, 0x2f, 0x00, 0x00, 0x00, 0x10, 0x07, 0x10, 0x11, 0x11, 0x88, 0x88, 0xfe, 0x07, 0x00,
]);

function fileOf(paymentId: string, reference: string | null): { bytes: Uint8Array; type: string } {
  // All digits of the id are joined into one number and its remainder by 5 picks the file:
  // "gp-resume-4" gives 4 and so the WEBP, "gp-web-12" gives 12, remainder 2, and so the JPEG. An
  // id without digits counts as 0 and yields the empty file.
  const n = Number.parseInt(paymentId.replace(/\D/g, ""), 10) || 0;
  switch (n % 5) {
    case 1:
      return { bytes: SAMPLE_PNG, type: "image/png" };
    case 2:
      return { bytes: SAMPLE_JPEG, type: "image/jpeg" };
    case 3:
      return {
        bytes: pdfWithText(["Comprobante de transferencia", `Referencia ${reference ?? paymentId}`]),
        type: "application/pdf",
      };
    case 4:
      return { bytes: WEBP, type: "image/webp" };
    default:
      return { bytes: new Uint8Array(0), type: "application/octet-stream" };
  }
}

const PATH = "/genetic-material/payments/:id/file";

export const geneticPaymentFileHandlers = [
  http.get(api(PATH), ({ request, params }) => {
    const failure = demoFailureFor(PATH);
    if (failure) return failure;
    const caller = authenticateStaff(request);
    if (caller instanceof Response) return caller;
    const id = String(params.id);
    // Filtering by clinic before looking for the proof gives another clinic's proof the same 404
    // as an unknown id.
    const payment = requestsDb.requests
      .filter((r) => r.tenantId === caller.tenantId)
      .flatMap((r) => r.payments)
      .find((p) => p.id === id);
    if (!payment) return apiError(404, "Comprobante no encontrado");
    const { bytes, type } = fileOf(id, payment.reference);
    // The empty upload is still a success, with neither body nor content type, so the viewer has
    // to cope with a 200 that brings no data.
    if (bytes.length === 0) return new HttpResponse(null, { status: 200 });
    // A typed array can be a view on a larger buffer; slice copies exactly the file's bytes, so
    // nothing beyond them is sent.
    return new HttpResponse(bytes.slice().buffer, { headers: { "Content-Type": type } });
  }),
];

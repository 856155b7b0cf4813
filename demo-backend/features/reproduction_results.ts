/*
 * Answers the demo's requests for stallion calculations, bull classification and exam reports.
 * Calculation and report requests first resolve the exam through `ownExam` and hand its error
 * response straight back. A calculation is written onto the exam itself, while reports live in a
 * module-level list that a demo reset reseeds. Issuing a report only adds a row with links; the
 * PDF is built from the report's name when a link is followed.
 */
import { HttpResponse, http } from "msw";
import { onResetDemoDb } from "../db";
import { api, apiError } from "../http";
import { staffGet } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import { pdfWithText } from "./consultation_media_samples";
import { faultOn, ownExam } from "./reproduction_exams";
import type { DemoReproExam } from "./reproduction_seed";

/** Where some stored reports live: another origin, which must get no identity headers. */
const REPRO_REPORT_HOST = "https://informes.repro.example";

/**
 * `downloadUrl` and `contentUrl` can be null independently, so a reader has to cope with a report
 * that offers just one of them. `examId` and `name` serve lookups and are left out of the JSON.
 */
interface DemoReproReport {
  examId: string;
  name: string;
  fileName: string | null;
  sustituido: boolean;
  downloadUrl: string | null;
  contentUrl: string | null;
}

const ownFile = (name: string) => `/api/v1/reproduction-report-files/${name}`;

/**
 * Builds new rows on each call, because issuing a report flips `sustituido` on the stored rows in
 * place and a shared array would carry that past a reset.
 */
function seedReports(): DemoReproReport[] {
  return [
    {
      examId: "re-au-titan-bse",
      name: "r-old-1",
      fileName: "ecografia.PDF",
      sustituido: true,
      downloadUrl: ownFile("r-old-1"),
      contentUrl: null,
    },
    {
      examId: "re-au-titan-bse",
      name: "r-old-2",
      fileName: null,
      sustituido: false,
      downloadUrl: `${REPRO_REPORT_HOST}/informes/r-old-2.pdf`,
      contentUrl: `${REPRO_REPORT_HOST}/informes/r-old-2.pdf`,
    },
    {
      examId: "re-au-titan-bse",
      name: "r-old-3",
      fileName: "borrador",
      sustituido: true,
      downloadUrl: null,
      contentUrl: ownFile("r-old-3"),
    },
  ];
}

/**
 * The handlers read the list through this holder, so a reset can swap the array under them.
 */
const reports = { list: seedReports(), counter: 0 };
onResetDemoDb(() => {
  reports.list = seedReports();
  reports.counter = 0;
});

/** A length, width and height reading of one testis in the stored data. */
function testisVolume(t: unknown): number | null {
  // One missing or non-number measure makes the whole volume null; a width stored as the text "6"
  // is not converted.
  if (typeof t !== "object" || t === null) return null;
  const { lengthCm, widthCm, heightCm } = t as Record<string, unknown>;
  if (typeof lengthCm !== "number" || typeof widthCm !== "number" || typeof heightCm !== "number")
    return null;
  // Rounded to two decimals: 10 × 5.5 × 6 cm gives 172.689, kept as 172.69.
  return Math.round(0.5233 * lengthCm * widthCm * heightCm * 100) / 100;
}

/**
 * Tests for null only, so a computed 0 still counts as "OK".
 */
const metric = (value: number | null) =>
  value === null ? { status: "NO_CALCULABLE" } : { status: "OK", value };

/** Volumes from the measures, the expected production from the total volume; "NO_CALCULABLE" where one lacks. */
function calculate(exam: DemoReproExam, pedReal: unknown) {
  const s = exam.stallionExam ?? {};
  const left = testisVolume(s.leftTestis);
  const right = testisVolume(s.rightTestis);
  // The total needs both sides, and adds the already rounded volumes so it agrees with the two
  // figures shown beside it.
  const vtt = left !== null && right !== null ? Math.round((left + right) * 100) / 100 : null;
  // A total of 300 gives 0.024 × 300 − 0.76 = 6.44.
  const ped = vtt === null ? null : Math.round((0.024 * vtt - 0.76) * 100) / 100;
  // Only the first ejaculate is used; an empty array leaves `first` undefined and the total
  // "NO_CALCULABLE".
  const first = Array.isArray(s.ejaculates)
    ? (s.ejaculates[0] as Record<string, number> | undefined)
    : undefined;
  // The product is in millions and the division by 1000 turns it into thousands of millions: 50 ml
  // at 150 gives 7500, then 7.5.
  const total =
    first && typeof first.volumeMl === "number" && typeof first.concentrationMillionPerMl === "number"
      ? Math.round(first.volumeMl * first.concentrationMillionPerMl) / 1000
      : null;
  // `eficiencia` appears only when a real production was sent and the expected one is neither null
  // nor 0, which would break the division. It is a percentage with one decimal: 5 against 6.44
  // gives 77.6.
  return {
    vtLeft: metric(left),
    vtRight: metric(right),
    vtt: metric(vtt),
    pedEsperada: metric(ped),
    ...(typeof pedReal === "number" && ped
      ? { eficiencia: metric(Math.round((pedReal / ped) * 1000) / 10) }
      : {}),
    ejaculates: [{ espermatozoidesTotales: metric(total) }],
  };
}

/**
 * The lookup comes first, so an unknown name answers 404 even with the "bytes" fault on.
 */
function reportFile(name: string): Response {
  const report = reports.list.find((r) => r.name === name);
  if (!report) return apiError(404, "Informe no encontrado");
  if (faultOn("bytes")) return apiError(500, "Falla simulada de descarga");
  return new HttpResponse(pdfWithText(["Informe de reproduccion", `Archivo ${name}`]).slice().buffer, {
    headers: { "Content-Type": "application/pdf", "Access-Control-Allow-Origin": "*" },
  });
}

const reportJson = (r: DemoReproReport) => ({
  fileName: r.fileName,
  sustituido: r.sustituido,
  downloadUrl: r.downloadUrl,
  contentUrl: r.contentUrl,
});

/**
 * Calculation, bull classification and reports. Faults ("tarnelo.demo.reproduction_faults"):
 * "calc" (400 with a "mensaje"), "emit" (500), "bytes" (the files answer 500).
 */
export const reproductionResultHandlers = [
  staffWrite("post", "/reproductive-exams/:id/stallion/calc", (caller, params, body) => {
    const exam = ownExam(caller, params);
    if (exam instanceof Response) return exam;
    if (faultOn("calc"))
      return HttpResponse.json({ mensaje: "Faltan medidas para calcular" }, { status: 400 });
    const calculated = calculate(exam, (body as { pedReal?: unknown } | null)?.pedReal);
    // The spread keeps the stored measures, which the next calculation reads again, and replaces
    // only the previous result.
    exam.stallionExam = { ...(exam.stallionExam ?? {}), calculated };
    return HttpResponse.json(calculated);
  }),
  staffGet("/reproduction/bull-classification", (_caller, _p, request) => {
    const q = new URL(request.url).searchParams;
    const [age, scrotal] = [q.get("ageMonths") ?? "", q.get("scrotalCm") ?? ""];
    // Both values need a decimal point: "24.0" passes, while "24", "24,0" and a missing parameter
    // get 400.
    if (!/^\d+\.\d+$/.test(age) || !/^\d+\.\d+$/.test(scrotal))
      return apiError(400, "ageMonths y scrotalCm deben ir con punto decimal");
    const minimum = Number(age) < 15 ? 30 : Number(age) < 21 ? 31 : Number(age) < 31 ? 32 : 34;
    const cm = Number(scrotal);
    // Up to 2 cm below the minimum is deferred. At 18.0 months the minimum is 31, so 31.0 is
    // satisfactory, 29.5 deferred and 28.9 unsatisfactory.
    const suggested = cm >= minimum ? "SATISFACTORY" : cm >= minimum - 2 ? "DEFERRED" : "UNSATISFACTORY";
    return HttpResponse.json({
      suggested,
      motivo: `Perímetro ${cm} cm frente a un mínimo de ${minimum} cm para la edad`,
    });
  }),
  staffGet("/reproductive-exams/:id/reports", (caller, params) => {
    const exam = ownExam(caller, params);
    if (exam instanceof Response) return exam;
    return HttpResponse.json(reports.list.filter((r) => r.examId === exam.id).map(reportJson));
  }),
  staffWrite("post", "/reproductive-exams/:id/reports", (caller, params) => {
    const exam = ownExam(caller, params);
    if (exam instanceof Response) return exam;
    if (faultOn("emit")) return apiError(500, "No se pudo generar el informe");
    if (exam.status === "CANCELADA") return apiError(409, "Una ficha cancelada no genera informe");
    // Runs after the refusals, so a failed issue leaves the earlier reports current, and before
    // the new row is added, so that row stays the exam's only current one.
    for (const r of reports.list) if (r.examId === exam.id) r.sustituido = true;
    reports.counter += 1;
    const name = `r-${exam.id}-${reports.counter}`;
    const report = {
      examId: exam.id,
      name,
      fileName: `informe_reproduccion_${reports.counter}.pdf`,
      sustituido: false,
      downloadUrl: ownFile(name),
      contentUrl: ownFile(name),
    };
    // Added at the front, so newly issued reports are listed newest first.
    reports.list.unshift(report);
    // The reply carries no link even though the row has one; a client finds it by reading the
    // exam's reports.
    return HttpResponse.json({ downloadUrl: null, fileName: report.fileName });
  }),
  http.get(api("/reproduction-report-files/:name"), ({ params }) => reportFile(String(params.name))),
  http.get(`${REPRO_REPORT_HOST}/informes/:name`, ({ request, params }) => {
    if (request.headers.get("Authorization") || request.headers.get("X-Tenant-Id"))
      return HttpResponse.json({ message: "Cabeceras de identidad enviadas a otro origen" }, { status: 400 });
    // Links to this origin end in `.pdf` but stored names don't, so `r-old-2.pdf` has to become
    // `r-old-2`.
    return reportFile(String(params.name).replace(/\.pdf$/, ""));
  }),
];

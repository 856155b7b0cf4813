// "/sports-tests/:id/hr-references" and "/sports-tests/:id/workload/hrv/extract": published
// heart-rate references by the horse's gait, and a canned reading of Kubios HRV screenshots.
// Switches (the sports fault list): "hr-references-fail" and "hrv-extract-fail".
import { delay, HttpResponse } from "msw";
import { apiError } from "../http";
import { type StaffCaller, staffGet } from "../staff_routes";
import { staffWrite } from "../staff_writes";

type Json = Record<string, unknown>;

/** What the readings need of the sports tests: the caller's test, and the fault list. */
interface SportsReadingDeps {
  /**
   * A Response means the lookup was refused; the handlers pass it on unchanged.
   */
  readonly find: (caller: StaffCaller, id: unknown) => { animalId: string; phases: Json[] } | Response;
  /**
   * Asked inside each request, so a switch flipped later takes effect without building the
   * handlers again.
   */
  readonly faultOn: (fault: string) => boolean;
}

const AMATI = { id: "amati-2021", title: "Heart rate of sport horses in field exercise tests", year: 2021 };
const VERMEULEN = { id: "vermeulen-2006" };

/** The gait the demo's horses are recorded with (the animal records keep none). */
const GAITS: Readonly<Record<string, string>> = { "a-au-brisa": " Galope ", "a-an-relampago": "Trocha" };

/**
 * The entries differ in shape: `label` may be text, null or absent, `reference` may be null, and
 * spread comes as `sd`, `plusMinus` or quartiles. A reader must not count on any one of them. Gait
 * names are sent as written, so " Galope " from the animal and "galope" here match only after
 * trimming and ignoring case, and "Trocha" matches no entry.
 */
const MODALITIES: Json[] = [
  {
    gait: "Paso",
    segments: [{ segment: "PASO_LIBRE", segmentLabel: "Paso libre", label: null, reference: null }],
  },
  {
    gait: "Trote",
    segments: [
      {
        segment: "TROTE_TRABAJO",
        segmentLabel: "Trote de trabajo",
        label: "Trote a 4 m/s en pista",
        reference: { code: "TROTE_4MS", unit: "lpm", source: AMATI, value: 118.0, sd: 11.5, nHorses: 24.9 },
      },
      {
        segment: "TROTE_LARGO",
        segmentLabel: "Trote largo",
        reference: { code: "TROTE_LARGO", source: VERMEULEN, value: 132.5, plusMinus: 9, statistic: "MEDIA" },
      },
    ],
  },
  {
    gait: "galope",
    segments: [
      {
        segment: "GALOPE_TRABAJO",
        segmentLabel: "Galope de trabajo",
        label: "Galope sostenido de 3 min",
        reference: {
          code: "GALOPE_TRABAJO",
          unit: "lpm",
          source: AMATI,
          value: 175.0,
          q1: 168,
          q3: 183.5,
          statistic: "MEDIANA_DE_FC_MEDIA_INDIVIDUAL",
          nHorses: 12,
          protocolId: "PRT-GAL-3",
          window: "Último minuto de cada serie",
          locator: "Tabla 2",
          note: "Caballos de polo y salto en temporada",
        },
      },
    ],
  },
  { gait: "Salto", segments: [] },
];

function referencesFor(animalId: string): Json {
  // One horse gets the sparse variant: a resting reference with a minimum but no maximum or unit,
  // and a theoretical maximum with no value at all. Every other id, known or not, gets the full
  // one.
  const full = animalId !== "a-an-relampago";
  return {
    animalGait: GAITS[animalId] ?? null,
    modalities: MODALITIES,
    resting: full
      ? { code: "REPOSO_ADULTO", unit: "lpm", source: VERMEULEN, minValue: 28, maxValue: 44 }
      : { code: "REPOSO_ADULTO", source: VERMEULEN, minValue: 28 },
    fcMaxTheoretical: full
      ? { code: "FCMAX_TEORICA", unit: "lpm", source: AMATI, value: 204 }
      : { code: "FCMAX_TEORICA", source: AMATI },
  };
}

/** The canned reading: a key no field has ("vlf"), a value that is no number ("lfHf"). */
const CANNED_READING: Json = {
  valores: { rmssd: 55.2, sdnn: 61, frecuenciaCardiaca: 38, meanRr: 1578.9, lfHf: "n/a", vlf: 3 },
  hora: "07:05",
  calidadMedicion: "aceptable",
  faltantes: ["pnsIndex", "snsIndex"],
  advertencias: ["La captura 2 está recortada"],
  capturasLeidas: 2,
  capturasTotales: 2,
};

export function sportsReadingHandlers(deps: SportsReadingDeps) {
  return [
    staffGet("/sports-tests/:id/hr-references", (caller, params) => {
      // The lookup comes before the fault switch, so a refused test keeps its own answer even
      // while the fault is on.
      const t = deps.find(caller, params.id);
      if (t instanceof Response) return t;
      if (deps.faultOn("hr-references-fail")) return apiError(503, "Servicio de referencias no disponible");
      return HttpResponse.json(referencesFor(t.animalId));
    }),
    staffWrite("post", "/sports-tests/:id/workload/hrv/extract", async (caller, params, _body, request) => {
      const t = deps.find(caller, params.id);
      if (t instanceof Response) return t;
      // A body that can't be parsed as a form becomes null and ends in the phaseId refusal below
      // instead of throwing.
      const form = await request.formData().catch(() => null);
      const phaseId = form?.get("phaseId");
      // The phase must be one of this very test; an id from another test is refused like a missing
      // one.
      if (typeof phaseId !== "string" || !t.phases.some((p) => p.id === phaseId))
        return apiError(400, "phaseId no es una fase de esta prueba", { campo: "phaseId" });
      const shots = form?.getAll("capturas") ?? [];
      // One text entry among the files refuses the whole upload, not just that entry.
      if (shots.length === 0 || shots.some((s) => typeof s === "string"))
        return apiError(400, "Adjunta al menos una captura en «capturas»", { campo: "capturas" });
      // Waiting comes after the checks, so bad requests are refused at once, while the 502 below
      // arrives late like a real reading would.
      await delay(400);
      if (deps.faultOn("hrv-extract-fail")) return apiError(502, "El servicio de lectura no respondió");
      // Only the total follows the upload: five captures answer with two read of five. The spread
      // makes a new object, so the shared constant stays unchanged.
      return HttpResponse.json({ ...CANNED_READING, capturasTotales: shots.length });
    }),
  ];
}

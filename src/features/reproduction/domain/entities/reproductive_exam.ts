import type { JsonObject } from "@/core/utils/json_readers";

/** The three measures of one testis, in cm; none where not measured. */
export interface TestisMeasures {
  readonly lengthCm: number | null;
  readonly widthCm: number | null;
  readonly heightCm: number | null;
}

export interface Ejaculate {
  readonly volumeMl: number | null;
  readonly concentrationMillionPerMl: number | null;
  readonly totalMotilityPct: number | null;
  readonly progressiveMotilityPct: number | null;
  readonly normalPct: number | null;
}

export interface StallionExam {
  readonly ejaculates: readonly Ejaculate[];
  readonly leftTestis: TestisMeasures | null;
  readonly rightTestis: TestisMeasures | null;
  readonly totalScrotalWidthCm: number | null;
  /** The stored result of the server calculation. */
  readonly calculated: JsonObject | null;
  readonly classificationSuggested: string | null;
  readonly classificationFinal: string | null;
  /** "DOSIS_500" or "DOSIS_1000" as last saved; none when never saved. */
  readonly doseFormula: string | null;
  /** The actual daily sperm production last saved. */
  readonly pedReal: number | null;
}

export interface ReproductiveStudy {
  readonly id: string;
  readonly kind: string;
  readonly lab: string | null;
  readonly result: JsonObject | null;
  readonly biopsyCategory: string | null;
}

/** The reproductive exam of one consultation. */
export class ReproductiveExam {
  constructor(
    readonly id: string,
    readonly consultationId: string,
    readonly animalId: string,
    readonly subject: string,
    readonly profileCode: string,
    readonly status: string,
    readonly version: number,
    readonly motivo: string | null,
    readonly history: JsonObject,
    readonly stallionExam: StallionExam | null,
    readonly studies: readonly ReproductiveStudy[],
  ) {}

  get esCancelada(): boolean {
    return this.status === "CANCELADA";
  }

  get esEditable(): boolean {
    return !this.esCancelada;
  }

  get esMacho(): boolean {
    return this.subject === "MALE";
  }

  get esBovino(): boolean {
    return this.profileCode.toUpperCase() === "BOVINE";
  }
}

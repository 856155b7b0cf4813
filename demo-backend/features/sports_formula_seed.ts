// The seeded formula catalogues of the demo clinics and the sports tests they recalculate.

export interface DemoFormulaContent {
  expresionOriginal: string;
  /**
   * Null when a submitted body carries no text here; contentFrom fills it in.
   */
  salidaNombre: string | null;
  salidaUnidad?: string;
  salidaPrecision?: number;
  fundamento?: string;
  limitaciones?: string;
  /**
   * In the seeds each codigo is a variable name used in expresionOriginal, so renaming one means
   * editing both.
   */
  bindings: Record<string, unknown>[];
  parameters: Record<string, unknown>[];
}

/**
 * One numbered state of a formula: the content plus its life cycle and settings. contentOf strips
 * it back to the content alone when only that is wanted.
 */
export interface DemoFormulaVersion extends DemoFormulaContent {
  id: string;
  definitionId: string;
  numeroVersion: number;
  /**
   * The seeds use BORRADOR, ACTIVA and RETIRADA. draftOf lets a version be modified only while
   * this is BORRADOR and answers 409 otherwise.
   */
  estado: string;
  motorVersion: string;
  autorUserId: string | null;
  activadoPorUserId?: string;
  activadoAt?: string;
  retiradoAt?: string;
  motivo?: string;
  aplicabilidad?: Record<string, unknown>;
  interpretacionUmbrales?: Record<string, unknown>;
  /**
   * Each seeded entry names another version by its id in dependeDeVersionId, with an alias for it.
   */
  dependencies: Record<string, unknown>[];
  testCases: Record<string, unknown>[];
}

/**
 * A clinic's formula with its versions. formulaOf needs both id and tenantId to match, so another
 * clinic's formula is answered as not found; formulaJson leaves tenantId and base out of the
 * answer.
 */
export interface DemoFormula {
  id: string;
  tenantId: string;
  codigo: string;
  nombre: string;
  descripcion?: string;
  objetivo?: string;
  categoria?: string;
  isActive: boolean;
  /**
   * Seeded in ascending number, and newDraft appends. The next number comes from the highest
   * numeroVersion, not from the length or the last element, so an empty list starts at 1.
   */
  versions: DemoFormulaVersion[];
  /** What "restore default" puts back as a new draft. */
  base: DemoFormulaContent;
}

export interface DemoSportsTest {
  id: string;
  tenantId: string;
  status: string;
  workload: Record<string, unknown>;
  calculations: Record<string, unknown>[];
}

/**
 * newDraft in the store writes the same text as a literal, so change both together.
 */
const DEMO_MOTOR_VERSION = "demo-1";

/**
 * Builds a numeric binding. The extra fields are spread last, so they can add magnitud or origen
 * and would also replace a default of the same name.
 */
const num = (codigo: string, etiqueta: string, unidad: string, extra: Record<string, unknown> = {}) => ({
  codigo,
  tipo: "NUMERO",
  etiqueta,
  unidad,
  ...extra,
});

/**
 * Takes k and b as arguments because the clinics differ in them, and builds new objects on each
 * call. The reserve fraction appears twice in the expression; with 30 min, mean 150, rest 40 and
 * maximum 220 it is 110/180 = 0.611.
 */
const banister = (k: number, b: number): DemoFormulaContent => ({
  expresionOriginal:
    "duracionTotal * ((fcPromedio - fcReposo) / (fcMaxReferencia - fcReposo)) * k * exp(b * ((fcPromedio - fcReposo) / (fcMaxReferencia - fcReposo)))",
  salidaNombre: "TRIMP",
  salidaUnidad: "UA",
  salidaPrecision: 1,
  fundamento: "Impulso de entrenamiento de Banister: duración ponderada por la fracción de reserva cardíaca.",
  limitaciones: "Supone una relación exponencial calibrada en humanos; ajuste k y b para equinos.",
  bindings: [
    num("duracionTotal", "Duración", "min", { magnitud: "tiempo", origen: "CARGA_CARDIACA" }),
    num("fcPromedio", "FC promedio", "lpm", { origen: "CARGA_CARDIACA" }),
    num("fcReposo", "FC de reposo", "lpm", { origen: "CARGA_CARDIACA" }),
    num("fcMaxReferencia", "FC máxima de referencia", "lpm", { origen: "CARGA_CARDIACA" }),
  ],
  parameters: [
    { codigo: "k", valorDefault: k, rangoMin: 0, rangoMax: 2, origen: "Banister 1991" },
    { codigo: "b", valorDefault: b, rangoMin: 0, rangoMax: 5, origen: "Banister 1991" },
  ],
});

const lactate: DemoFormulaContent = {
  expresionOriginal: "lactatoPost - lactatoReposo",
  salidaNombre: "ΔLactato",
  salidaUnidad: "mmol/L",
  salidaPrecision: 2,
  bindings: [
    num("lactatoPost", "Lactato posejercicio", "mmol/L", { origen: "LABORATORIO" }),
    num("lactatoReposo", "Lactato en reposo", "mmol/L", { origen: "LABORATORIO" }),
  ],
  parameters: [],
};

/**
 * The only seeded formula over a collection: seleccion points at the rmssd of each workload
 * window, and promedio must reduce the list before log accepts it. Windows of 62, 48 and 55
 * average 55, and ln 55 is about 4.007.
 */
const lnRmssd: DemoFormulaContent = {
  expresionOriginal: "log(promedio(rmssd))",
  salidaNombre: "lnRMSSD",
  salidaPrecision: 3,
  fundamento: "Logaritmo natural del RMSSD promedio de las ventanas de HRV.",
  bindings: [
    {
      codigo: "rmssd",
      tipo: "COLECCION",
      etiqueta: "RMSSD por ventana",
      unidad: "ms",
      origen: "HRV",
      seleccion: { fuente: "hrvWindows", campo: "rmssd" },
    },
  ],
  parameters: [],
};

/**
 * With the seeded workload, (204 - 40) / (220 - 40) * 100 is about 91.1.
 */
const reservePct: DemoFormulaContent = {
  expresionOriginal: "(fcPicoObservada - fcReposo) / (fcMaxReferencia - fcReposo) * 100",
  salidaNombre: "%FCR",
  salidaUnidad: "%",
  salidaPrecision: 0,
  bindings: [
    num("fcPicoObservada", "FC pico observada", "lpm"),
    num("fcReposo", "FC de reposo", "lpm"),
    num("fcMaxReferencia", "FC máxima de referencia", "lpm"),
  ],
  parameters: [],
};

const recovery: DemoFormulaContent = {
  expresionOriginal: "fcPicoObservada - fcRecuperacion",
  salidaNombre: "Recuperación",
  salidaUnidad: "lpm",
  bindings: [
    num("fcPicoObservada", "FC pico observada", "lpm"),
    num("fcRecuperacion", "FC al minuto", "lpm"),
  ],
  parameters: [],
};

const efficiency: DemoFormulaContent = {
  expresionOriginal: "velocidad / fcPromedio * 1000",
  salidaNombre: "Eficiencia",
  bindings: [num("velocidad", "Velocidad media", "m/min"), num("fcPromedio", "FC promedio", "lpm")],
  parameters: [],
};

/**
 * Metres per minute over strides per minute leaves metres: 300 / 100 = 3.
 */
const stride: DemoFormulaContent = {
  expresionOriginal: "velocidad / frecuenciaZancada",
  salidaNombre: "Longitud de zancada",
  salidaUnidad: "m",
  salidaPrecision: 2,
  bindings: [
    num("velocidad", "Velocidad", "m/min"),
    num("frecuenciaZancada", "Zancadas por minuto", "1/min"),
  ],
  parameters: [],
};

/**
 * The power applies before the product, so only velocidad is squared. Here velocidad is in m/s,
 * while the efficiency and stride formulas bind the same codigo in m/min. For 500 kg at 6 m/s and
 * 150 lpm: raiz(500 * 36) / 150 is about 0.894.
 */
const effortIndex: DemoFormulaContent = {
  expresionOriginal: "raiz(masa * velocidad ^ 2) / fcPromedio",
  salidaNombre: "IE",
  salidaPrecision: 3,
  bindings: [
    num("masa", "Masa corporal", "kg"),
    num("velocidad", "Velocidad", "m/s"),
    num("fcPromedio", "FC promedio", "lpm"),
  ],
  parameters: [],
};

/**
 * Asks for the id alone because catalogue calls it while the formula object is still being built.
 */
function version(
  formula: Pick<DemoFormula, "id">,
  n: number,
  estado: string,
  content: DemoFormulaContent,
  extra: Partial<DemoFormulaVersion> = {},
): DemoFormulaVersion {
  // The content is cloned because constants such as lactate serve as both base and version content
  // in both clinics; sharing them would let an edit to one version leak into the others and
  // survive a reset. Extra comes last on purpose: the retired TRIMP version uses it to replace the
  // parameters with k alone, since its expression has no b.
  return {
    ...structuredClone(content),
    id: `${formula.id}-v${n}`,
    definitionId: formula.id,
    numeroVersion: n,
    estado,
    motorVersion: DEMO_MOTOR_VERSION,
    autorUserId: "fb-vet-aurora",
    dependencies: [],
    testCases: [],
    ...extra,
  };
}

/**
 * Builds one clinic's formulas. The prefix keeps ids distinct between clinics, and the andes flag
 * changes only the TRIMP name, coefficients and expected outputs.
 */
function catalogue(tenantId: string, prefix: string, andes: boolean): DemoFormula[] {
  const formula = (
    slug: string,
    fields: Omit<DemoFormula, "id" | "tenantId" | "versions" | "isActive">,
    versions: (f: { id: string }) => DemoFormulaVersion[],
  ): DemoFormula => {
    // Version ids extend this one, as in fo-au-trimp-v2. The TRIMP draft spells out the id of
    // lactato version 1 in its dependency, so changing that slug or number means changing it there
    // too.
    const id = `fo-${prefix}-${slug}`;
    // The versions callback runs at once with just the id. The base object is stored without
    // cloning and, apart from TRIMP's, is shared by both clinics, so it must be copied before
    // being changed, as newDraft does.
    return { id, tenantId, isActive: true, ...fields, versions: versions({ id }) };
  };
  // The expected outputs of the nominal test cases follow from these pairs. With a reserve
  // fraction of 0.611 over 30 min, 0.64 and 1.92 give about 37.93, while 0.86 and 1.67 give about
  // 43.75. The base keeps 0.64 and 1.92 in both clinics, so restoring the default at t-andes
  // changes its coefficients.
  const trimp = banister(andes ? 0.86 : 0.64, andes ? 1.67 : 1.92);
  // The entries cover different life stages: TRIMP has a retired, an active and a draft version,
  // fcr has two drafts and nothing active, and recuperacion has no version at all. TRIMP version 1
  // retires at the instant version 2 activates. The error case sets the maximum equal to the
  // resting rate, 40 - 40 = 0, so the division fails. In the bands, a null limit means open-ended,
  // and neighbours share their boundary value.
  return [
    formula(
      "trimp",
      {
        codigo: "TRIMP_BANISTER",
        nombre: andes ? "Carga de entrenamiento (equinos de salto)" : "Carga de entrenamiento de Banister",
        descripcion: "Carga interna de una sesión a partir de la frecuencia cardíaca.",
        objetivo: "Comparar la carga de sesiones de distinta duración e intensidad.",
        categoria: "CARGA",
        base: banister(0.64, 1.92),
      },
      (f) => [
        version(
          f,
          1,
          "RETIRADA",
          { ...trimp, expresionOriginal: "duracionTotal * fcPromedio * k" },
          {
            activadoAt: "2025-09-02T14:00:00.000Z",
            retiradoAt: "2026-01-15T16:30:00.000Z",
            motivo: "Sustituida por la forma exponencial de Banister",
            parameters: [trimp.parameters[0] as Record<string, unknown>],
          },
        ),
        version(f, 2, "ACTIVA", trimp, {
          activadoAt: "2026-01-15T16:30:00.000Z",
          activadoPorUserId: "fb-vet-aurora",
          interpretacionUmbrales: {
            bandas: [
              { min: null, max: 80, etiqueta: "Baja", color: "#15803D" },
              { min: 80, max: 160, etiqueta: "Moderada", color: "#B45309" },
              { min: 160, max: null, etiqueta: "Alta", color: "#B91C1C" },
            ],
          },
          aplicabilidad: { tiposPrueba: ["CAMPO"], especies: ["Equino"], protocolos: [], condiciones: [] },
          testCases: [
            {
              id: `${f.id}-v2-tc1`,
              tipo: "NOMINAL",
              entradasJson: { duracionTotal: 30, fcPromedio: 150, fcReposo: 40, fcMaxReferencia: 220 },
              esperaError: false,
              salidaEsperada: andes ? 43.75 : 37.93,
              tolerancia: 0.5,
              descripcion: "Sesión de trote sostenido",
            },
            {
              id: `${f.id}-v2-tc2`,
              tipo: "ERROR",
              entradasJson: { duracionTotal: 30, fcPromedio: 150, fcReposo: 40, fcMaxReferencia: 40 },
              esperaError: true,
              descripcion: "Sin reserva cardíaca",
            },
          ],
        }),
        version(
          f,
          3,
          "BORRADOR",
          { ...trimp, salidaPrecision: 0 },
          {
            dependencies: [
              { id: `${f.id}-v3-dep1`, dependeDeVersionId: `fo-${prefix}-lactato-v1`, alias: "lactato" },
            ],
            interpretacionUmbrales: {
              bandas: [
                { min: 0, max: 50, etiqueta: "Baja", color: "#15803D" },
                { min: 50, max: 100, etiqueta: "Alta", color: "#B91C1C" },
              ],
            },
            testCases: [
              {
                id: `${f.id}-v3-tc1`,
                tipo: "NOMINAL",
                entradasJson: { duracionTotal: 30, fcPromedio: 150, fcReposo: 40, fcMaxReferencia: 220 },
                esperaError: false,
                salidaEsperada: andes ? 43.75 : 37.93,
                tolerancia: 0.5,
              },
            ],
          },
        ),
      ],
    ),
    formula(
      "lactato",
      {
        codigo: "DELTA_LACTATO",
        nombre: "Diferencia de lactato",
        categoria: "METABOLICO",
        base: lactate,
      },
      (f) => [version(f, 1, "ACTIVA", lactate, { activadoAt: "2025-11-20T13:00:00.000Z" })],
    ),
    formula("lnrmssd", { codigo: "LN_RMSSD", nombre: "ln RMSSD", categoria: "HRV", base: lnRmssd }, (f) => [
      version(f, 1, "ACTIVA", lnRmssd, { activadoAt: "2025-12-01T12:00:00.000Z" }),
    ]),
    formula(
      "fcr",
      {
        codigo: "PCT_FC_RESERVA",
        nombre: "Porcentaje de reserva cardíaca",
        categoria: "FRECUENCIA_CARDIACA",
        base: reservePct,
      },
      (f) => [
        version(f, 1, "BORRADOR", reservePct),
        version(f, 2, "BORRADOR", { ...reservePct, salidaPrecision: 1 }),
      ],
    ),
    formula(
      "recuperacion",
      {
        codigo: "RECUPERACION_FC",
        nombre: "Recuperación de la frecuencia cardíaca",
        categoria: "FRECUENCIA_CARDIACA",
        base: recovery,
      },
      () => [],
    ),
    formula(
      "esfuerzo",
      {
        codigo: "INDICE_ESFUERZO",
        nombre: "Índice de esfuerzo",
        descripcion: "Raíz de la energía cinética por latido.",
        categoria: "CARGA",
        base: effortIndex,
      },
      (f) => [version(f, 1, "ACTIVA", effortIndex, { activadoAt: "2026-02-12T15:00:00.000Z" })],
    ),
    formula(
      "eficiencia",
      { codigo: "EFICIENCIA_CARDIACA", nombre: "Eficiencia cardíaca", base: efficiency },
      (f) => [version(f, 1, "ACTIVA", efficiency, { activadoAt: "2026-02-03T15:00:00.000Z" })],
    ),
    formula(
      "zancada",
      { codigo: "LONGITUD_ZANCADA", nombre: "Longitud de zancada", categoria: "BIOMECANICA", base: stride },
      (f) => [version(f, 1, "ACTIVA", stride, { activadoAt: "2026-02-10T15:00:00.000Z" })],
    ),
  ];
}

export function seedDemoFormulas(): DemoFormula[] {
  // Each call builds new formula and version objects, which is what lets the store's reset discard
  // edits. The two prefixes must stay different or ids would collide.
  return [...catalogue("t-aurora", "au", false), ...catalogue("t-andes", "an", true)];
}

/**
 * Only fcPromedio and the windows vary between tests. The first window is labelled REPOSO and
 * later ones RECUPERACION, so a single value yields just a resting window. It holds no lactate,
 * speed, mass or recovery rate, which other seeded formulas bind.
 */
const workload = (fcPromedio: number, rmssd: readonly number[]) => ({
  fcReposo: 40,
  fcPromedio,
  fcPicoObservada: 204,
  fcMaxReferencia: 220,
  duracionTotal: 30,
  duracionUnidad: "min",
  hrvWindows: rmssd.map((v, i) => ({ rmssd: v, unidad: "ms", fase: i === 0 ? "REPOSO" : "RECUPERACION" })),
});

/**
 * Calculations start empty in each test, and the tenant ids must match those in seedDemoFormulas
 * for a test to sit beside its clinic's formulas. For st-an-salto, a mean of 162 gives a reserve
 * fraction of 122/180 = 0.678 and an active TRIMP of about 54.2, inside the band below 80.
 */
export function seedDemoSportsTests(): DemoSportsTest[] {
  return [
    {
      id: "st-au-campo",
      tenantId: "t-aurora",
      status: "EN_CURSO",
      workload: workload(150, [62, 48, 55]),
      calculations: [],
    },
    {
      id: "st-au-validada",
      tenantId: "t-aurora",
      status: "VALIDADA",
      workload: workload(138, [70]),
      calculations: [],
    },
    {
      id: "st-an-salto",
      tenantId: "t-andes",
      status: "EN_CURSO",
      workload: workload(162, [41, 39]),
      calculations: [],
    },
  ];
}

// The demo's equine dental profile: every list the chart, its sheets and the report read, with
// statuses the painter marks, infundibulum sites, the two named scales, short and long
// abbreviations, a maxilla-only and a disabled finding, extraction and motorised procedures,
// imaging options, safety rules and limits.

type L = { es: string; en: string; pt: string };
/**
 * Builds one label from three positional texts, in the order Spanish, English, Portuguese. All
 * three are plain strings, so the compiler accepts a swapped pair and the mistake shows up only as
 * a label in the wrong language: l("Gancho", "Hook", "Gancho") is right, while l("Hook", "Gancho",
 * "Gancho") compiles just as well. Where the languages share a word it is still written out three
 * times, because no argument is optional and there is no fallback from one language to another
 * here.
 */
const l = (es: string, en: string, pt: string): L => ({ es, en, pt });
/**
 * Makes one entry of a code list. The extra fields are spread last, so they sit beside code and
 * label, and a code or label key among them would replace the real one. For example, ABSENT with {
 * glyph: "dash" } becomes an entry with code, label and glyph, while NORMAL, which passes nothing,
 * has code and label alone. A reader of these lists therefore has to expect avdc, glyph and note
 * to be missing, not null. The code is what an exam stores, so changing one here leaves the
 * matching sample values without a label.
 */
const opt = (code: string, label: L, extra: Record<string, unknown> = {}) => ({ code, label, ...extra });

/**
 * Each row is id, arcade, side, permanent and label, in the order the profile unpacks it below.
 * The id is the hundreds digit of a tooth code: 208 belongs to quadrant 2, and 503 to quadrant 5.
 * Quadrants 5 to 8 repeat the arcade and side of 1 to 4 with permanent set to false, so a
 * deciduous quadrant is its permanent one plus 4 (503 lies where 103 does). Keep that pairing when
 * editing a row. The const assertion keeps the rows as fixed tuples, which lets the destructuring
 * give each element its own type.
 */
const QUADRANTS = [
  [1, "maxilla", "right", true, l("superior derecho", "upper right", "superior direito")],
  [2, "maxilla", "left", true, l("superior izquierdo", "upper left", "superior esquerdo")],
  [3, "mandible", "left", true, l("inferior izquierdo", "lower left", "inferior esquerdo")],
  [4, "mandible", "right", true, l("inferior derecho", "lower right", "inferior direito")],
  [
    5,
    "maxilla",
    "right",
    false,
    l("deciduo superior derecho", "deciduous upper right", "decíduo superior direito"),
  ],
  [
    6,
    "maxilla",
    "left",
    false,
    l("deciduo superior izquierdo", "deciduous upper left", "decíduo superior esquerdo"),
  ],
  [
    7,
    "mandible",
    "left",
    false,
    l("deciduo inferior izquierdo", "deciduous lower left", "decíduo inferior esquerdo"),
  ],
  [
    8,
    "mandible",
    "right",
    false,
    l("deciduo inferior derecho", "deciduous lower right", "decíduo inferior direito"),
  ],
] as const;

/**
 * Each row is position, kind, key and label; the position gives the last two digits of a tooth
 * code, so 105 is the wolf tooth of quadrant 1 and 208 is Premolar 4 of quadrant 2. The kind links
 * several parts of the profile: it has to match a key of viewA.kinds, which holds the drawing
 * size, and the appliesTo lists of the findings. It is typed as a plain string, so the compiler
 * does not catch a misspelled kind. Positions 6 to 11 are the cheek teeth, the same span that
 * viewA.infundibula lists, so a change to one needs a look at the other.
 */
const POSITIONS: [number, string, string, L][] = [
  [1, "incisor", "I1", l("Incisivo central", "Central incisor", "Incisivo central")],
  [2, "incisor", "I2", l("Incisivo intermedio", "Intermediate incisor", "Incisivo intermediário")],
  [3, "incisor", "I3", l("Incisivo de esquina", "Corner incisor", "Incisivo de canto")],
  [4, "canine", "C", l("Canino", "Canine", "Canino")],
  [5, "wolf", "PM1", l("Diente de lobo", "Wolf tooth", "Dente de lobo")],
  [6, "cheek", "PM2", l("Premolar 2", "Premolar 2", "Pré-molar 2")],
  [7, "cheek", "PM3", l("Premolar 3", "Premolar 3", "Pré-molar 3")],
  [8, "cheek", "PM4", l("Premolar 4", "Premolar 4", "Pré-molar 4")],
  [9, "cheek", "M1", l("Molar 1", "Molar 1", "Molar 1")],
  [10, "cheek", "M2", l("Molar 2", "Molar 2", "Molar 2")],
  [11, "cheek", "M3", l("Molar 3", "Molar 3", "Molar 3")],
];

/**
 * Lists numbers with both ends included, hence the + 1: range(1, 11) has 10 / 1 + 1 = 11 values,
 * and range(11, 1, -1) has -10 / -1 + 1 = 11, running down to 1. The floor drops an end the step
 * does not reach: range(0, 5, 2) gives 0, 2, 4. The step needs the sign of the direction, because
 * range(11, 1) computes a negative length, which Array.from treats as empty. A step of 0 between
 * different ends makes the length infinite and throws a RangeError.
 */
const range = (from: number, to: number, step = 1) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

/**
 * Holds a rule's name, level and text but no condition, so whoever applies the rule has to know
 * its id. The levels used below are "warning", "critical" and "info", and the type accepts any
 * string. The numeric limits live apart in safetyParams (30 seconds per point, 1500 rpm), while
 * the texts of MOTOR_LONG_POINT and MOTOR_HIGH_RPM spell out the same numbers in three languages.
 * Change both places together, or the message will state a different limit from the one the data
 * carries.
 */
const safetyRule = (id: string, severity: string, text: L) => ({ id, severity, text });

/**
 * Builds the profile anew on each call, and the profile route sends it as JSON. The lists are new
 * each time, but the label objects of quadrants and positions come from the constants above and
 * are shared between calls, so treat a returned label as read-only. The code "EQUINE" and version
 * 3 are repeated as profileCode and profileVersion in the sample exams and in the empty draft, so
 * raising the version here means raising it there too, or the exams will point to a version this
 * function no longer gives.
 */
export function equineDentalProfile(): Record<string, unknown> {
  // The lists refer to each other by code, with nothing checking the links. A finding's scale
  // names an entry of scales, its sites name entries of sites, and appliesTo names tooth kinds.
  // CA_INF, for instance, points to CARIES_GRADE, whose grades run from 0 to 5; the sample exam
  // records it on 108 as grade 2 at INF_MESIAL and keeps the scheme text "Caries 0-5" instead of
  // the scale code, so renaming a scheme parts it from saved findings. Optional keys are left out,
  // not set to false: SULCUS_0_3 has no enabledDefault, and PERIODONTAL has no sites.
  return {
    profileCode: "EQUINE",
    version: 3,
    title: l("Odontograma equino", "Equine odontogram", "Odontograma equino"),
    disclaimer: l(
      "Registro clínico de apoyo; no reemplaza el criterio del veterinario.",
      "Supporting clinical record; it does not replace the veterinarian's judgement.",
      "Registo clínico de apoio; não substitui o critério do veterinário.",
    ),
    sources: [
      "Nomenclatura dental veterinaria (edición de la clínica)",
      "Guía de odontología equina, 3.ª ed.",
    ],
    triadan: {
      quadrants: QUADRANTS.map(([id, arcade, side, permanent, label]) => ({
        id,
        arcade,
        side,
        permanent,
        label,
      })),
      positions: POSITIONS.map(([pos, kind, key, label]) => ({ pos, kind, key, label })),
      deciduousPositions: [1, 2, 3, 6, 7, 8],
    },
    viewA: {
      padding: { left: 24, right: 24, top: 30, bottom: 30 },
      kinds: {
        incisor: { w: 30, h: 46 },
        canine: { w: 22, h: 40 },
        wolf: { w: 18, h: 30 },
        cheek: { w: 40, h: 58 },
      },
      order: { right: range(11, 1, -1), left: range(1, 11) },
      gap: 4,
      midGap: 10,
      rowGap: 56,
      infundibula: { positions: range(6, 11) },
    },
    toothStatuses: [
      opt("NORMAL", l("Normal", "Normal", "Normal")),
      opt("ABSENT", l("Ausente", "Absent", "Ausente"), { glyph: "dash" }),
      opt("ABSENT_EXPECTED", l("Ausente (esperado)", "Absent (expected)", "Ausente (esperado)")),
      opt("UNERUPTED", l("No erupcionado", "Unerupted", "Não erupcionado"), { avdc: "U" }),
      opt("IMPACTED", l("Impactado", "Impacted", "Impactado"), { avdc: "I" }),
      opt("EXTRACTED", l("Extraído", "Extracted", "Extraído"), { avdc: "X" }),
      opt("RETAINED_FRAGMENT", l("Fragmento retenido", "Retained fragment", "Fragmento retido"), {
        avdc: "RTR",
      }),
      opt("DECIDUOUS_RETAINED", l("Deciduo retenido", "Retained deciduous", "Decíduo retido"), {
        avdc: "DT/P",
      }),
      opt("WORN", l("Desgastado", "Worn", "Desgastado"), {
        note: l("Desgaste mayor al esperado para la edad", "Wear beyond the age", "Desgaste além da idade"),
      }),
    ],
    sites: [
      opt("OCCLUSAL", l("Oclusal", "Occlusal", "Oclusal")),
      opt("BUCCAL", l("Vestibular", "Buccal", "Vestibular")),
      opt("PALATAL", l("Palatino", "Palatal", "Palatino")),
      opt("LINGUAL", l("Lingual", "Lingual", "Lingual")),
      opt("MESIAL", l("Mesial", "Mesial", "Mesial")),
      opt("DISTAL", l("Distal", "Distal", "Distal")),
      opt("INF_MESIAL", l("Infundíbulo mesial", "Mesial infundibulum", "Infundíbulo mesial")),
      opt("INF_DISTAL", l("Infundíbulo distal", "Distal infundibulum", "Infundíbulo distal")),
    ],
    scales: [
      {
        code: "OCCLUSION_CLASS",
        scheme: "Clase 1-3",
        enabledDefault: true,
        label: l("Clase de oclusión", "Occlusion class", "Classe de oclusão"),
        source: "Guía de odontología equina",
        grades: [1, 2, 3].map((v) => ({ v, label: l(`Clase ${v}`, `Class ${v}`, `Classe ${v}`) })),
      },
      {
        code: "SULCUS_0_3",
        scheme: "Surco 0-3",
        label: l("Profundidad del surco", "Sulcus depth", "Profundidade do sulco"),
        source: "Nomenclatura dental veterinaria",
        grades: [0, 1, 2, 3].map((v) => ({ v, label: l(`Grado ${v}`, `Grade ${v}`, `Grau ${v}`) })),
      },
      {
        code: "CARIES_GRADE",
        scheme: "Caries 0-5",
        enabledDefault: false,
        label: l("Grado de caries", "Caries grade", "Grau de cárie"),
        grades: range(0, 5).map((v) => ({ v, label: l(`Grado ${v}`, `Grade ${v}`, `Grau ${v}`) })),
      },
    ],
    findings: [
      {
        code: "CA_INF",
        avdc: "CA",
        category: "caries",
        label: l("Caries infundibular", "Infundibular caries", "Cárie infundibular"),
        sites: ["INF_MESIAL", "INF_DISTAL", "OCCLUSAL"],
        appliesTo: ["cheek"],
        scale: "CARIES_GRADE",
        maxillaOnly: true,
        note: l("Solo dientes maxilares", "Maxillary teeth only", "Apenas dentes maxilares"),
      },
      {
        code: "SHARP_EDGES",
        avdc: "PE",
        category: "wear",
        label: l("Puntas de esmalte", "Sharp enamel points", "Pontas de esmalte"),
        sites: ["BUCCAL", "LINGUAL"],
        appliesTo: ["cheek"],
      },
      {
        code: "HOOK",
        avdc: "GAN",
        category: "wear",
        label: l("Gancho", "Hook", "Gancho"),
        sites: ["MESIAL", "DISTAL"],
        appliesTo: ["cheek"],
      },
      {
        code: "FRACTURE_COMPLICATED",
        avdc: "T/FX/CCF/PULP",
        category: "fracture",
        label: l("Fractura complicada", "Complicated fracture", "Fratura complicada"),
        sites: ["OCCLUSAL", "BUCCAL", "PALATAL", "LINGUAL"],
        appliesTo: ["incisor", "canine", "cheek"],
      },
      {
        code: "PERIODONTAL",
        avdc: "PD",
        category: "periodontal",
        label: l("Enfermedad periodontal", "Periodontal disease", "Doença periodontal"),
        appliesTo: ["incisor", "canine", "wolf", "cheek"],
        scale: "SULCUS_0_3",
      },
      {
        code: "CALCULUS",
        category: "periodontal",
        label: l("Cálculo", "Calculus", "Cálculo"),
        appliesTo: ["incisor", "canine"],
      },
      {
        code: "EOTRH",
        avdc: "EOTRH",
        category: "resorption",
        label: l(
          "Resorción y cementosis (EOTRH)",
          "Resorption and hypercementosis (EOTRH)",
          "Reabsorção e hipercementose (EOTRH)",
        ),
        appliesTo: ["incisor", "canine"],
        enabledDefault: false,
      },
    ],
    interdentalFindings: [
      opt("DIASTEMA_OPEN", l("Diastema abierto", "Open diastema", "Diastema aberto")),
      opt("DIASTEMA_VALVE", l("Diastema valvular", "Valve diastema", "Diastema valvular")),
      opt("PERIODONTAL_POCKET", l("Bolsa periodontal", "Periodontal pocket", "Bolsa periodontal")),
    ],
    archFindings: [
      opt("WAVE", l("Boca ondulada", "Wave mouth", "Boca ondulada")),
      opt("STEP", l("Boca en escalón", "Step mouth", "Boca em degrau")),
      opt("SHEAR", l("Boca en cizalla", "Shear mouth", "Boca em cisalha")),
    ],
    incisorPatterns: [
      opt("LEVEL", l("Nivelado", "Level", "Nivelado")),
      opt("VENTRAL_CURVE", l("Curvatura ventral", "Ventral curvature", "Curvatura ventral")),
      opt("DORSAL_CURVE", l("Curvatura dorsal", "Dorsal curvature", "Curvatura dorsal")),
      opt("DIAGONAL", l("Diagonal", "Diagonal", "Diagonal")),
    ],
    historySigns: [
      opt("QUIDDING", l("Deja caer alimento", "Quidding", "Deixa cair alimento")),
      opt("HEAD_TOSSING", l("Sacude la cabeza", "Head tossing", "Sacode a cabeça")),
      opt("WEIGHT_LOSS", l("Pérdida de peso", "Weight loss", "Perda de peso")),
      opt("HALITOSIS", l("Halitosis", "Halitosis", "Halitose")),
      opt("BIT_RESISTANCE", l("Resistencia al bocado", "Bit resistance", "Resistência à embocadura")),
    ],
    extraoralItems: [
      opt("SYMMETRY", l("Simetría facial", "Facial symmetry", "Simetria facial")),
      opt("MASSETER", l("Músculos maseteros", "Masseter muscles", "Músculos masseteres")),
      opt("LYMPH_NODES", l("Linfonodos", "Lymph nodes", "Linfonodos")),
      opt("NASAL_DISCHARGE", l("Secreción nasal", "Nasal discharge", "Secreção nasal")),
      opt(
        "TMJ",
        l("Articulación temporomandibular", "Temporomandibular joint", "Articulação temporomandibular"),
      ),
    ],
    softTissueSites: [
      opt("CHEEK", l("Mucosa yugal", "Cheek mucosa", "Mucosa jugal")),
      opt("TONGUE", l("Lengua", "Tongue", "Língua")),
      opt("PALATE", l("Paladar", "Palate", "Palato")),
      opt("GINGIVA", l("Encía", "Gingiva", "Gengiva")),
    ],
    softTissueFindings: [
      opt("ULCER", l("Úlcera", "Ulcer", "Úlcera")),
      opt("LACERATION", l("Laceración", "Laceration", "Laceração")),
      opt("HYPERKERATOSIS", l("Hiperqueratosis", "Hyperkeratosis", "Hiperqueratose")),
    ],
    nerveBlocks: [
      opt("INFRAORBITAL", l("Infraorbitario", "Infraorbital", "Infraorbitário")),
      opt("MAXILLARY", l("Maxilar", "Maxillary", "Maxilar")),
      opt("MANDIBULAR", l("Mandibular", "Mandibular", "Mandibular")),
      opt("MENTAL", l("Mentoniano", "Mental", "Mentoniano")),
    ],
    imaging: {
      modalities: [
        opt("RX", l("Radiografía", "Radiograph", "Radiografia")),
        opt("CT", l("Tomografía", "CT scan", "Tomografia")),
        opt("ORAL_ENDOSCOPY", l("Endoscopia oral", "Oral endoscopy", "Endoscopia oral")),
      ],
      projections: [
        opt("LAT", l("Lateral", "Lateral", "Lateral")),
        opt("DV", l("Dorsoventral", "Dorsoventral", "Dorsoventral")),
        opt("OBL_30", l("Oblicua 30°", "30° oblique", "Oblíqua 30°")),
        opt("INTRAORAL", l("Intraoral", "Intraoral", "Intraoral")),
      ],
    },
    procedures: [
      {
        code: "FLOAT",
        ref: "OD-01",
        label: l("Odontoplastia de molares", "Cheek teeth odontoplasty", "Odontoplastia dos molares"),
        group: "odontoplasty",
        fields: ["teeth", "modality", "reducedAmount"],
        avdc: "OP",
      },
      {
        code: "INCISOR_REDUCTION",
        ref: "OD-02",
        label: l("Reducción de incisivos", "Incisor reduction", "Redução de incisivos"),
        group: "odontoplasty",
        fields: ["teeth", "modality", "reducedAmount"],
      },
      {
        code: "WOLF_EXTRACTION",
        ref: "EX-01",
        label: l("Extracción de diente de lobo", "Wolf tooth extraction", "Extração do dente de lobo"),
        group: "extraction",
        fields: ["teeth", "block"],
        avdc: "X",
      },
      {
        code: "CHEEK_EXTRACTION",
        ref: "EX-02",
        label: l("Extracción de diente yugal", "Cheek tooth extraction", "Extração de dente jugal"),
        group: "extraction",
        fields: ["teeth", "block"],
        note: l("Requiere radiografía previa", "Needs a radiograph first", "Requer radiografia prévia"),
      },
      {
        code: "DIASTEMA_WIDENING",
        ref: "PE-01",
        label: l("Ampliación de diastema", "Diastema widening", "Alargamento do diastema"),
        group: "periodontal",
        fields: ["sites", "modality"],
      },
      {
        code: "PERIODONTAL_LAVAGE",
        ref: "PE-02",
        label: l("Lavado periodontal", "Periodontal lavage", "Lavagem periodontal"),
        group: "periodontal",
        fields: ["sites"],
      },
    ],
    extractionTechniques: [
      opt("ORAL", l("Oral", "Oral", "Oral")),
      opt(
        "MIB",
        l("Bucotomía mínimamente invasiva", "Minimally invasive buccotomy", "Bucotomia minimamente invasiva"),
      ),
      opt("REPULSION", l("Repulsión", "Repulsion", "Repulsão")),
    ],
    extractionComplications: [
      opt("ROOT_FRACTURE", l("Fractura de raíz", "Root fracture", "Fratura de raiz")),
      opt("HAEMORRHAGE", l("Hemorragia", "Haemorrhage", "Hemorragia")),
      opt("ALVEOLITIS", l("Alveolitis", "Alveolitis", "Alveolite")),
    ],
    safetyRules: [
      safetyRule(
        "MOTOR_NO_COOLING",
        "warning",
        l(
          "Instrumento motorizado sin refrigeración",
          "Power instrument without cooling",
          "Instrumento motorizado sem refrigeração",
        ),
      ),
      safetyRule(
        "MOTOR_LONG_POINT",
        "warning",
        l(
          "Más de 30 s por punto: riesgo térmico",
          "More than 30 s per point: thermal risk",
          "Mais de 30 s por ponto: risco térmico",
        ),
      ),
      safetyRule(
        "MOTOR_HIGH_RPM",
        "warning",
        l("Velocidad sobre 1500 rpm", "Speed above 1500 rpm", "Velocidade acima de 1500 rpm"),
      ),
      safetyRule(
        "EXTRACTION_NO_IMAGE",
        "critical",
        l("Extracción sin estudio de imagen", "Extraction without imaging", "Extração sem estudo de imagem"),
      ),
      safetyRule(
        "EXTRACTED_WITH_FINDING",
        "info",
        l("Diente extraído con hallazgos", "Extracted tooth with findings", "Dente extraído com achados"),
      ),
    ],
    safetyParams: { maxSecondsPerPoint: 30, highRpmThreshold: 1500 },
    reviewIntervals: {
      options: [3, 6, 12],
      defaultMonths: 6,
      suggestions: l(
        "Caballos jóvenes y geriátricos: cada 6 meses; adultos sanos: cada 12 meses.",
        "Young and geriatric horses: every 6 months; healthy adults: every 12 months.",
        "Cavalos jovens e geriátricos: a cada 6 meses; adultos saudáveis: a cada 12 meses.",
      ),
    },
  };
}

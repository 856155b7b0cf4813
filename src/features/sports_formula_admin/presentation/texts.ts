// The texts of the formula pages.
import type { CountTriple, Triple } from "@/l10n/texts";

/**
 * Labels keyed by the state codes as written, so a key must match its code exactly: EN_REVISION
 * has no accent although its Spanish label does. The satisfies clause checks that each entry is a
 * full Triple while keeping the four literal keys, so a mistyped key fails to compile instead of
 * yielding undefined. A plain string must therefore be narrowed to one of these keys before it is
 * used as an index. The Spanish and Portuguese labels are feminine, agreeing with "versión" and
 * "versão"; keep that gender when adding a state.
 */
export const formulaStateTexts = {
  ACTIVA: { en: "Active", es: "Activa", pt: "Ativa" },
  EN_REVISION: { en: "In review", es: "En revisión", pt: "Em revisão" },
  RETIRADA: { en: "Retired", es: "Retirada", pt: "Retirada" },
  BORRADOR: { en: "Draft", es: "Borrador", pt: "Rascunho" },
} satisfies Record<string, Triple>;

/**
 * Labels keyed by category code. OTRO is singular as a code, but its Spanish and Portuguese labels
 * are the feminine plurals "Otras" and "Outras", which agree with "fórmulas" and so read as the
 * name of a group. HRV is the same in all three languages and is still written out three times,
 * because a Triple needs each language. A new category needs its own entry here: nothing in this
 * table acts as a default for an unknown code, and OTRO is an ordinary key that a caller would
 * have to pick explicitly.
 */
export const formulaCategoryTexts = {
  CARGA: { en: "Load", es: "Carga", pt: "Carga" },
  FRECUENCIA_CARDIACA: { en: "Heart rate", es: "Frecuencia cardíaca", pt: "Frequência cardíaca" },
  HRV: { en: "HRV", es: "HRV", pt: "HRV" },
  METABOLICO: { en: "Metabolic", es: "Metabólico", pt: "Metabólico" },
  OTRO: { en: "Other", es: "Otras", pt: "Outras" },
} satisfies Record<string, Triple>;

/** Words of the variable legend, shared by every page that shows one. */
export const formulaLegendTexts = {
  parameter: { en: "parameter", es: "parámetro", pt: "parâmetro" },
  collection: { en: "collection", es: "colección", pt: "coleção" },
} satisfies Record<string, Triple>;

/** What the list's search finds, said to screen readers. */
export const formulaMatchesText = (n: number): Triple => ({
  es: `${n} ${n === 1 ? "fórmula" : "fórmulas"}`,
  en: `${n} ${n === 1 ? "formula" : "formulas"}`,
  pt: `${n} ${n === 1 ? "fórmula" : "fórmulas"}`,
});

/**
 * Some entries are fragments, and their spaces are part of the text. Those starting with a space
 * continue a sentence after a value: 12 followed by the English formulas entry gives "12
 * formulas". The activeVersion entry ends in a bare "v" so that a number can follow directly, as
 * in "Active version v3". Trimming or reformatting these strings would break the joined text. The
 * empty and noMatch entries are different cases: empty is shown when the clinic has no formulas at
 * all, whereas noMatch is worded for a search that finds none among existing ones.
 */
export const formulaListTexts = {
  title: {
    en: "Athletic performance formulas",
    es: "Fórmulas de rendimiento atlético",
    pt: "Fórmulas de desempenho atlético",
  },
  newFormula: { en: "New formula", es: "Nueva fórmula", pt: "Nova fórmula" },
  empty: {
    en: "No formulas yet. Create one or start from the base formulas.",
    es: "Aún no hay fórmulas. Crea una o parte de las fórmulas base.",
    pt: "Ainda não há fórmulas. Crie uma ou parta das fórmulas base.",
  },
  formulas: { en: " formulas", es: " fórmulas", pt: " fórmulas" },
  withActive: { en: " with an active version", es: " con versión activa", pt: " com versão ativa" },
  withoutActive: { en: " without an active version", es: " sin versión activa", pt: " sem versão ativa" },
  searchHint: {
    en: "Search by name, code or equation",
    es: "Buscar por nombre, código o ecuación",
    pt: "Buscar por nome, código ou equação",
  },
  noMatch: {
    en: "No formula matches the search.",
    es: "Ninguna fórmula coincide con la búsqueda.",
    pt: "Nenhuma fórmula corresponde à busca.",
  },
  activeVersion: { en: "Active version v", es: "Versión activa v", pt: "Versão ativa v" },
  noActiveVersion: { en: "No active version", es: "Sin versión activa", pt: "Sem versão ativa" },
} satisfies Record<string, Triple>;

/** "1 versión", "3 versiones": a formula's count of versions. */
export const versionCountTexts: CountTriple = {
  en: { one: "{n} version", other: "{n} versions" },
  es: { one: "{n} versión", other: "{n} versiones" },
  pt: { one: "{n} versão", other: "{n} versões" },
};

/** "1 decimal", "2 decimales": how many decimals a formula's result shows. */
export const decimalCountTexts: CountTriple = {
  en: { one: "{n} decimal", other: "{n} decimals" },
  es: { one: "{n} decimal", other: "{n} decimales" },
  pt: { one: "{n} casa decimal", other: "{n} casas decimais" },
};

/**
 * Several of these texts state rules to the user: restoring adds a version and keeps the earlier
 * ones, an active version is never edited in place, a draft leaves calculations alone until
 * activated, and a draft made from a version starts without its thresholds, applicability and test
 * cases. If one of those behaviours changes, its wording must change here in all three languages.
 * The activatedOn and retiredOn entries end in a space so a date can follow, while result ends at
 * its colon and leaves the spacing to the caller. Imperatives such as activate are button words;
 * participles such as activated report a finished action.
 */
export const formulaDetailTexts = {
  title: { en: "Formula detail", es: "Detalle de la fórmula", pt: "Detalhe da fórmula" },
  objective: { en: "Objective", es: "Objetivo", pt: "Objetivo" },
  clone: { en: "Clone", es: "Clonar", pt: "Clonar" },
  cloneTip: {
    en: "Creates an independent copy of this formula so you can change it without affecting the original.",
    es: "Crea una copia independiente de esta fórmula para modificarla sin afectar la original.",
    pt: "Cria uma cópia independente desta fórmula para modificá-la sem afetar a original.",
  },
  restore: { en: "Restore default", es: "Restaurar base", pt: "Restaurar base" },
  restoreTip: {
    en: "Creates a new version with the original base formula. Earlier versions are kept.",
    es: "Crea una versión nueva con la fórmula base original. Las versiones anteriores se conservan.",
    pt: "Cria uma nova versão com a fórmula base original. As versões anteriores são mantidas.",
  },
  noActive: {
    en: "No version is active: this formula will not be used for calculations until you activate one.",
    es: "Ninguna versión está activa: esta fórmula no se usará para calcular hasta que actives una.",
    pt: "Nenhuma versão está ativa: esta fórmula não será usada nos cálculos até que você ative uma.",
  },
  draft: {
    en: "There is a draft being edited. It does not affect calculations until you activate it.",
    es: "Hay un borrador en edición. No afecta los cálculos hasta que lo actives.",
    pt: "Há um rascunho em edição. Ele não afeta os cálculos até que você o ative.",
  },
  versions: { en: "Versions", es: "Versiones", pt: "Versões" },
  versionsSub: {
    en: "History from newest to oldest. An active version is never changed: a new draft is created instead.",
    es: "Historial de la más reciente a la más antigua. Una versión activa no se modifica: se crea un borrador nuevo.",
    pt: "Histórico da mais recente para a mais antiga. Uma versão ativa não é alterada: cria-se um novo rascunho.",
  },
  noVersions: {
    en: "This formula has no versions yet.",
    es: "Esta fórmula aún no tiene versiones.",
    pt: "Esta fórmula ainda não tem versões.",
  },
  equation: { en: "Equation", es: "Ecuación", pt: "Equação" },
  variables: { en: "Variables and parameters", es: "Variables y parámetros", pt: "Variáveis e parâmetros" },
  result: { en: "Result:", es: "Resultado:", pt: "Resultado:" },
  foundationAndLimits: {
    en: "Foundation and limitations",
    es: "Fundamento y limitaciones",
    pt: "Fundamento e limitações",
  },
  foundation: { en: "Foundation", es: "Fundamento", pt: "Fundamento" },
  limitations: { en: "Limitations", es: "Limitaciones", pt: "Limitações" },
  activatedOn: { en: "Activated on ", es: "Activada el ", pt: "Ativada em " },
  retiredOn: { en: "Retired on ", es: "Retirada el ", pt: "Retirada em " },
  reason: { en: "Reason", es: "Motivo", pt: "Motivo" },
  edit: { en: "Edit", es: "Editar", pt: "Editar" },
  activate: { en: "Activate", es: "Activar", pt: "Ativar" },
  newVersion: {
    en: "New version from this",
    es: "Nueva versión desde esta",
    pt: "Nova versão a partir desta",
  },
  newVersionTip: {
    en: "Creates a draft with this version content so you can change it. Thresholds, applicability and test cases are defined again in the draft.",
    es: "Crea un borrador con el contenido de esta versión para modificarlo. Umbrales, aplicabilidad y casos de prueba se definen de nuevo en el borrador.",
    pt: "Cria um rascunho com o conteúdo desta versão para modificá-lo. Limiares, aplicabilidade e casos de teste são definidos novamente no rascunho.",
  },
  simulate: { en: "Simulate", es: "Simular", pt: "Simular" },
  retire: { en: "Retire", es: "Retirar", pt: "Retirar" },
  retireTitle: { en: "Retire version", es: "Retirar versión", pt: "Retirar versão" },
  cancel: { en: "Cancel", es: "Cancelar", pt: "Cancelar" },
  confirm: { en: "Confirm", es: "Confirmar", pt: "Confirmar" },
  activated: { en: "Version activated", es: "Versión activada", pt: "Versão ativada" },
  retired: { en: "Version retired", es: "Versión retirada", pt: "Versão retirada" },
  draftCreated: {
    en: "Draft created from the version",
    es: "Borrador creado a partir de la versión",
    pt: "Rascunho criado a partir da versão",
  },
  restored: {
    en: "Base formula restored as a new version",
    es: "Fórmula base restaurada en una versión nueva",
    pt: "Fórmula base restaurada em uma nova versão",
  },
  cloned: { en: "Formula cloned", es: "Fórmula clonada", pt: "Fórmula clonada" },
} satisfies Record<string, Triple>;

/**
 * The of and values entries are pieces of one counter: 2, " of ", 5 and " values" join to "2 of 5
 * values", so the spaces around them must stay. In the same way, missing and exact end in a colon
 * and a space, ready for what comes after. There are two number errors because there are two kinds
 * of input: notNumber speaks of a single value, and notNumbers of a comma-separated list in which
 * each item has to be a number. The parameter entry is capitalised to stand alone, unlike the
 * lower-case one in the legend texts.
 */
export const formulaSimulationTexts = {
  title: { en: "Simulation", es: "Simulación", pt: "Simulação" },
  subtitle: {
    en: "Enter a value for each variable and check the result before activating the version.",
    es: "Ingresa un valor por variable y comprueba el resultado antes de activar la versión.",
    pt: "Informe um valor para cada variável e confira o resultado antes de ativar a versão.",
  },
  parameter: { en: "Parameter", es: "Parámetro", pt: "Parâmetro" },
  commaValues: {
    en: "Comma-separated values",
    es: "Valores separados por coma",
    pt: "Valores separados por vírgula",
  },
  notNumber: { en: "This is not a number", es: "No es un número", pt: "Não é um número" },
  notNumbers: {
    en: "Each value must be a number",
    es: "Cada valor debe ser un número",
    pt: "Cada valor deve ser um número",
  },
  noVariables: {
    en: "This version has no variables to simulate.",
    es: "Esta versión no tiene variables para simular.",
    pt: "Esta versão não tem variáveis para simular.",
  },
  simulate: { en: "Simulate", es: "Simular", pt: "Simular" },
  clear: { en: "Clear", es: "Limpiar", pt: "Limpar" },
  of: { en: " of ", es: " de ", pt: " de " },
  values: { en: " values", es: " valores", pt: " valores" },
  notCalculable: { en: "Not calculable", es: "No calculable", pt: "Não calculável" },
  missing: { en: "Missing values: ", es: "Faltan valores: ", pt: "Faltam valores: " },
  result: { en: "Result", es: "Resultado", pt: "Resultado" },
  exact: { en: "Exact value: ", es: "Valor exacto: ", pt: "Valor exato: " },
  substitution: { en: "Substitution", es: "Sustitución", pt: "Substituição" },
} satisfies Record<string, Triple>;

/**
 * The reason is optional or required depending on the test: reasonHelp announces the condition
 * beforehand, and reasonNeeded is the message for a validated test whose reason is absent. The two
 * state the same rule, so change them together. The subtitle promises that a recalculation creates
 * a new calculation. Words such as reason and result also appear in the detail and simulation
 * tables; each table keeps its own copy, so rewording one here leaves the other pages as they are,
 * and a change meant for all of them has to be made in each.
 */
export const formulaRecalcTexts = {
  title: { en: "Recalculate with formula", es: "Recalcular con fórmula", pt: "Recalcular com fórmula" },
  subtitle: {
    en: "Apply a formula version to this test; creates a new calculation.",
    es: "Aplica una versión de fórmula a esta prueba; crea un cálculo nuevo.",
    pt: "Aplica uma versão de fórmula a este teste; cria um cálculo novo.",
  },
  version: { en: "Formula version", es: "Versión de fórmula", pt: "Versão da fórmula" },
  reason: { en: "Reason", es: "Motivo", pt: "Motivo" },
  reasonHelp: {
    en: "Required if the test is validated.",
    es: "Obligatorio si la prueba está validada.",
    pt: "Obrigatório se o teste estiver validado.",
  },
  recalculate: { en: "Recalculate", es: "Recalcular", pt: "Recalcular" },
  result: { en: "Result", es: "Resultado", pt: "Resultado" },
  reasonNeeded: {
    en: "State the reason to recalculate a validated test.",
    es: "Indica el motivo para recalcular una prueba validada.",
    pt: "Indique o motivo para recalcular um teste validado.",
  },
  recorded: { en: "Recalculation recorded.", es: "Recálculo registrado.", pt: "Recálculo registrado." },
} satisfies Record<string, Triple>;

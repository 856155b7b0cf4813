// The texts of a draft's advanced panels.
import type { Triple } from "@/l10n/texts";

/**
 * The `satisfies` clause checks each entry as a Triple yet keeps the literal key names, so a
 * misspelt key such as `panelTexts.saveThreshold` fails to compile instead of showing an empty
 * label. `unreadNumber` is what the threshold and test case saves throw before they send anything,
 * and `remove` serves both as tooltip and as accessible name of the icon-only remove button.
 */
export const panelTexts = {
  // each panel's own save names what it saves, apart from the editor's "Guardar borrador"
  saveDependencies: { en: "Save dependencies", es: "Guardar dependencias", pt: "Salvar dependências" },
  saveThresholds: { en: "Save thresholds", es: "Guardar umbrales", pt: "Salvar limiares" },
  saveApplicability: { en: "Save applicability", es: "Guardar aplicabilidad", pt: "Salvar aplicabilidade" },
  saveTestCases: { en: "Save test cases", es: "Guardar casos de prueba", pt: "Salvar casos de teste" },
  saved: { en: "Formula saved", es: "Fórmula guardada", pt: "Fórmula salva" },
  unreadNumber: {
    en: "A field holds something that is not a number: fix it or clear it before saving.",
    es: "Un campo tiene algo que no es un número: corrígelo o bórralo antes de guardar.",
    pt: "Um campo tem algo que não é um número: corrija-o ou apague-o antes de salvar.",
  },
  remove: { en: "Remove", es: "Quitar", pt: "Remover" },
} satisfies Record<string, Triple>;

/**
 * `version` and `alias` label the two fields repeated on every dependency row, while `title` and
 * `subtitle` head the card. The wording of the save button is kept in `panelTexts` with those of
 * the other panels, so a change to it belongs there.
 */
export const dependencyTexts = {
  title: { en: "Dependencies", es: "Dependencias", pt: "Dependências" },
  subtitle: {
    en: "Formulas this version depends on (no cycles).",
    es: "Fórmulas de las que depende esta versión (sin ciclos).",
    pt: "Fórmulas das quais esta versão depende (sem ciclos).",
  },
  version: { en: "Version", es: "Versión", pt: "Versão" },
  alias: { en: "Alias", es: "Alias", pt: "Alias" },
  add: { en: "Add dependency", es: "Agregar dependencia", pt: "Adicionar dependência" },
} satisfies Record<string, Triple>;

/**
 * `title` is used twice: as the card's heading and as the accessible name of the drawn bar, so it
 * has to make sense without the drawing. `overlap` is a warning shown under the bar while the rows
 * are being edited; it is not the message of a refused save, which is `panelTexts.unreadNumber`.
 */
export const thresholdTexts = {
  title: {
    en: "Interpretation thresholds",
    es: "Umbrales de interpretación",
    pt: "Limiares de interpretação",
  },
  subtitle: {
    en: "Non-overlapping bands to interpret the result.",
    es: "Bandas no solapadas para interpretar el resultado.",
    pt: "Faixas não sobrepostas para interpretar o resultado.",
  },
  min: { en: "Min", es: "Mín", pt: "Mín" },
  max: { en: "Max", es: "Máx", pt: "Máx" },
  label: { en: "Label", es: "Etiqueta", pt: "Rótulo" },
  add: { en: "Add band", es: "Agregar banda", pt: "Adicionar faixa" },
  overlap: {
    en: "Some bands overlap. Adjust the limits so they do not coincide.",
    es: "Hay bandas que se solapan. Corrige los límites para que no coincidan.",
    pt: "Há faixas que se sobrepõem. Ajuste os limites para que não coincidam.",
  },
} satisfies Record<string, Triple>;

/**
 * The four Spanish keys are looked up as `T[key]` while the panel walks APPLICABILITY_KEYS, so
 * they must stay spelled exactly as in that list; renaming one means renaming it in both places.
 * `commas` is repeated as the helper text under each of those fields.
 */
export const applicabilityTexts = {
  title: { en: "Applicability", es: "Aplicabilidad", pt: "Aplicabilidade" },
  subtitle: {
    en: "Which tests this formula applies to (empty = no restriction).",
    es: "A qué pruebas aplica esta fórmula (vacío = sin restricción).",
    pt: "A quais testes esta fórmula se aplica (vazio = sem restrição).",
  },
  tiposPrueba: { en: "Test types", es: "Tipos de prueba", pt: "Tipos de teste" },
  especies: { en: "Species", es: "Especies", pt: "Espécies" },
  protocolos: { en: "Protocols", es: "Protocolos", pt: "Protocolos" },
  condiciones: { en: "Conditions", es: "Condiciones", pt: "Condições" },
  commas: {
    en: "Separate multiple values with commas.",
    es: "Separa varios valores con comas.",
    pt: "Separe vários valores com vírgulas.",
  },
} satisfies Record<string, Triple>;

/**
 * NOMINAL, LIMITE and ERROR are looked up as `T[tipo]` for the values in TEST_CASE_TYPES, so their
 * spelling is tied to the data and not to the language shown. ERROR names a type of case, whereas
 * `expectsError` labels a separate checkbox; choosing one does not set the other. `expected` and
 * `tolerance` are seen only while that checkbox is off.
 */
export const testCaseTexts = {
  title: { en: "Test cases", es: "Casos de prueba", pt: "Casos de teste" },
  subtitle: {
    en: "Verify the formula with inputs and expected output.",
    es: "Verifica la fórmula con entradas y salida esperada.",
    pt: "Verifique a fórmula com entradas e saída esperada.",
  },
  NOMINAL: { en: "Nominal", es: "Nominal", pt: "Nominal" },
  LIMITE: { en: "Limit", es: "Límite", pt: "Limite" },
  ERROR: { en: "Error", es: "Error", pt: "Erro" },
  expectsError: {
    en: "Expects error (not calculable)",
    es: "Espera error (no calculable)",
    pt: "Espera erro (não calculável)",
  },
  expected: { en: "Expected output", es: "Salida esperada", pt: "Saída esperada" },
  tolerance: { en: "Tolerance", es: "Tolerancia", pt: "Tolerância" },
  add: { en: "Add case", es: "Agregar caso", pt: "Adicionar caso" },
  run: { en: "Run cases", es: "Ejecutar casos", pt: "Executar casos" },
  result: { en: "Result", es: "Resultado", pt: "Resultado" },
  notCalculable: { en: "Not calculable", es: "No calculable", pt: "Não calculável" },
} satisfies Record<string, Triple>;

/** "2 de 3 casos pasan". */
export const passSummary = (passed: number, total: number): Triple => ({
  en: `${passed} of ${total} cases pass`,
  es: `${passed} de ${total} casos pasan`,
  pt: `${passed} de ${total} casos passam`,
});

// The texts of the formula editor.
import type { Triple } from "@/l10n/texts";
import type { FieldProblem } from "../../formula_editor_form";

/**
 * Texts of the editor's frame, not tied to one step; the step bodies have their own tables below.
 * `satisfies` checks that every entry is a full Triple but keeps the exact keys, so a misspelt
 * `T.sav` fails to compile. Annotating the constant as Record<string, Triple> instead would accept
 * any key and lose that check. The same holds for the other tables that end this way.
 */
export const editorTexts = {
  titleNew: { en: "New formula", es: "Nueva fórmula", pt: "Nova fórmula" },
  titleEdit: { en: "Edit formula", es: "Editar fórmula", pt: "Editar fórmula" },
  back: { en: "Back", es: "Atrás", pt: "Voltar" },
  save: { en: "Save draft", es: "Guardar borrador", pt: "Salvar rascunho" },
  next: { en: "Next", es: "Siguiente", pt: "Avançar" },
  blocked: {
    en: "Complete the highlighted fields to save.",
    es: "Completa los campos marcados para poder guardar.",
    pt: "Preencha os campos destacados para salvar.",
  },
  saved: { en: "Formula saved", es: "Fórmula guardada", pt: "Fórmula salva" },
  duplicate: { en: "Duplicate code", es: "Código repetido", pt: "Código repetido" },
  notInFormula: {
    en: "This version is not part of the formula.",
    es: "Esta versión no pertenece a la fórmula.",
    pt: "Esta versão não pertence à fórmula.",
  },
} satisfies Record<string, Triple>;

/**
 * The position in this list is the step number, so the order matters. EditorStepper draws one
 * marker per entry and takes the final entry as its last step, while ReviewChecklist reads entries
 * 0 to 3 by index for its row titles. Adding, removing or moving an entry therefore has to go
 * together with LAST_STEP, the step numbers in the checklist and those passed to stepOk. The
 * English text also serves as the React key of a marker, so two entries must not share it.
 */
export const stepLabels: readonly Triple[] = [
  { en: "Identity", es: "Identidad", pt: "Identidade" },
  { en: "Variables", es: "Variables", pt: "Variáveis" },
  { en: "Equation", es: "Ecuación", pt: "Equação" },
  { en: "Result", es: "Resultado", pt: "Resultado" },
  { en: "Review", es: "Revisar", pt: "Revisar" },
];

/**
 * Typed by FieldProblem and not with `satisfies`, so the table must cover the whole union: a new
 * kind of problem without a text here stops the build, and a lookup with a FieldProblem needs no
 * fallback. StepEquation shows the text found here in place of its usual hint. The decimals
 * message is just the permitted range, which is why it reads the same in the three languages.
 */
export const problemTexts: Record<FieldProblem, Triple> = {
  required: { en: "Required", es: "Requerido", pt: "Obrigatório" },
  invalidCode: {
    en: "Invalid code (A-Z, 0-9, _; must start with a letter)",
    es: "Código inválido (A-Z, 0-9, _; empieza por letra)",
    pt: "Código inválido (A-Z, 0-9, _; começa com letra)",
  },
  decimals: { en: "0–10", es: "0–10", pt: "0–10" },
  notANumber: { en: "Not a number", es: "No es un número", pt: "Não é um número" },
};

/**
 * Marks a label as required by adding a space and an asterisk in each language: "Code", "Código",
 * "Código" become "Code *", "Código *", "Código *". It changes the text alone; the field tests
 * live elsewhere and have to be kept in step with it by hand. It must stay above the tables that
 * call it, because they run it while the module loads and a const arrow function can't be used
 * before its own line.
 */
const req = (t: Triple): Triple => ({ en: `${t.en} *`, es: `${t.es} *`, pt: `${t.pt} *` });

/**
 * Code, name and category go through req and carry the asterisk; description and objective do not.
 * The `locked` and `codeHint` texts state the same rule from two sides: identity is fixed at
 * creation, and later versions change the content alone. `codeHint` also describes the characters
 * that problemTexts.invalidCode lists, with the latter adding that a letter comes first, so a
 * change to the permitted format touches both texts.
 */
export const identityTexts = {
  header: { en: "Identity", es: "Identidad", pt: "Identidade" },
  explain: {
    en: "What the formula is called and which kind of calculation it belongs to.",
    es: "Cómo se llama la fórmula y a qué tipo de cálculo pertenece.",
    pt: "Como a fórmula se chama e a que tipo de cálculo pertence.",
  },
  locked: {
    en: "Identity is set when the formula is created and does not change between versions. Only the content of this version is edited here.",
    es: "La identidad se define al crear la fórmula y no cambia entre versiones. Aquí solo se edita el contenido de esta versión.",
    pt: "A identidade é definida ao criar a fórmula e não muda entre versões. Aqui só se edita o conteúdo desta versão.",
  },
  code: req({ en: "Code", es: "Código", pt: "Código" }),
  codeHint: {
    en: "Capitals, numbers and underscore. It cannot be changed later.",
    es: "Mayúsculas, números y guion bajo. No se puede cambiar después.",
    pt: "Maiúsculas, números e sublinhado. Não pode ser alterado depois.",
  },
  name: req({ en: "Name", es: "Nombre", pt: "Nome" }),
  category: req({ en: "Category", es: "Categoría", pt: "Categoria" }),
  description: { en: "Description", es: "Descripción", pt: "Descrição" },
  objective: { en: "Objective", es: "Objetivo", pt: "Objetivo" },
} satisfies Record<string, Triple>;

/**
 * Covers two kinds of declared symbol: variables, whose values change in every test, and
 * parameters, which are constants with a default value. That is why `defaultValue` belongs with
 * the parameter wording, and why there are two notes and two add labels. `code` is a plain label
 * here, without the asterisk that identityTexts.code has. The explanation asks for symbols typed
 * exactly as used, since the equation refers to them by that code.
 */
export const variablesTexts = {
  header: { en: "Variables", es: "Variables", pt: "Variáveis" },
  explain: {
    en: "Declare the symbols the equation will use, with their unit. Type each symbol exactly as you will use it.",
    es: "Declara los símbolos que usará la ecuación, con su unidad. Escribe cada símbolo tal cual lo usarás.",
    pt: "Declare os símbolos que a equação usará, com sua unidade. Escreva cada símbolo exatamente como será usado.",
  },
  note: {
    en: "Values that change in every test, for example a measured rate.",
    es: "Valores que cambian en cada prueba, por ejemplo una frecuencia medida.",
    pt: "Valores que mudam em cada prova, por exemplo uma frequência medida.",
  },
  none: {
    en: "There are no variables yet. Add the first one, or write the equation and declare the ones it uses.",
    es: "Aún no hay variables. Agrega la primera, o escribe la ecuación y declara las que use.",
    pt: "Ainda não há variáveis. Adicione a primeira, ou escreva a equação e declare as que ela usa.",
  },
  addVariable: { en: "Add variable", es: "Agregar variable", pt: "Adicionar variável" },
  parameters: { en: "Parameters", es: "Parámetros", pt: "Parâmetros" },
  parametersNote: {
    en: "Calibrable constants with a default value, for example a factor.",
    es: "Constantes calibrables con un valor por defecto, por ejemplo un factor.",
    pt: "Constantes calibráveis com um valor padrão, por exemplo um fator.",
  },
  addParameter: { en: "Add parameter", es: "Agregar parámetro", pt: "Adicionar parâmetro" },
  code: { en: "Code", es: "Código", pt: "Código" },
  unit: { en: "Unit", es: "Unidad", pt: "Unidade" },
  remove: { en: "Remove", es: "Quitar", pt: "Remover" },
  label: { en: "Label", es: "Etiqueta", pt: "Rótulo" },
  number: { en: "Number", es: "Número", pt: "Número" },
  collection: { en: "Collection", es: "Colección", pt: "Coleção" },
  collectionTip: {
    en: "A collection is a list of values; use it with suma, promedio, min or max.",
    es: "Una colección es una lista de valores; se usa con suma, promedio, mín o máx.",
    pt: "Uma coleção é uma lista de valores; use-a com suma, promedio, min ou max.",
  },
  defaultValue: { en: "Default value", es: "Valor por defecto", pt: "Valor padrão" },
} satisfies Record<string, Triple>;

/**
 * Holds two groups, the output itself and the foundation with its limitations, each with its own
 * header and explanation. Of the field labels only the output name is marked as required.
 * `example` is the first half of a sentence: it ends in a space so that the formatted number can
 * follow directly. The sample 1234.56789 is written into the three translations, so the code that
 * completes the sentence has to format that same number.
 */
export const outputTexts = {
  header: { en: "Output", es: "Salida", pt: "Saída" },
  explain: {
    en: "What the formula returns, in which unit and how many decimals are shown.",
    es: "Qué devuelve la fórmula, en qué unidad y con cuántos decimales se muestra.",
    pt: "O que a fórmula devolve, em qual unidade e com quantas casas decimais é exibida.",
  },
  name: req({ en: "Output name", es: "Nombre de la salida", pt: "Nome da saída" }),
  unit: { en: "Unit", es: "Unidad", pt: "Unidade" },
  decimals: { en: "Decimals", es: "Decimales", pt: "Decimais" },
  example: {
    en: "Example: 1234.56789 will be shown as ",
    es: "Ejemplo: 1234.56789 se mostrará como ",
    pt: "Exemplo: 1234.56789 será exibido como ",
  },
  foundationHeader: {
    en: "Foundation and limitations",
    es: "Fundamento y limitaciones",
    pt: "Fundamento e limitações",
  },
  foundationExplain: {
    en: "Where the formula comes from and when it should not be used.",
    es: "De dónde sale la fórmula y en qué casos no debería usarse.",
    pt: "De onde vem a fórmula e em quais casos ela não deve ser usada.",
  },
  foundation: { en: "Foundation", es: "Fundamento", pt: "Fundamento" },
  limitations: { en: "Limitations", es: "Limitaciones", pt: "Limitações" },
} satisfies Record<string, Triple>;

/**
 * Function names such as suma, promedio and raiz stay as they are in the English and Portuguese
 * hints, because they are words to type in the expression and not prose. `unused` ends in a space
 * because AnalysisLines puts the joined codes right behind it, as in "Declared but unused: a, b";
 * `undeclared` has none, as it is a caption above chips. `valid` has no rejecting partner here:
 * StepEquation shows the text of the verdict itself when the expression is refused.
 */
export const equationTexts = {
  header: { en: "Equation", es: "Ecuación", pt: "Equação" },
  explain: {
    en: "Write the equation and watch how it is drawn. Tap a variable or function to insert it at the cursor.",
    es: "Escribe la ecuación y mira cómo se dibuja. Toca una variable o función para insertarla en el cursor.",
    pt: "Escreva a equação e veja como ela é desenhada. Toque em uma variável ou função para inseri-la no cursor.",
  },
  hint: {
    en: "Operators + - * / ^ and functions suma, promedio, min, max, abs, raiz, log, exp. Declared variables only.",
    es: "Operadores + - * / ^ y funciones suma, promedio, min, max, abs, raiz, log, exp. Solo variables declaradas.",
    pt: "Operadores + - * / ^ e funções suma, promedio, min, max, abs, raiz, log, exp. Apenas variáveis declaradas.",
  },
  expression: req({ en: "Mathematical expression", es: "Expresión matemática", pt: "Expressão matemática" }),
  preview: { en: "Preview", es: "Vista previa", pt: "Pré-visualização" },
  emptyPreview: {
    en: "Write the equation to see its preview.",
    es: "Escribe la ecuación para ver su vista previa.",
    pt: "Escreva a equação para ver a pré-visualização.",
  },
  notDrawable: {
    en: "It cannot be drawn yet: check parentheses and operators.",
    es: "Todavía no se puede dibujar: revisa paréntesis y operadores.",
    pt: "Ainda não é possível desenhar: confira parênteses e operadores.",
  },
  operators: { en: "Operators", es: "Operadores", pt: "Operadores" },
  functions: { en: "Functions", es: "Funciones", pt: "Funções" },
  symbols: {
    en: "Your variables and parameters",
    es: "Tus variables y parámetros",
    pt: "Suas variáveis e parâmetros",
  },
  undeclared: { en: "Not declared:", es: "Sin declarar:", pt: "Sem declarar:" },
  allDeclared: {
    en: "Every symbol in the equation is declared.",
    es: "Todos los símbolos de la ecuación están declarados.",
    pt: "Todos os símbolos da equação estão declarados.",
  },
  unused: { en: "Declared but unused: ", es: "Declarados pero sin usar: ", pt: "Declarados mas sem uso: " },
  validate: { en: "Validate expression", es: "Validar expresión", pt: "Validar expressão" },
  valid: { en: "Valid expression", es: "Expresión válida", pt: "Expressão válida" },
} satisfies Record<string, Triple>;

/**
 * `edit` and `complete` label the same button of a checklist row; the state of the step picks one,
 * so both must make sense as a way back to that step. `collection` and `parameter` are lower case,
 * unlike their namesakes in variablesTexts, so that they fit inside a line of text. `advanced`
 * heads the panels that ReviewAdvanced shows for an editable version, while `advancedLater` tells
 * that those panels come after the first save. `checklist` is also the fallback title of a row
 * without a step label.
 */
export const reviewTexts = {
  header: { en: "Review", es: "Revisar", pt: "Revisar" },
  explain: {
    en: "Review the summary before saving.",
    es: "Revisa el resumen antes de guardar.",
    pt: "Revise o resumo antes de salvar.",
  },
  collection: { en: "collection", es: "colección", pt: "coleção" },
  parameter: { en: "parameter", es: "parámetro", pt: "parâmetro" },
  checklist: { en: "Checklist", es: "Lista de verificación", pt: "Lista de verificação" },
  edit: { en: "Edit", es: "Editar", pt: "Editar" },
  complete: { en: "Complete", es: "Completar", pt: "Completar" },
  notValidated: {
    en: "The equation has not been validated with the server yet.",
    es: "La ecuación aún no se ha validado con el servidor.",
    pt: "A equação ainda não foi validada com o servidor.",
  },
  draftNotice: {
    en: "It is saved as a draft. To use it in calculations, activate it from the formula detail.",
    es: "Se guarda como borrador. Para que se use en los cálculos, actívala desde el detalle de la fórmula.",
    pt: "É salva como rascunho. Para ser usada nos cálculos, ative-a no detalhe da fórmula.",
  },
  advanced: {
    en: "Advanced (draft only)",
    es: "Avanzado (solo en borrador)",
    pt: "Avançado (somente em rascunho)",
  },
  advancedLater: {
    en: "After saving the draft you can define thresholds, applicability, dependencies and test cases from the editor.",
    es: "Después de guardar el borrador podrás definir umbrales, aplicabilidad, dependencias y casos de prueba desde la edición.",
    pt: "Depois de salvar o rascunho você poderá definir limiares, aplicabilidade, dependências e casos de teste na edição.",
  },
} satisfies Record<string, Triple>;

/** "2 variables · 1 parámetros": the counts of coded variables and parameters. */
export const variablesSummary = (v: number, p: number): Triple => ({
  en: `${v} variables · ${p} parameters`,
  es: `${v} variables · ${p} parámetros`,
  pt: `${v} variáveis · ${p} parâmetros`,
});

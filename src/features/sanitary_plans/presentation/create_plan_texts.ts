/*
 * Holds the wording of the plan creation page in Spanish, English and Portuguese. The form's
 * functions take an entry from here and resolve it with pickText for the current language, or hand
 * the whole entry on, as animalCountError does, so that the caller chooses the language. The
 * entries are fixed when the module loads; only the name ideas are built on request, because they
 * carry a year. Some entries are whole sentences and others are fragments that code joins to
 * further text, so spacing and capitals are part of their contract.
 */
import { spanishOnly, type Triple } from "@/l10n/texts";

/**
 * Fragments bring their own separators: farmPlan ends in " · ", and summaryLine puts the target
 * straight after it, giving "Plan de criadero · La Esperanza". Trimming that ending would run the
 * two together. The missing names are lower case because they are listed as items, while farm is
 * capitalised and also stands in for an unknown farm label. The tests compare several of these
 * strings letter by letter, so rewording them means changing the tests too. The satisfies clause
 * at the end checks the entries yet keeps the exact keys, so a misspelt tx key does not compile.
 */
export const createPlanTexts = {
  title: { es: "Nuevo plan sanitario", en: "New sanitary plan", pt: "Novo plano sanitário" },
  introTitle: { es: "Cuatro pasos y listo", en: "Four steps and done", pt: "Quatro passos e pronto" },
  introBody: {
    es: "Al crear el plan podrás agregar sus actividades, registrar lo que se ejecute y emitir el certificado sanitario.",
    en: "Once the plan is created you can add its activities, record what is carried out and issue the sanitary certificate.",
    pt: "Ao criar o plano você poderá adicionar suas atividades, registrar o que for executado e emitir o certificado sanitário.",
  },
  linkedCase: {
    es: "Quedará vinculado al caso clínico de origen.",
    en: "It will be linked to the originating clinical case.",
    pt: "Ficará vinculado ao caso clínico de origem.",
  },
  linkedConsultation: {
    es: "Quedará vinculado a la consulta de origen.",
    en: "It will be linked to the originating consultation.",
    pt: "Ficará vinculado à consulta de origem.",
  },
  scopeTitle: { es: "Alcance del plan", en: "Plan scope", pt: "Escopo do plano" },
  scopeSubtitle: {
    es: "¿Para quién es este plan?",
    en: "Who is this plan for?",
    pt: "Para quem é este plano?",
  },
  farm: { es: "Criadero", en: "Breeding farm", pt: "Criadouro" },
  farmSubtitle: {
    es: "Un grupo de animales o el establecimiento completo.",
    en: "A group of animals or the whole establishment.",
    pt: "Um grupo de animais ou o estabelecimento completo.",
  },
  animal: { es: "Animal", en: "Animal", pt: "Animal" },
  animalSubtitle: {
    es: "Un animal puntual, con su propio historial.",
    en: "A single animal, with its own history.",
    pt: "Um animal específico, com seu próprio histórico.",
  },
  whichFarm: { es: "¿Qué criadero?", en: "Which breeding farm?", pt: "Qual criadouro?" },
  whichFarmSubtitle: {
    es: "Toca el campo para buscarlo en tu lista.",
    en: "Tap the field to find it in your list.",
    pt: "Toque no campo para procurá-lo na sua lista.",
  },
  whichAnimal: { es: "¿Qué animal?", en: "Which animal?", pt: "Qual animal?" },
  whichAnimalSubtitle: {
    es: "Elige el criadero y luego el animal.",
    en: "Choose the breeding farm and then the animal.",
    pt: "Escolha o criadouro e depois o animal.",
  },
  selectFarm: { es: "Seleccionar criadero", en: "Select breeding farm", pt: "Selecionar criadouro" },
  farmSelected: { es: "Criadero seleccionado", en: "Breeding farm selected", pt: "Criadouro selecionado" },
  farmFirst: {
    es: "Primero elige el criadero",
    en: "Choose the breeding farm first",
    pt: "Primeiro escolha o criadouro",
  },
  selectAnimal: { es: "Seleccionar animal", en: "Select animal", pt: "Selecionar animal" },
  animalSelected: { es: "Animal seleccionado", en: "Animal selected", pt: "Animal selecionado" },
  searchFarm: { es: "Buscar criadero…", en: "Search breeding farm…", pt: "Buscar criadouro…" },
  searchAnimal: { es: "Buscar animal…", en: "Search animal…", pt: "Buscar animal…" },
  noAnimals: {
    es: "Este criadero no tiene animales registrados.",
    en: "This breeding farm has no registered animals.",
    pt: "Este criadouro não tem animais registrados.",
  },
  lockAnimal: spanishOnly("El animal y su criadero vienen del origen y no se editan aquí."),
  lockFarm: spanishOnly("El criadero viene del origen y no se edita aquí."),
  count: {
    es: "Cantidad de animales (opcional)",
    en: "Number of animals (optional)",
    pt: "Quantidade de animais (opcional)",
  },
  countHelp: {
    es: "Si lo indicas, lo ejecutado no podrá superar esta cantidad.",
    en: "If you set it, what is carried out cannot exceed this number.",
    pt: "Se você informar, o executado não poderá superar esta quantidade.",
  },
  countError: {
    es: "Ingresa un número válido (mínimo 1)",
    en: "Enter a valid number (minimum 1)",
    pt: "Informe um número válido (mínimo 1)",
  },
  detailsTitle: { es: "Datos del plan", en: "Plan details", pt: "Dados do plano" },
  detailsSubtitle: {
    es: "Ponle un nombre fácil de reconocer.",
    en: "Give it a name that is easy to recognize.",
    pt: "Dê um nome fácil de reconhecer.",
  },
  name: { es: "Nombre del plan *", en: "Plan name *", pt: "Nome do plano *" },
  nameRequired: { es: "El nombre es obligatorio", en: "The name is required", pt: "O nome é obrigatório" },
  ideas: { es: "Ideas rápidas", en: "Quick ideas", pt: "Ideias rápidas" },
  objective: { es: "Objetivo (opcional)", en: "Objective (optional)", pt: "Objetivo (opcional)" },
  objectiveHint: {
    es: "Ej.: Mantener al día vacunas y controles del criadero.",
    en: "E.g.: Keep the farm vaccines and checks up to date.",
    pt: "Ex.: Manter vacinas e controles do criadouro em dia.",
  },
  validityTitle: { es: "Vigencia", en: "Validity", pt: "Vigência" },
  validitySubtitle: {
    es: "Cuánto tiempo cubre este plan.",
    en: "How long this plan covers.",
    pt: "Por quanto tempo este plano vale.",
  },
  months3: { es: "3 meses", en: "3 months", pt: "3 meses" },
  months6: { es: "6 meses", en: "6 months", pt: "6 meses" },
  months12: { es: "1 año", en: "1 year", pt: "1 ano" },
  noEnd: { es: "Sin fecha fin", en: "No end date", pt: "Sem data final" },
  from: { es: "Desde", en: "From", pt: "De" },
  to: { es: "Hasta (opcional)", en: "Until (optional)", pt: "Até (opcional)" },
  clearDate: { es: "Quitar fecha", en: "Clear date", pt: "Remover data" },
  endBeforeStart: {
    es: "La fecha fin es anterior al inicio. Revísala antes de crear el plan.",
    en: "The end date is before the start. Check it before creating the plan.",
    pt: "A data final é anterior ao início. Revise antes de criar o plano.",
  },
  missing: { es: "Falta: ", en: "Missing: ", pt: "Falta: " },
  missingFarm: { es: "criadero", en: "breeding farm", pt: "criadouro" },
  missingName: { es: "nombre", en: "name", pt: "nome" },
  missingCount: {
    es: "cantidad de animales válida",
    en: "a valid number of animals",
    pt: "quantidade de animais válida",
  },
  animalPlan: { es: "Plan de animal · ", en: "Animal plan · ", pt: "Plano de animal · " },
  farmPlan: { es: "Plan de criadero · ", en: "Breeding farm plan · ", pt: "Plano de criadouro · " },
  noEndLower: { es: "sin fecha fin", en: "no end date", pt: "sem data final" },
  submit: { es: "Crear plan sanitario", en: "Create sanitary plan", pt: "Criar plano sanitário" },
  saving: { es: "Guardando…", en: "Saving…", pt: "Salvando…" },
  chooseFarm: {
    es: "Selecciona el criadero del plan.",
    en: "Select the plan breeding farm.",
    pt: "Selecione o criadouro do plano.",
  },
  chooseAnimal: {
    es: "Selecciona el animal del plan.",
    en: "Select the plan animal.",
    pt: "Selecione o animal do plano.",
  },
  created: { es: "Plan sanitario creado.", en: "Sanitary plan created.", pt: "Plano sanitário criado." },
  createFailed: {
    es: "No se pudo crear el plan sanitario.",
    en: "Could not create the sanitary plan.",
    pt: "Não foi possível criar o plano sanitário.",
  },
} satisfies Record<string, Triple | ReturnType<typeof spanishOnly>>;

/**
 * Builds the suggested plan names for the given year, in the order they are listed. The year is an
 * argument and the clock is not read here, so the same year gives the same names. With 2025 the
 * first idea reads "Plan sanitario anual 2025" in Spanish and "Annual sanitary plan 2025" in
 * English. The ideas come back untranslated as full entries, and the caller has to pick the
 * language before showing one or using it as the plan's name.
 */
export function planNameIdeas(year: number): readonly Triple[] {
  // A new array is made on each call, so two calls with the same year are equal in content but not
  // by identity; this matters if the result is used as a hook dependency. The template strings
  // print the number as it stands, without digit grouping, so 2025 never becomes "2,025". There is
  // no range check either: whatever year comes in is what the names show. The last idea has no
  // year and is the same for any argument.
  return [
    {
      es: `Plan sanitario anual ${year}`,
      en: `Annual sanitary plan ${year}`,
      pt: `Plano sanitário anual ${year}`,
    },
    { es: `Vacunación ${year}`, en: `Vaccination ${year}`, pt: `Vacinação ${year}` },
    { es: `Desparasitación ${year}`, en: `Deworming ${year}`, pt: `Vermifugação ${year}` },
    {
      es: "Control sanitario de ingreso",
      en: "Intake health check",
      pt: "Controle sanitário de entrada",
    },
  ];
}

/*
 * Holds the wording of the plan list, of the plan views for an animal or a farm, and of the guide
 * that leads a user through a plan's stages. It is plain data with no logic: a component picks an
 * entry and has it translated, as the list page does with `t(tx.title)`. Each text carries
 * Spanish, English and Portuguese side by side. `satisfies` checks every entry against its shape
 * but keeps the exact keys, so a missing language or a mistyped key fails at compile time.
 */
import type { Triple } from "@/l10n/texts";

/**
 * The list page shows `noMatch` when a search or a status is set and `empty` when neither is; one
 * flag covers both filters, which is why the message names both. `farmPrefix` and `lastExecution`
 * end in a colon and a space so that a value can follow directly; trimming them would glue the two
 * together. `farm` is the same word without that ending, for use on its own.
 */
export const plansListTexts = {
  title: { es: "Planes sanitarios", en: "Sanitary plans", pt: "Planos sanitários" },
  newPlan: { es: "Nuevo plan", en: "New plan", pt: "Novo plano" },
  searchHint: {
    es: "Buscar por nombre del plan…",
    en: "Search by plan name…",
    pt: "Buscar pelo nome do plano…",
  },
  error: {
    es: "No se pudieron cargar los planes sanitarios.",
    en: "Could not load the sanitary plans.",
    pt: "Não foi possível carregar os planos sanitários.",
  },
  noMatch: {
    es: "Ningún plan coincide con la búsqueda o el filtro.",
    en: "No plan matches the search or the filter.",
    pt: "Nenhum plano corresponde à busca ou ao filtro.",
  },
  empty: {
    es: "Aún no hay planes sanitarios. Crea el primero.",
    en: "There are no sanitary plans yet. Create the first one.",
    pt: "Ainda não há planos sanitários. Crie o primeiro.",
  },
  farmPrefix: { es: "Criadero: ", en: "Breeding farm: ", pt: "Criadouro: " },
  farm: { es: "Criadero", en: "Breeding farm", pt: "Criadouro" },
  lastExecution: { es: "Última ejecución: ", en: "Last execution: ", pt: "Última execução: " },
  noExecutions: {
    es: "Sin ejecuciones registradas",
    en: "No executions recorded",
    pt: "Sem execuções registradas",
  },
} satisfies Record<string, Triple>;

/**
 * The animal and farm groups each have their own title, error and empty text, because the
 * sentences name their subject and cannot be assembled from parts in three languages. The Spanish
 * and Portuguese forms of `individual` are plural to agree with "planes" and "planos", so they
 * suit a heading over several plans and not a label on a single one.
 */
export const plansViewTexts = {
  create: { es: "Crear", en: "Create", pt: "Criar" },
  animalTitle: {
    es: "Planes sanitarios del animal",
    en: "Sanitary plans of the animal",
    pt: "Planos sanitários do animal",
  },
  animalError: {
    es: "No se pudieron cargar los planes del animal.",
    en: "Could not load the animal plans.",
    pt: "Não foi possível carregar os planos do animal.",
  },
  animalEmpty: {
    es: "Este animal no tiene planes sanitarios todavía.",
    en: "This animal has no sanitary plans yet.",
    pt: "Este animal ainda não tem planos sanitários.",
  },
  individual: { es: "Individuales", en: "Individual", pt: "Individuais" },
  fromFarm: { es: "Del criadero", en: "From the breeding farm", pt: "Do criadouro" },
  farmTitle: {
    es: "Planes sanitarios del criadero",
    en: "Sanitary plans of the breeding farm",
    pt: "Planos sanitários do criadouro",
  },
  farmError: {
    es: "No se pudieron cargar los planes del criadero.",
    en: "Could not load the breeding farm plans.",
    pt: "Não foi possível carregar os planos do criadouro.",
  },
  farmEmpty: {
    es: "Este criadero no tiene planes sanitarios todavía.",
    en: "This breeding farm has no sanitary plans yet.",
    pt: "Este criadouro ainda não tem planos sanitários.",
  },
} satisfies Record<string, Triple>;

/**
 * Each entry pairs a title with a body, hence a different `satisfies` shape from the tables above.
 * The bodies point to places on the screen ("above", "below") and quote labels such as "Activate
 * plan", "To record" and "Record" in each language. Moving the guide or renaming one of those
 * controls means changing these texts too. The two preparatory stages are numbered "of 2"; adding
 * another would change both titles. Active and paused describe a state, so they carry no number.
 */
export const stepGuideTexts = {
  addActivities: {
    title: {
      es: "Paso 1 de 2: agrega actividades",
      en: "Step 1 of 2: add activities",
      pt: "Passo 1 de 2: adicione atividades",
    },
    body: {
      es: "Agrega las actividades del plan (vacunación, desparasitación, pruebas…). Luego actívalo para empezar a registrar su ejecución.",
      en: "Add the plan activities (vaccination, deworming, tests…). Then activate it to start recording their execution.",
      pt: "Adicione as atividades do plano (vacinação, vermifugação, testes…). Depois ative-o para começar a registrar a execução.",
    },
  },
  activate: {
    title: {
      es: "Paso 2 de 2: activa el plan",
      en: "Step 2 of 2: activate the plan",
      pt: "Passo 2 de 2: ative o plano",
    },
    body: {
      es: 'Ya tienes actividades. Pulsa "Activar plan" (arriba) para generar las tareas pendientes y poder registrar lo que vas haciendo (vacunas, medicamentos, etc.).',
      en: 'You already have activities. Press "Activate plan" (above) to generate the pending tasks and record what you do (vaccines, medications, etc.).',
      pt: 'Você já tem atividades. Toque em "Ativar plano" (acima) para gerar as tarefas pendentes e registrar o que for fazendo (vacinas, medicamentos etc.).',
    },
  },
  active: {
    title: {
      es: "Plan activo: registra lo realizado",
      en: "Active plan: record what was done",
      pt: "Plano ativo: registre o realizado",
    },
    body: {
      es: 'En "Por registrar" (abajo) pulsa "Registrar" en cada tarea para anotar lo aplicado. En las de prevención podrás registrar el medicamento/fórmula y adjuntar evidencia.',
      en: 'Under "To record" (below) press "Record" on each task to note what was applied. For prevention tasks you can record the medication/formula and attach evidence.',
      pt: 'Em "A registrar" (abaixo) toque em "Registrar" em cada tarefa para anotar o aplicado. Nas de prevenção você poderá registrar o medicamento/fórmula e anexar evidências.',
    },
  },
  paused: {
    title: { es: "Plan pausado", en: "Plan paused", pt: "Plano pausado" },
    body: {
      es: "No se generan tareas nuevas mientras esté pausado. Reanúdalo (arriba) para seguir registrando.",
      en: "No new tasks are generated while it is paused. Resume it (above) to keep recording.",
      pt: "Nenhuma tarefa nova é gerada enquanto estiver pausado. Retome-o (acima) para continuar registrando.",
    },
  },
} satisfies Record<string, { title: Triple; body: Triple }>;

// Texts of the prescription views and the registry page.

export const prescriptionListTexts = {
  medication: {
    es: "Medicamento, concentración y presentación",
    en: "Medication, concentration and presentation",
    pt: "Medicamento, concentração e apresentação",
  },
  administration: {
    es: "Dosis, vía y frecuencia",
    en: "Dose, route and frequency",
    pt: "Dose, via e frequência",
  },
  treatment: {
    es: "Duración, cantidad e instrucciones",
    en: "Duration, quantity and instructions",
    pt: "Duração, quantidade e instruções",
  },
  viewInfo: { es: "Ver información", en: "View info", pt: "Ver informações" },
  viewInfoTooltip: {
    es: "Ver información del medicamento",
    en: "View medication information",
    pt: "Ver informações do medicamento",
  },
  editPrefix: { es: "Modificar medicamento ", en: "Edit medication ", pt: "Editar medicamento " },
  removePrefix: { es: "Quitar medicamento ", en: "Remove medication ", pt: "Remover medicamento " },
  pendingEditor: {
    es: "Agrega o guarda el medicamento pendiente antes de continuar.",
    en: "Add or save the pending medication before continuing.",
    pt: "Adicione ou salve o medicamento pendente antes de continuar.",
  },
} as const;

export const prescriptionStatusTexts = {
  active: { es: "Vigente", en: "Active", pt: "Válida" },
  annulled: { es: "Anulada", en: "Annulled", pt: "Anulada" },
} as const;

export const registryTexts = {
  title: {
    es: "Registro de fórmulas médicas",
    en: "Medical prescription register",
    pt: "Registro de receitas médicas",
  },
  searchHint: {
    es: "Buscar por animal, propietario o caso clínico",
    en: "Search by animal, owner, or clinical case",
    pt: "Buscar por animal, proprietário ou caso clínico",
  },
  clearFilters: { es: "Limpiar filtros", en: "Clear filters", pt: "Limpar filtros" },
  farmFilter: { es: "Filtrar por criadero", en: "Filter by farm", pt: "Filtrar por criatório" },
  allFarms: { es: "Todos los criaderos", en: "All farms", pt: "Todos os criatórios" },
  loading: { es: "Cargando…", en: "Loading…", pt: "Carregando…" },
  errorPrefix: {
    es: "No fue posible completar la operación: ",
    en: "The operation couldn't be completed: ",
    pt: "Não foi possível concluir a operação: ",
  },
  empty: {
    es: "No hay fórmulas médicas para mostrar.",
    en: "There are no medical prescriptions to show.",
    pt: "Não há receitas médicas para exibir.",
  },
  date: { es: "Fecha", en: "Date", pt: "Data" },
  animals: { es: "Animales", en: "Animals", pt: "Animais" },
  owner: { es: "Propietario", en: "Owner", pt: "Proprietário" },
  cases: { es: "Casos clínicos", en: "Clinical cases", pt: "Casos clínicos" },
  medications: {
    es: "Medicamentos y tratamiento",
    en: "Medication and treatment",
    pt: "Medicamentos e tratamento",
  },
  status: { es: "Estado", en: "Status", pt: "Status" },
  noAnimal: { es: "Todo el animal", en: "Entire animal history", pt: "Histórico completo do animal" },
  prescriberPrefix: { es: "Médico: ", en: "Prescriber: ", pt: "Veterinário: " },
  noTarget: {
    es: "Esta fórmula no tiene consulta ni caso clínico para abrir.",
    en: "This prescription has no consultation or clinical case to open.",
    pt: "Esta receita não tem consulta nem caso clínico para abrir.",
  },
} as const;

export const consultationSectionTexts = {
  title: { es: "Fórmulas médicas", en: "Medical prescriptions", pt: "Receitas médicas" },
  empty: {
    es: "Esta consulta no tiene fórmulas médicas.",
    en: "This consultation has no medical prescriptions.",
    pt: "Esta consulta não tem receitas médicas.",
  },
  revision: { es: "Revisión ", en: "Revision ", pt: "Revisão " },
} as const;

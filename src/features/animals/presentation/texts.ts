/*
 * Holds the wording of the animal pages as constant objects, one for each page or part, from which
 * a view takes an entry and shows the reader's language. An entry is usually a Triple with es, en
 * and pt; where a name, weight or summary belongs in the sentence, it is a function that builds
 * the Triple from it. Wording that exists only in Spanish goes through spanishOnly or
 * spanishOnlyStrings, so it can stand beside translated entries. "satisfies Triple" makes the
 * compiler reject an entry that lacks a language, while the form texts get the same shape from the
 * helper tr. The objects are built once, when the module loads, and keep no state.
 */
import { spanishOnly, spanishOnlyStrings, type Triple } from "@/l10n/texts";
import { sexTexts } from "@/shared/models/code_labels";

/** Texts of the staff animal list and its cards. Plain strings are Spanish in every language. */
export const animalListTexts = spanishOnlyStrings({
  title: { es: "Animales", en: "Animals", pt: "Animais" } satisfies Triple,
  titlePickCase: "Elige el animal del caso",
  titlePickConsultation: "Elige el animal de la consulta",
  createAnimal: { es: "Crear animal", en: "Create animal", pt: "Criar animal" } satisfies Triple,
  searchHint: { es: "Buscar por nombre", en: "Search by name", pt: "Buscar por nome" } satisfies Triple,
  species: { es: "Especie", en: "Species", pt: "Espécie" } satisfies Triple,
  allSpecies: { es: "Todas", en: "All", pt: "Todas" } satisfies Triple,
  owner: { es: "Propietario", en: "Owner", pt: "Proprietário" } satisfies Triple,
  allOwners: { es: "Todos", en: "All", pt: "Todos" } satisfies Triple,
  emptyTitle: {
    es: "Aún no hay animales registrados",
    en: "No animals have been registered yet",
    pt: "Ainda não há animais cadastrados",
  } satisfies Triple,
  emptyBody: {
    es: "Agrega el primer animal de la clínica.",
    en: "Add the clinic's first animal.",
    pt: "Adicione o primeiro animal da clínica.",
  } satisfies Triple,
  createFirst: {
    es: "Crear primer animal",
    en: "Create first animal",
    pt: "Criar primeiro animal",
  } satisfies Triple,
  noMatch: {
    es: "Ningún animal coincide con la búsqueda",
    en: "No animal matches the search",
    pt: "Nenhum animal corresponde à busca",
  } satisfies Triple,
  clearFilters: "Limpiar filtros",
  /** The header's count: "animal" for one, "animales" otherwise, in every language. */
  count: (n: number) => `${n} ${n === 1 ? "animal" : "animales"}`,
  farmUnknown: { es: "Sin especificar", en: "Not specified", pt: "Não informado" } satisfies Triple,
  farmLabel: { es: "Criaderos", en: "Breeding facilities", pt: "Criatórios" } satisfies Triple,
  deceased: "Fallecido",
  pickHintCase: "Toca el animal del caso. Después eliges el tipo de caso y se abre su primera consulta.",
  pickHintConsultation: "Toca el animal de la consulta. Después eliges el tipo y la registras.",
  sexMale: { es: "Macho", en: "Male", pt: "Macho" } satisfies Triple,
  sexFemale: { es: "Hembra", en: "Female", pt: "Fêmea" } satisfies Triple,
  sexGelding: { es: "Castrado", en: "Gelding", pt: "Castrado" } satisfies Triple,
  sexUnknown: { es: "Desconocido", en: "Unknown", pt: "Desconhecido" } satisfies Triple,
} as const);

/** Texts of the animal sheet and its views. Plain strings are Spanish in every language. */
export const animalDetailTexts = spanishOnlyStrings({
  title: { es: "Ficha del animal", en: "Animal profile", pt: "Ficha do animal" } satisfies Triple,
  noSession: {
    es: "Sesión no disponible",
    en: "Session unavailable",
    pt: "Sessão indisponível",
  } satisfies Triple,
  genericError: {
    es: "Ocurrió un error. Intenta nuevamente.",
    en: "Something went wrong. Try again.",
    pt: "Ocorreu um erro. Tente novamente.",
  } satisfies Triple,
  notFound: {
    es: "Animal no encontrado",
    en: "Animal not found",
    pt: "Animal não encontrado",
  } satisfies Triple,
  species: { es: "Especie", en: "Species", pt: "Espécie" } satisfies Triple,
  owner: { es: "Propietario actual", en: "Current owner", pt: "Proprietário atual" } satisfies Triple,
  farm: { es: "Criaderos", en: "Breeding facilities", pt: "Criatórios" } satisfies Triple,
  breed: { es: "Raza", en: "Breed", pt: "Raça" } satisfies Triple,
  gait: { es: "Andar", en: "Gait", pt: "Andamento" } satisfies Triple,
  sex: { es: "Sexo", en: "Sex", pt: "Sexo" } satisfies Triple,
  color: { es: "Color / capa", en: "Color / coat", pt: "Cor / pelagem" } satisfies Triple,
  birthDate: { es: "Fecha de nacimiento", en: "Date of birth", pt: "Data de nascimento" } satisfies Triple,
  age: { es: "Edad", en: "Age", pt: "Idade" } satisfies Triple,
  registration: {
    es: "Número de registro",
    en: "Registration number",
    pt: "Número de registro",
  } satisfies Triple,
  microchip: { es: "Microchip", en: "Microchip", pt: "Microchip" } satisfies Triple,
  notes: { es: "Notas", en: "Notes", pt: "Notas" } satisfies Triple,
  status: { es: "Estado", en: "Status", pt: "Status" } satisfies Triple,
  active: { es: "Activa", en: "Active", pt: "Ativo" } satisfies Triple,
  inactive: { es: "Inactivo", en: "Inactive", pt: "Inativo" } satisfies Triple,
  vitalStatus: { es: "Estado vital", en: "Vital status", pt: "Estado vital" } satisfies Triple,
  alive: { es: "Vivo", en: "Alive", pt: "Vivo" } satisfies Triple,
  notAlive: { es: "No vivo", en: "Not alive", pt: "Não vivo" } satisfies Triple,
  notSpecified: { es: "Sin especificar", en: "Not specified", pt: "Não informado" } satisfies Triple,
  noFarm: "Sin criadero",
  sexMale: "Macho",
  sexFemale: "Hembra",
  sexGelding: "Castrado",
  sexUnknown: "Desconocido",
  casesTitle: { es: "Casos clínicos", en: "Clinical cases", pt: "Casos clínicos" } satisfies Triple,
  createCase: { es: "Crear caso", en: "Create case", pt: "Criar caso" } satisfies Triple,
  noCases: {
    es: "Este equino aún no tiene casos clínicos.",
    en: "This horse has no clinical cases yet.",
    pt: "Este equino ainda não tem casos clínicos.",
  } satisfies Triple,
  consultationsTitle: "Consultas",
  newConsultation: "Nueva consulta",
  noConsultations: spanishOnly("Este animal aún no tiene consultas."),
  notStaff: {
    es: "Solo un Veterinario o Administrador puede transferir la propiedad de un animal.",
    en: "Only a veterinarian or administrator can transfer an animal's ownership.",
    pt: "Somente um veterinário ou administrador pode transferir a propriedade de um animal.",
  } satisfies Triple,
  edit: { es: "Editar", en: "Edit", pt: "Editar" } satisfies Triple,
  transfer: { es: "Transferir", en: "Transfer", pt: "Transferir" } satisfies Triple,
  delete: { es: "Eliminar", en: "Delete", pt: "Excluir" } satisfies Triple,
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" } satisfies Triple,
  deleteTitle: {
    es: "¿Eliminar definitivamente?",
    en: "Delete permanently?",
    pt: "Excluir definitivamente?",
  } satisfies Triple,
  // Puts the same name into all three sentences and leaves the choice of language to the caller.
  // The declared return type does here what "satisfies Triple" does for the fixed entries: leaving
  // out a language is a compile error. For "Trueno" the Spanish text begins "Se eliminará el
  // animal Trueno." The name goes in unchanged, with no fallback, so an empty one would leave a
  // gap before the full stop.
  deleteText: (name: string): Triple => ({
    es: `Se eliminará el animal ${name}. Esta acción no se puede deshacer.`,
    en: `The animal ${name} will be deleted. This cannot be undone.`,
    pt: `O animal ${name} será excluído. Esta ação não pode ser desfeita.`,
  }),
  deleted: { es: "Animal eliminado", en: "Animal deleted", pt: "Animal excluído" } satisfies Triple,
  ownerReadOnly: "Este animal lo gestiona una clínica; aquí lo ves en solo lectura.",
} as const);

/** Texts of the vital-status dialog and banner. */
export const vitalStatusTexts = {
  dialogTitle: {
    es: "Registrar que el animal no está vivo",
    en: "Record that the animal is not alive",
    pt: "Registrar que o animal não está vivo",
  } satisfies Triple,
  warning: {
    es: "Atención: al marcar el animal como no vivo quedará BLOQUEADO. No se podrán crear casos, consultas, fórmulas ni otros registros; su información quedará solo para consulta.",
    en: "Warning: marking the animal as not alive will LOCK it. No cases, consultations, prescriptions or other records can be created; its information becomes read-only.",
    pt: "Atenção: ao marcar o animal como não vivo ele ficará BLOQUEADO. Não será possível criar casos, consultas, receitas nem outros registros; suas informações ficarão somente para consulta.",
  } satisfies Triple,
  chooseDate: {
    es: "Elegir fecha de muerte (obligatoria)",
    en: "Choose date of death (required)",
    pt: "Escolher data da morte (obrigatória)",
  } satisfies Triple,
  deathDate: { es: "Fecha de muerte", en: "Date of death", pt: "Data da morte" } satisfies Triple,
  notes: { es: "Notas (opcional)", en: "Notes (optional)", pt: "Notas (opcional)" } satisfies Triple,
  acknowledge: {
    es: "Entiendo que el animal quedará bloqueado",
    en: "I understand the animal will be locked",
    pt: "Entendo que o animal ficará bloqueado",
  } satisfies Triple,
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" } satisfies Triple,
  accept: { es: "Aceptar", en: "OK", pt: "OK" } satisfies Triple,
  confirm: {
    es: "Marcar como no vivo",
    en: "Mark as not alive",
    pt: "Marcar como não vivo",
  } satisfies Triple,
  bannerTitle: { es: "Animal no vivo", en: "Animal not alive", pt: "Animal não vivo" } satisfies Triple,
  bannerText: {
    es: "Su información es solo de consulta: no se pueden crear ni modificar registros.",
    en: "Its information is read-only: records cannot be created or changed.",
    pt: "Suas informações são somente para consulta: não é possível criar nem alterar registros.",
  } satisfies Triple,
} as const;

/** Texts of the weight card. */
export const weightTexts = {
  title: { es: "Peso por fecha", en: "Weight by date", pt: "Peso por data" } satisfies Triple,
  empty: {
    es: "Aún no hay pesos registrados. Se registran al abrir un caso clínico o una consulta.",
    en: "No weights recorded yet. They are recorded when opening a clinical case or a consultation.",
    pt: "Ainda não há pesos registrados. Eles são registrados ao abrir um caso clínico ou uma consulta.",
  } satisfies Triple,
  // Takes the weights as strings, so rounding and the decimal sign are settled by the caller and
  // come out the same in all three languages. The unit is added here and must not be in the
  // arguments: "412" and "420" give "Curva de peso: de 412 kg a 420 kg", while "412 kg" would show
  // the unit twice. The sentence needs a first and a last weight; for an animal without weights
  // there is the separate text above. With a single weight both arguments can be the same.
  chartLabel: (first: string, last: string): Triple => ({
    es: `Curva de peso: de ${first} kg a ${last} kg`,
    en: `Weight curve: from ${first} kg to ${last} kg`,
    pt: `Curva de peso: de ${first} kg a ${last} kg`,
  }),
  sourceCase: { es: "Caso clínico", en: "Clinical case", pt: "Caso clínico" } satisfies Triple,
  sourceConsultation: { es: "Consulta", en: "Consultation", pt: "Consulta" } satisfies Triple,
  sourceManual: { es: "Registro manual", en: "Manual record", pt: "Registro manual" } satisfies Triple,
} as const;

/** Texts of the transfer form, its dialog and the notes after it. */
export const transferTexts = {
  newOwner: { es: "Nuevo propietario", en: "New owner", pt: "Novo proprietário" } satisfies Triple,
  newOwnerField: {
    es: "Nuevo propietario (Client)",
    en: "New owner (Client)",
    pt: "Novo proprietário (cliente)",
  } satisfies Triple,
  chooseOwner: {
    es: "Selecciona un nuevo propietario",
    en: "Select a new owner",
    pt: "Selecione um novo proprietário",
  } satisfies Triple,
  farmsFailed: {
    es: "No pudimos cargar los criaderos de este propietario.",
    en: "We could not load this owner's breeding farms.",
    pt: "Não foi possível carregar os criatórios deste proprietário.",
  } satisfies Triple,
  retry: { es: "Reintentar", en: "Retry", pt: "Tentar novamente" } satisfies Triple,
  continue: { es: "Continuar", en: "Continue", pt: "Continuar" } satisfies Triple,
  destination: {
    es: "Criadero de destino",
    en: "Destination breeding farm",
    pt: "Criatório de destino",
  } satisfies Triple,
  chooseDestination: {
    es: "Selecciona el criadero de destino",
    en: "Select the destination breeding farm",
    pt: "Selecione o criatório de destino",
  } satisfies Triple,
  // The name is used twice in each sentence, once for the owner and once inside the name of the
  // farm to come. That farm name is put together separately in each language: for "Ana" it reads
  // «Criadero de Ana», «Ana's breeding farm» or «Criatório de Ana». A change in how such a farm is
  // named therefore needs three edits here. The function only words the announcement and creates
  // nothing, so it fits the step before the transfer is confirmed, when the chosen owner is known
  // to have no farm.
  noFarms: (name: string): Triple => ({
    es: `${name} no tiene criaderos. Se creará «Criadero de ${name}» a su nombre y el animal quedará en él.`,
    en: `${name} has no breeding farms. «${name}'s breeding farm» will be created in their name and the animal will be placed in it.`,
    pt: `${name} não tem criatórios. Será criado «Criatório de ${name}» em seu nome e o animal ficará nele.`,
  }),
  confirmTitle: {
    es: "Confirmar transferencia",
    en: "Confirm transfer",
    pt: "Confirmar transferência",
  } satisfies Triple,
  from: { es: "Desde", en: "From", pt: "De" } satisfies Triple,
  to: { es: "Hacia", en: "To", pt: "Para" } satisfies Triple,
  newMark: { es: "nuevo", en: "new", pt: "novo" } satisfies Triple,
  permanent: {
    es: "Esta acción queda registrada de forma permanente y no se puede deshacer desde la app.",
    en: "This action is recorded permanently and cannot be undone from the app.",
    pt: "Esta ação fica registrada permanentemente e não pode ser desfeita pelo aplicativo.",
  } satisfies Triple,
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" } satisfies Triple,
  // The summary has to name both the new owner and the new farm, since the sentence speaks of the
  // two and has a single place for them. "Ana Gómez, Finca Los Sauces" gives "…se actualizaron a:
  // Ana Gómez, Finca Los Sauces." The full stop is added here, so the summary should not end with
  // one. The same string goes into all three languages, so any words in it besides names must
  // already suit the reader. The text states a finished fact and belongs only after a transfer
  // that succeeded.
  done: (summary: string): Triple => ({
    es: `Transferencia registrada. El propietario y criadero actuales se actualizaron a: ${summary}. Se creó un registro nuevo e inmutable.`,
    en: `Transfer recorded. The current owner and breeding facility were updated to: ${summary}. A new immutable record was created.`,
    pt: `Transferência registrada. O proprietário e o criatório atuais foram atualizados para: ${summary}. Um novo registro imutável foi criado.`,
  }),
  notes: [
    {
      es: "Los casos clínicos registrados antes de esta transferencia no se modifican: siguen mostrando al propietario responsable en el momento de la consulta.",
      en: "Clinical cases recorded before this transfer are unchanged and still show the owner responsible at the time of the consultation.",
      pt: "Os casos clínicos registrados antes desta transferência não são alterados: continuam exibindo o proprietário responsável no momento da consulta.",
    },
    {
      es: "El histórico clínico del animal queda congelado respecto a la propiedad anterior; es un registro histórico.",
      en: "The animal's clinical history remains frozen for the previous ownership; it is a historical record.",
      pt: "O histórico clínico do animal permanece vinculado à propriedade anterior como registro histórico.",
    },
    {
      es: "El inventario de animales de ambos propietarios se actualiza de inmediato para reflejar este cambio.",
      en: "Both owners' animal inventories update immediately to reflect this change.",
      pt: "O inventário de animais de ambos os proprietários é atualizado imediatamente para refletir esta alteração.",
    },
  ] satisfies Triple[],
} as const;

/**
 * Shortens the many entries of the form texts. The order is Spanish, English, Portuguese; as all
 * three are plain strings, the compiler cannot notice two that are swapped, and tr("Alive",
 * "Vivo", "Vivo") would quietly show English to Spanish readers. A missing argument is still an
 * error. The helper must stay above animalFormTexts, whose entries call it while the module loads:
 * a const used before its own line has run throws. The results are typed as ordinary strings, not
 * as the exact literals that the entries with "satisfies Triple" keep.
 */
const tr = (es: string, en: string, pt: string) => ({ es, en, pt });

/** Texts of the animal creation and edit pages and of their shared inputs. */
export const animalFormTexts = {
  noSession: tr("Sesión no disponible", "Session unavailable", "Sessão indisponível"),
  createTitle: tr("Crear animal", "Create animal", "Criar animal"),
  editTitle: tr("Editar", "Edit", "Editar"),
  name: tr("Nombre", "Name", "Nome"),
  nameRequired: tr("El nombre es obligatorio", "Name is required", "O nome é obrigatório"),
  sex: tr("Sexo", "Sex", "Sexo"),
  sexes: sexTexts,
  color: tr("Color / capa", "Color / coat", "Cor / pelagem"),
  registration: tr("Número de registro", "Registration number", "Número de registro"),
  microchip: spanishOnly("Microchip"),
  notes: tr("Notas", "Notes", "Notas"),
  birthDate: tr("Fecha de nacimiento", "Date of birth", "Data de nascimento"),
  birthDateHint: tr("AAAA-MM-DD", "YYYY-MM-DD", "AAAA-MM-DD"),
  years: spanishOnly("Edad (años)"),
  yearsHint: spanishOnly("Ej. 3"),
  months: spanishOnly("Edad (meses)"),
  monthsHint: spanishOnly("Ej. 6"),
  cancel: tr("Cancelar", "Cancel", "Cancelar"),
  accept: tr("Aceptar", "Accept", "Aceitar"),
  vitalTitle: tr("Estado vital", "Vital status", "Estado vital"),
  alive: tr("Vivo", "Alive", "Vivo"),
  notAlive: tr("No vivo", "Not alive", "Não vivo"),
  deathDate: tr("Fecha de muerte", "Date of death", "Data da morte"),
  deadLocked: tr(
    "El animal está registrado como no vivo: sus datos no se pueden modificar.",
    "The animal is recorded as not alive: its data cannot be changed.",
    "O animal está registrado como não vivo: seus dados não podem ser alterados.",
  ),
  active: tr("Activa", "Active", "Ativo"),
  owner: tr("Propietario", "Owner", "Proprietário"),
  ownerRequired: tr(
    "Selecciona un nuevo propietario",
    "Select a new owner",
    "Selecione um novo proprietário",
  ),
  farms: tr("Criaderos", "Breeding facilities", "Criatórios"),
  farmRequired: tr("Selecciona un criadero", "Select a breeding facility", "Selecione um criatório"),
  loading: tr("Cargando…", "Loading…", "Carregando…"),
  genericError: tr(
    "Ocurrió un error. Intenta nuevamente.",
    "Something went wrong. Try again.",
    "Ocorreu um erro. Tente novamente.",
  ),
  retryTooltip: spanishOnly("Reintentar"),
  retry: tr("Reintentar", "Retry", "Tentar novamente"),
  catalogError: tr(
    "No fue posible cargar especies y razas.",
    "Could not load species and breeds.",
    "Não foi possível carregar espécies e raças.",
  ),
  breedText: tr("Raza", "Breed", "Raça"),
  breedTextRequired: tr("Especifica la raza.", "Enter the breed name.", "Informe a raça."),
  saveChanges: tr("Guardar cambios", "Save changes", "Salvar alterações"),
  choosePhoto: tr("Elegir foto", "Choose photo", "Escolher foto"),
  photoPending: spanishOnly(
    "El animal ya se creó, pero la foto quedó pendiente. Puedes reintentar sin duplicar el registro. ",
  ),
  saveFailed: tr(
    "No fue posible guardar los cambios",
    "The changes could not be saved",
    "Não foi possível salvar as alterações",
  ),
  // Photo card.
  photoTitle: tr("Foto del animal", "Animal photo", "Foto do animal"),
  photoCreateInfo: tr(
    "Se guarda en su perfil y facilita su identificación visual.",
    "It is saved in the profile and helps with visual identification.",
    "É salva no perfil e facilita a identificação visual.",
  ),
  photoEditInfo: tr(
    "La foto se muestra como referencia visual en el perfil del animal.",
    "The photo is shown as a visual reference in the animal profile.",
    "A foto é exibida como referência visual no perfil do animal.",
  ),
  noPhoto: tr(
    "No hay una foto de perfil todavía.",
    "There is no profile photo yet.",
    "Ainda não há foto de perfil.",
  ),
  photoUndecodable: tr(
    "No fue posible mostrar la foto.",
    "The photo could not be displayed.",
    "Não foi possível exibir a foto.",
  ),
  photoLoadFailed: tr(
    "No fue posible cargar la foto actual.",
    "The current photo could not be loaded.",
    "Não foi possível carregar a foto atual.",
  ),
  changePhoto: tr("Cambiar foto", "Change photo", "Alterar foto"),
  takePhoto: tr("Tomar foto", "Take photo", "Tirar foto"),
  removePhoto: tr("Quitar foto", "Remove photo", "Remover foto"),
  cancelChange: tr("Cancelar cambio", "Cancel change", "Cancelar alteração"),
  createdWithoutPhoto: spanishOnly("Animal creado sin foto. Ya puedes cerrar esta pantalla."),
  photoType: tr(
    "Selecciona una imagen JPG, PNG o WebP.",
    "Select a JPG, PNG, or WebP image.",
    "Selecione uma imagem JPG, PNG ou WebP.",
  ),
  photoSize: tr(
    "La foto no puede superar 10 MiB.",
    "The photo cannot exceed 10 MiB.",
    "A foto não pode exceder 10 MiB.",
  ),
  photoPickFailed: tr(
    "No fue posible seleccionar la foto.",
    "The photo could not be selected.",
    "Não foi possível selecionar a foto.",
  ),
  // Species, breed and gait.
  catalogSection: tr("Especie y raza", "Species and breed", "Espécie e raça"),
  species: tr("Especie", "Species", "Espécie"),
  catalogLoading: tr("Cargando catálogo…", "Loading catalog…", "Carregando catálogo…"),
  breed: tr("Raza", "Breed", "Raça"),
  speciesFirst: tr(
    "Selecciona primero una especie",
    "Choose a species first",
    "Selecione primeiro uma espécie",
  ),
  small: tr("Pequeños", "Small", "Pequenos"),
  large: tr("Grandes", "Large", "Grandes"),
  gait: tr("Andar", "Gait", "Andamento"),
  gaitRequired: tr(
    "Selecciona el andar del caballo.",
    "Select the horse's gait.",
    "Selecione o andamento do cavalo.",
  ),
  searchByName: tr("Buscar por nombre", "Search by name", "Buscar por nome"),
} as const;

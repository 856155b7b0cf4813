import type { Triple } from "@/l10n/texts";

/** The offer editor card and its collaborator pickers. */
export const offerCardTexts = {
  remove: { es: "Quitar material", en: "Remove material", pt: "Remover material" },
  price: { es: "Precio", en: "Price", pt: "Preço" },
  notAWholeNumber: {
    es: "Escribe un número entero",
    en: "Write a whole number",
    pt: "Escreva um número inteiro",
  },
  notes: { es: "Notas", en: "Notes", pt: "Notas" },
  doses: {
    es: "Dosis / pajillas disponibles",
    en: "Doses / straws available",
    pt: "Doses / palhetas disponíveis",
  },
  collectionSite: { es: "Sitio de colecta", en: "Collection site", pt: "Local de coleta" },
  storageSite: { es: "Sitio de bodegaje", en: "Storage site", pt: "Local de armazenamento" },
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" },
  sireSection: {
    es: "Datos del padre (la cruza)",
    en: "Sire details (the cross)",
    pt: "Dados do pai (o cruzamento)",
  },
  sireName: { es: "Nombre del padre", en: "Sire name", pt: "Nome do pai" },
  sireBreed: { es: "Raza del padre", en: "Sire breed", pt: "Raça do pai" },
  sireRegistry: { es: "Registro del padre", en: "Sire registry", pt: "Registro do pai" },
  embryoCount: { es: "Número de embriones", en: "Number of embryos", pt: "Número de embriões" },
  embryoStage: { es: "Etapa del embrión", en: "Embryo stage", pt: "Estágio do embrião" },
  pregnancySection: { es: "Datos de la preñez", en: "Pregnancy details", pt: "Dados da prenhez" },
  gestationDays: { es: "Días de gestación", en: "Gestation days", pt: "Dias de gestação" },
  expectedBirth: { es: "Parto estimado", en: "Expected birth", pt: "Parto estimado" },
  recipient: { es: "Receptora (opcional)", en: "Recipient (optional)", pt: "Receptora (opcional)" },
  availability: { es: "Disponibilidad", en: "Availability", pt: "Disponibilidade" },
  fee: {
    es: "Costo del servicio de colecta",
    en: "Collection service fee",
    pt: "Custo do serviço de coleta",
  },
  feeLine: {
    es: "El costo del servicio de colecta lo define el veterinario",
    en: "The collection service fee is set by the vet",
    pt: "O custo do serviço de coleta é definido pelo veterinário",
  },
  feePending: {
    es: "Pendiente de que el veterinario cargue su tarifa",
    en: "Pending the vet to set their fee",
    pt: "Aguardando o veterinário informar sua tarifa",
  },
  collector: { es: "Veterinario colector", en: "Collection vet", pt: "Veterinário coletor" },
  optional: { es: "opcional", en: "optional", pt: "opcional" },
  noCollector: { es: "Elegir del directorio", en: "Choose from the directory", pt: "Escolher do diretório" },
  vetNotOnPlatform: {
    es: "Este veterinario aún no está en Tarnelo. Este material no se mostrará en el catálogo hasta que se inscriba y acepte; el resto de la publicación sí se publica.",
    en: "This vet is not on Tarnelo yet. This material won't show in the catalog until they register and accept; the rest of the listing still publishes.",
    pt: "Este veterinário ainda não está no Tarnelo. Este material não aparecerá no catálogo até que se cadastre e aceite; o restante da publicação é publicado.",
  },
  centre: { es: "Central genética", en: "Genetic center", pt: "Central genética" },
  noCentre: {
    es: "Elegir del listado de clínicas",
    en: "Choose from the clinic list",
    pt: "Escolher da lista de clínicas",
  },
  centreNotOnPlatform: {
    es: "Esta central aún no está en Tarnelo. Este material no se mostrará en el catálogo hasta que se inscriba y acepte; el resto de la publicación sí se publica.",
    en: "This center is not on Tarnelo yet. This material won't show in the catalog until they register and accept; the rest of the listing still publishes.",
    pt: "Esta central ainda não está no Tarnelo. Este material não aparecerá no catálogo até que se cadastre e aceite; o restante da publicação é publicado.",
  },
  collectorPickerTitle: {
    es: "Elegir veterinario colector",
    en: "Choose collection vet",
    pt: "Escolher veterinário coletor",
  },
  collectorSearchHint: {
    es: "Buscar por nombre, especialidad o clínica",
    en: "Search by name, specialty or clinic",
    pt: "Buscar por nome, especialidade ou clínica",
  },
  inviteVet: {
    es: "Invitar a un veterinario que no está en Tarnelo",
    en: "Invite a vet not on Tarnelo",
    pt: "Convidar um veterinário que não está no Tarnelo",
  },
  centrePickerTitle: {
    es: "Elegir central genética",
    en: "Choose genetic center",
    pt: "Escolher central genética",
  },
  centreSearchHint: {
    es: "Buscar clínica por nombre, teléfono o ciudad",
    en: "Search clinic by name, phone or city",
    pt: "Buscar clínica por nome, telefone ou cidade",
  },
  inviteCentre: {
    es: "Invitar a una central que no está en Tarnelo",
    en: "Invite a center not on Tarnelo",
    pt: "Convidar uma central que não está no Tarnelo",
  },
  duplicate: {
    es: "Ya existe en Tarnelo con ese nombre o contacto. Ciérralo y selecciónalo de la lista.",
    en: "Already on Tarnelo with that name or contact. Close this and pick it from the list.",
    pt: "Já existe no Tarnelo com esse nome ou contato. Feche e selecione na lista.",
  },
  invitationSent: { es: "Invitación enviada", en: "Invitation sent", pt: "Convite enviado" },
  contactStored: {
    es: "Contacto registrado; se invitará a unirse a Tarnelo",
    en: "Contact saved; they will be invited to join Tarnelo",
    pt: "Contato salvo; será convidado a entrar no Tarnelo",
  },
  invitationFailed: {
    es: "No se pudo enviar la invitación",
    en: "Could not send the invitation",
    pt: "Não foi possível enviar o convite",
  },
  bannerPending: {
    es: "Pendiente de que el colaborador acepte — no visible en el catálogo aún",
    en: "Waiting for the collaborator to accept — not visible in the catalog yet",
    pt: "Aguardando o colaborador aceitar — ainda não visível no catálogo",
  },
  bannerDeclined: {
    es: "El colaborador rechazó — no visible en el catálogo",
    en: "The collaborator declined — not visible in the catalog",
    pt: "O colaborador recusou — não visível no catálogo",
  },
  bannerVisible: { es: "Visible en el catálogo", en: "Visible in the catalog", pt: "Visível no catálogo" },
} satisfies Record<string, Triple>;

/*
 * Holds the wording of the staff profile page as plain data, grouped by the section that shows it.
 * Most entries carry Spanish, English and Portuguese, but three parts differ: the outcome texts
 * have no Portuguese and are picked through outcomeText, the erasure texts are written once in
 * Spanish and wrapped by spanishOnlyStrings, and the document number hint is a bare string used
 * for all languages. The 5 MB limit is spelled out in the signature description, the logo
 * description and the tooLarge message, so a changed limit means editing all three in each
 * language.
 */
import { spanishOnlyStrings, type Triple } from "@/l10n/texts";

/**
 * Sits at the top level of profileTexts rather than inside the basic or corporate group, so its
 * wording names neither section. Making it specific to one form would call for a separate entry in
 * that group.
 */
const saveChanges: Triple = { es: "Guardar cambios", en: "Save changes", pt: "Salvar alterações" };
/**
 * Shared by the basic and corporate groups, which both refer to this same object. A new wording
 * here changes the label in both places; to let the person's address and the clinic's address read
 * differently, give one group its own entry instead.
 */
const address: Triple = { es: "Dirección", en: "Address", pt: "Endereço" };
/**
 * Also one object under two groups, basic and corporate. The WhatsApp number has its own label in
 * the basic group and does not follow changes made here, and the corporate email is likewise
 * separate.
 */
const phone: Triple = { es: "Teléfono", en: "Phone", pt: "Telefone" };
/**
 * Unlike the two labels above, this one is used once, as the title of the corporate group. The
 * locked message in that group repeats the same term in running text in each language, so renaming
 * the section here leaves that sentence with the old term until it is edited too.
 */
const corporateTitle: Triple = {
  es: "Información corporativa",
  en: "Corporate information",
  pt: "Informações da empresa",
};

/** Texts of the staff profile page. */
export const profileTexts = {
  title: { es: "Mi perfil", en: "My profile", pt: "Meu perfil" },
  loadError: {
    es: "No fue posible cargar tu perfil",
    en: "Could not load your profile",
    pt: "Não foi possível carregar seu perfil",
  },
  settings: { es: "Configuración", en: "Settings", pt: "Configurações" },
  changePhoto: { es: "Cambiar foto", en: "Change photo", pt: "Alterar foto" },
  removePhoto: { es: "Quitar foto", en: "Remove photo", pt: "Remover foto" },

  signature: {
    title: { es: "Firma digital", en: "Digital signature", pt: "Assinatura digital" },
    description: {
      es: "Se inserta en informes y cuentas de cobro. Recomendado: PNG con fondo transparente (JPG o PNG, máx. 5 MB).",
      en: "Added to reports and collection documents. Recommended: PNG with a transparent background (JPG or PNG, max 5 MB).",
      pt: "Inserida nos relatórios e documentos de cobrança. Recomendado: PNG com fundo transparente (JPG ou PNG, máx. 5 MB).",
    },
    missing: {
      es: "Aún no has cargado tu firma",
      en: "You have not uploaded your signature yet",
      pt: "Você ainda não enviou sua assinatura",
    },
    upload: { es: "Subir firma", en: "Upload signature", pt: "Enviar assinatura" },
    remove: { es: "Quitar firma", en: "Remove signature", pt: "Remover assinatura" },
  },
  logo: {
    title: { es: "Logo corporativo", en: "Corporate logo", pt: "Logo da empresa" },
    description: {
      es: "Aparece en el encabezado de las cuentas de cobro (JPG o PNG, máx. 5 MB).",
      en: "Shown in the header of collection documents (JPG or PNG, max 5 MB).",
      pt: "Exibido no cabeçalho dos documentos de cobrança (JPG ou PNG, máx. 5 MB).",
    },
    missing: { es: "Sin logo", en: "No logo", pt: "Sem logo" },
    upload: { es: "Subir logo", en: "Upload logo", pt: "Enviar logo" },
    remove: { es: "Quitar logo", en: "Remove logo", pt: "Remover logo" },
  },

  formatNotAllowed: { es: "Formato no permitido", en: "Format not allowed", pt: "Formato não permitido" },
  tooLarge: {
    es: "La imagen no puede superar 5 MB",
    en: "The image cannot exceed 5 MB",
    pt: "A imagem não pode exceder 5 MB",
  },
  uploadFailed: {
    es: "No fue posible cargar la imagen",
    en: "Could not upload the image",
    pt: "Não foi possível carregar a imagem",
  },

  basic: {
    title: { es: "Información básica", en: "Basic information", pt: "Informações básicas" },
    fullName: { es: "Nombre completo", en: "Full name", pt: "Nome completo" },
    phone,
    documentType: { es: "Tipo de documento", en: "ID type", pt: "Tipo de documento" },
    documentNumber: { es: "Número de documento", en: "ID number", pt: "Número do documento" },
    professionalLicense: {
      es: "Tarjeta profesional / Registro",
      en: "Professional license",
      pt: "Registro profissional",
    },
    specialty: { es: "Especialidad", en: "Specialty", pt: "Especialidade" },
    whatsapp: { es: "Número de WhatsApp", en: "WhatsApp number", pt: "Número do WhatsApp" },
    instagramHandle: {
      es: "Usuario de Instagram (sin @)",
      en: "Instagram username (without @)",
      pt: "Usuário do Instagram (sem @)",
    },
    address,
    workZone: { es: "Zona de trabajo", en: "Work area", pt: "Área de atendimento" },
    professionalProfile: { es: "Perfil profesional", en: "Professional profile", pt: "Perfil profissional" },
    professionalProfileHint: {
      es: "Comparte tu experiencia y los servicios profesionales que deseas mostrar en el directorio público.",
      en: "Share your experience and professional services in the public directory.",
      pt: "Compartilhe sua experiência e os serviços profissionais que deseja exibir no diretório público.",
    },
    required: { es: "Campo obligatorio", en: "Required field", pt: "Campo obrigatório" },
  },

  corporate: {
    title: corporateTitle,
    subtitle: {
      es: "Estos datos aparecen en las cuentas de cobro emitidas por la clínica.",
      en: "These details appear on the collection documents issued by the clinic.",
      pt: "Estes dados aparecem nos documentos de cobrança emitidos pela clínica.",
    },
    locked: {
      es: "Solo el titular de la cuenta de la clínica puede editar su información corporativa.",
      en: "Only the clinic's account holder can edit the clinic's corporate information.",
      pt: "Somente o titular da conta da clínica pode editar as informações corporativas da clínica.",
    },
    legalName: { es: "Razón social", en: "Legal name", pt: "Razão social" },
    documentNumber: { es: "NIT", en: "Tax ID (NIT)", pt: "NIT" },
    documentNumberHint: "901234567-8",
    address,
    city: { es: "Ciudad", en: "City", pt: "Cidade" },
    phone,
    email: { es: "Correo corporativo", en: "Corporate email", pt: "E-mail corporativo" },
  },

  saveChanges,
  saved: { es: "Cambios guardados", en: "Changes saved", pt: "Alterações salvas" },

  // The animal feedback overlay speaks English or Spanish only.
  outcome: {
    photoUpdated: { en: "Photo updated", es: "Foto actualizada" },
    photoRemoved: { en: "Photo removed", es: "Foto eliminada" },
    profileSaved: { en: "Profile saved", es: "Perfil guardado" },
    failed: { en: "Something went wrong", es: "Algo salió mal" },
  },

  // The erasure card and its dialogs are Spanish in every language.
  erasure: spanishOnlyStrings({
    title: "Eliminar cuenta y datos personales (Habeas Data)",
    text: "Puedes eliminar tu cuenta y tus datos personales en cualquier momento (Ley 1581 de 2012 y Decreto 1377 de 2013). Al confirmar, tu cuenta se desactiva de inmediato, se cierran tus sesiones y el equipo de Tarnelo completa la anonimización definitiva de tus datos; te avisamos por correo cuando termine.",
    button: "Eliminar mi cuenta y mis datos",
    busy: "Procesando...",
    doneTitle: "Solicitud registrada",
    doneText:
      "Tu solicitud de baja ha sido enviada al administrador y tu cuenta ha sido inactivada. Tus sesiones se cerrarán en este momento.",
    doneButton: "Entendido",
    refusedTitle: "No es posible proceder",
    close: "Cerrar",
  }),
};

/** The overlay's text: English when the language is "en", Spanish otherwise. */
export function outcomeText(text: { en: string; es: string }, language: string): string {
  // The comparison is exact: "en" gives "Photo updated", while "es" and "pt" both give "Foto
  // actualizada". A regional tag such as "en-US" would also get the Spanish text, so callers need
  // to pass the bare language code.
  return language === "en" ? text.en : text.es;
}

// Texts of the staff settings page and its animal icon card and sheet.
import { spanishOnly as es, type Triple } from "@/l10n/texts";

export const settingsTexts = {
  title: { es: "Configuración", en: "Settings", pt: "Configurações" },
  profileLabel: { es: "MI PERFIL", en: "MY PROFILE", pt: "MEU PERFIL" },
  role: { es: "Rol", en: "Role", pt: "Função" },
  clinic: { es: "Clínica", en: "Clinic", pt: "Clínica" },
  editProfile: { es: "Editar mi perfil", en: "Edit my profile", pt: "Editar meu perfil" },
  appearanceLabel: { es: "APARIENCIA", en: "APPEARANCE", pt: "APARÊNCIA" },
  themeSystem: { es: "Usar el tema del sistema", en: "Use system theme", pt: "Usar o tema do sistema" },
  themeLight: { es: "Claro", en: "Light", pt: "Claro" },
  themeDark: { es: "Oscuro", en: "Dark", pt: "Escuro" },
  currencyLabel: es("Moneda"),
  animalIconsLabel: { es: "Íconos de animales", en: "Animal icons", pt: "Ícones de animais" },
  brandColorLabel: { es: "Colores de la clínica", en: "Clinic colors", pt: "Cores da clínica" },
  brandColorEntry: { es: "Personalizar colores", en: "Customize colors", pt: "Personalizar cores" },
  standardColors: {
    es: "Colores estándar de Tarnelo",
    en: "Standard Tarnelo colors",
    pt: "Cores padrão da Tarnelo",
  },
  interactionLabel: { es: "Interacción", en: "Interaction", pt: "Interação" },
  animationsTitle: { es: "Animaciones divertidas", en: "Fun animations", pt: "Animações divertidas" },
  animationsSubtitle: {
    es: "Confirmación animada al agregar o guardar algo",
    en: "Animated confirmation when you add or save something",
    pt: "Confirmação animada ao adicionar ou salvar algo",
  },
  helpLabel: es("Ayuda y soporte"),
  missing: es("—"),
} as const satisfies Record<string, Triple | { spanishOnly: string }>;

export const currencyTexts = {
  loadFailed: es("No se pudo cargar la moneda del negocio"),
  retry: es("Reintentar"),
  updatedTo: (label: string) => es(`Moneda actualizada a ${label}`),
  changeFailed: es("No fue posible cambiar la moneda"),
  holderOnly: {
    es: "Solo el titular de la cuenta de la clínica puede cambiar la moneda.",
    en: "Only the clinic's account holder can change the currency.",
    pt: "Somente o titular da conta da clínica pode alterar a moeda.",
  },
} as const;

/** The currencies a clinic may present its amounts in; the labels are Spanish in every language. */
export const currencyOptions = [
  { code: "COP", label: es("Peso colombiano (COP)") },
  { code: "USD", label: es("Dólar (USD)") },
  { code: "MXN", label: es("Peso mexicano (MXN)") },
  { code: "EUR", label: es("Euro (EUR)") },
] as const;

export const biometricTexts = {
  label: es("Seguridad"),
  title: es("Habilitar acceso biométrico"),
  subtitle: es(
    "Desbloquea tu sesión con huella o rostro, sin volver a iniciar sesión. El material se guarda cifrado en el dispositivo.",
  ),
} as const;

export const animalIconTexts = {
  title: { es: "Temática de íconos", en: "Icon theme", pt: "Tema de ícones" },
  intro: {
    es: "Elige cómo se ven los íconos de animales en toda la app: menú, listados y fichas.",
    en: "Choose how animal icons look across the app: menu, lists and detail pages.",
    pt: "Escolha como os ícones de animais aparecem em todo o app: menu, listas e fichas.",
  },
  themeSection: { es: "Temática", en: "Theme", pt: "Tema" },
  styleSection: { es: "Estilo", en: "Style", pt: "Estilo" },
  pawNoStyles: {
    es: "La garra no tiene variantes de estilo.",
    en: "The paw has no style variants.",
    pt: "A pata não tem variações de estilo.",
  },
  previewSection: {
    es: "Así se verá en el menú",
    en: "How it will look in the menu",
    pt: "Como aparecerá no menu",
  },
  previewLabel: { es: "Animales", en: "Animals", pt: "Animais" },
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" },
  save: { es: "Guardar", en: "Save", pt: "Salvar" },
  saving: { es: "Guardando…", en: "Saving…", pt: "Salvando…" },
  saved: { es: "Íconos actualizados", en: "Icons updated", pt: "Ícones atualizados" },
  saveFailed: {
    es: "No fue posible guardar los íconos. Intenta de nuevo.",
    en: "Could not save the icons. Please try again.",
    pt: "Não foi possível salvar os ícones. Tente novamente.",
  },
  holderOnly: {
    es: "Solo el titular de la cuenta de la clínica puede cambiar la temática de íconos.",
    en: "Only the clinic's account holder can change the icon theme.",
    pt: "Somente o titular da conta da clínica pode alterar o tema de ícones.",
  },
} as const satisfies Record<string, Triple>;

export const animalIconThemeLabels = {
  paw: { es: "Garra (predeterminado)", en: "Paw (default)", pt: "Pata (padrão)" },
  canine: { es: "Canino", en: "Canine", pt: "Canino" },
  feline: { es: "Felino", en: "Feline", pt: "Felino" },
  equine: { es: "Equino", en: "Equine", pt: "Equino" },
  bovine: { es: "Bovino", en: "Bovine", pt: "Bovino" },
  porcine: { es: "Porcino", en: "Porcine", pt: "Suíno" },
  ovine: { es: "Ovino", en: "Ovine", pt: "Ovino" },
  caprine: { es: "Caprino", en: "Caprine", pt: "Caprino" },
  poultry: { es: "Aves de corral", en: "Poultry", pt: "Aves de criação" },
  rabbit: { es: "Conejo", en: "Rabbit", pt: "Coelho" },
} as const satisfies Record<string, Triple>;

export const animalIconStyleLabels = {
  face: { es: "Cara", en: "Face", pt: "Rosto" },
  body: { es: "Cuerpo", en: "Body", pt: "Corpo" },
  symbol: { es: "Símbolo", en: "Symbol", pt: "Símbolo" },
} as const satisfies Record<string, Triple>;

/** Texts of the clinic colour editor, its palette and its previews. */
export const themeCustomizationTexts = {
  title: { es: "Personalizar colores", en: "Customize colors", pt: "Personalizar cores" },
  checking: { es: "Verificando…", en: "Checking…", pt: "Verificando…" },
  intro: {
    es: "Elige el color principal de tu clínica. Se verá en toda la app, en los informes PDF y en la pantalla de ingreso.",
    en: "Choose your clinic's main color. It will be used across the app, in PDF reports and on the sign-in screen.",
    pt: "Escolha a cor principal da sua clínica. Ela aparecerá em todo o app, nos relatórios em PDF e na tela de entrada.",
  },
  paletteHeading: { es: "Elige un color", en: "Pick a color", pt: "Escolha uma cor" },
  ownTitle: { es: "Crear mi propio color", en: "Create my own color", pt: "Criar minha própria cor" },
  ownSubtitle: {
    es: "Escribe un código de color o ajusta el tono y la claridad.",
    en: "Type a color code or adjust tone and brightness.",
    pt: "Digite um código de cor ou ajuste o tom e a claridade.",
  },
  hexLabel: { es: "Código del color (#RRGGBB)", en: "Color code (#RRGGBB)", pt: "Código da cor (#RRGGBB)" },
  hexError: {
    es: "Escribe un color con formato #RRGGBB",
    en: "Enter a color in #RRGGBB format",
    pt: "Digite uma cor no formato #RRGGBB",
  },
  tone: { es: "Tono", en: "Tone", pt: "Tom" },
  brightness: { es: "Claridad", en: "Brightness", pt: "Claridade" },
  unsaved: { es: "Sin guardar", en: "Not saved yet", pt: "Não salvo" },
  current: { es: "Color actual", en: "Current color", pt: "Cor atual" },
  standard: { es: "Estándar", en: "Standard", pt: "Padrão" },
  light: { es: "Claro", en: "Light", pt: "Claro" },
  dark: { es: "Oscuro", en: "Dark", pt: "Escuro" },
  previewHint: {
    es: "No cambia la app hasta que guardes.",
    en: "The app doesn't change until you save.",
    pt: "O app só muda quando você salvar.",
  },
  tooLight: {
    es: "Este color es muy claro: el texto blanco no se leería bien.",
    en: "This color is too light: white text wouldn't be easy to read.",
    pt: "Esta cor é muito clara: o texto branco não ficaria legível.",
  },
  darken: { es: "Oscurecer un poco", en: "Darken a little", pt: "Escurecer um pouco" },
  alertLike: {
    es: "Este color puede confundirse con las alertas.",
    en: "This color can be mistaken for alerts.",
    pt: "Esta cor pode ser confundida com alertas.",
  },
  checkFailed: {
    es: "No se pudo verificar el color guardado. Se muestra el de este dispositivo.",
    en: "Couldn't verify the saved color. Showing this device's color.",
    pt: "Não foi possível verificar a cor salva. Mostrando a cor deste dispositivo.",
  },
  nothingToSave: {
    es: "Elige otro color para poder guardar.",
    en: "Pick a different color to enable saving.",
    pt: "Escolha outra cor para poder salvar.",
  },
  reset: { es: "Volver al color estándar", en: "Back to the standard color", pt: "Voltar à cor padrão" },
  save: { es: "Guardar", en: "Save", pt: "Salvar" },
  saved: { es: "Colores guardados", en: "Colors saved", pt: "Cores salvas" },
  saveFailed: {
    es: "No se pudo guardar el color. Inténtalo de nuevo.",
    en: "Couldn't save the color. Please try again.",
    pt: "Não foi possível salvar a cor. Tente novamente.",
  },
  resetTitle: { es: "¿Restablecer los colores?", en: "Restore the colors?", pt: "Restaurar as cores?" },
  resetText: {
    es: "Toda la app y los informes de la clínica volverán al violeta estándar de Tarnelo.",
    en: "The whole app and the clinic's reports will go back to the standard Tarnelo violet.",
    pt: "Todo o app e os relatórios da clínica voltarão ao violeta padrão da Tarnelo.",
  },
  resetConfirm: { es: "Restablecer", en: "Restore", pt: "Restaurar" },
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" },
  close: { es: "Cerrar", en: "Close", pt: "Fechar" },
  refusal: {
    es: "Solo el titular de la cuenta de la clínica puede cambiar los colores.",
    en: "Only the clinic's account holder can change the colors.",
    pt: "Somente o titular da conta da clínica pode alterar as cores.",
  },
  previewBar: { es: "Vista previa", en: "Preview", pt: "Pré-visualização" },
  previewButton: { es: "Botón", en: "Button", pt: "Botão" },
  previewChip: { es: "Etiqueta", en: "Label", pt: "Etiqueta" },
  previewField: { es: "Campo con foco", en: "Focused field", pt: "Campo em foco" },
  previewPdf: { es: "Informe PDF", en: "PDF report", pt: "Relatório PDF" },
  selected: { es: "seleccionado", en: "selected", pt: "selecionada" },
} as const satisfies Record<string, Triple>;

/** The question before the editor is left with an unsaved colour. */
export const leaveColorEditorTexts = {
  title: { es: "¿Salir sin guardar?", en: "Leave without saving?", pt: "Sair sem salvar?" },
  text: {
    es: "Tienes cambios sin guardar. Si sales, se perderán.",
    en: "You have unsaved changes. If you leave, they will be lost.",
    pt: "Você tem alterações não salvas. Se sair, elas serão perdidas.",
  },
  stay: { es: "Seguir editando", en: "Keep editing", pt: "Continuar editando" },
  leave: { es: "Salir sin guardar", en: "Leave without saving", pt: "Sair sem salvar" },
} as const satisfies Record<string, Triple>;

// Texts of the staff settings page and its animal icon card and sheet.
import { spanishOnly as es, type Triple } from "@/l10n/texts";

/**
 * Entries come in two shapes: a triple with a text per language, and an es(...) entry that holds
 * Spanish alone. The satisfies clause checks each entry against these shapes while as const keeps
 * the exact keys, so a misspelt key at a point of use fails to compile.
 */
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

/**
 * Unlike settingsTexts, this object has no satisfies clause: updatedTo is a function, which a
 * record of plain texts would reject. Only holderOnly is translated; the other messages are
 * Spanish in every language.
 */
export const currencyTexts = {
  loadFailed: es("No se pudo cargar la moneda del negocio"),
  retry: es("Reintentar"),
  // Must be called with a finished label before it is a text: "Dólar (USD)" gives "Moneda
  // actualizada a Dólar (USD)". It takes a string, such as _labelDe returns, and not the label
  // object of a currency option.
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

/**
 * Spanish in every language. The subtitle tells the user how the material is kept on the device,
 * which a text cannot enforce, so its wording has to follow what the storage code really does.
 */
export const biometricTexts = {
  label: es("Seguridad"),
  title: es("Habilitar acceso biométrico"),
  subtitle: es(
    "Desbloquea tu sesión con huella o rostro, sin volver a iniciar sesión. El material se guarda cifrado en el dispositivo.",
  ),
} as const;

/**
 * Shared by the card and its picker sheet: both show title, the card alone shows holderOnly, and
 * the picker takes the section headings and button labels. Each entry needs all three languages,
 * because the picker's heading helper accepts only a full triple. The button swaps save for saving
 * while a request is pending.
 */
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

/**
 * Looked up by theme in animalIconThemeLabel, so a new theme needs its key here; the satisfies
 * clause checks only the shape of the entries, not that each theme has one. The paw's label
 * carries the "default" remark itself, which therefore also shows in the card's subtitle: "Pata
 * (padrão)" in Portuguese.
 */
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

/**
 * Looked up by style for the picker's style tiles and for the second half of the card's subtitle:
 * feline with face reads "Feline · Face" in English. With the paw, neither place shows a style
 * label.
 */
export const animalIconStyleLabels = {
  face: { es: "Cara", en: "Face", pt: "Rosto" },
  body: { es: "Cuerpo", en: "Body", pt: "Corpo" },
  symbol: { es: "Símbolo", en: "Symbol", pt: "Símbolo" },
} as const satisfies Record<string, Triple>;

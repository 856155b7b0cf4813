// Labels that several views show alike: each lives here once.
import type { Triple } from "./texts";

/**
 * Gives shared navigation, group and action labels in the three languages, for views to pick from
 * by the language in use. A triple is written out even where two languages agree, as with "Menu"
 * in English and Portuguese, so that each language can be looked up directly. The group headings
 * carry their capitals in the text itself. The satisfies clause checks every entry against Triple
 * while the exact keys stay known to callers.
 */
export const commonTexts = {
  menu: { es: "Menú", en: "Menu", pt: "Menu" },
  loading: { es: "Cargando", en: "Loading", pt: "Carregando" },
  home: { es: "Inicio", en: "Home", pt: "Início" },
  farms: { es: "Criaderos", en: "Breeding facilities", pt: "Criatórios" },
  clients: { es: "Clientes", en: "Clients", pt: "Clientes" },
  animals: { es: "Animales", en: "Animals", pt: "Animais" },
  billing: { es: "Facturas", en: "Billing", pt: "Faturas" },
  myTeam: { es: "Mi equipo", en: "My team", pt: "Minha equipe" },
  insightsGroup: { es: "ANÁLISIS", en: "INSIGHTS", pt: "ANÁLISES" },
  directory: { es: "Directorio", en: "Directory", pt: "Diretório" },
  dispatches: { es: "Despachos", en: "Dispatches", pt: "Despachos" },
  docs: { es: "Documentación", en: "Documentation", pt: "Documentação" },
  myProfile: { es: "Mi perfil", en: "My profile", pt: "Meu perfil" },
  notifications: { es: "Notificaciones", en: "Notifications", pt: "Notificações" },
  settings: { es: "Configuración", en: "Settings", pt: "Configurações" },
  more: { es: "Más", en: "More", pt: "Mais" },
  signOut: { es: "Cerrar sesión", en: "Sign out", pt: "Sair" },
  generalGroup: { es: "GENERAL", en: "GENERAL", pt: "GERAL" },
  businessGroup: { es: "NEGOCIO", en: "BUSINESS", pt: "NEGÓCIO" },
  receivables: { es: "Cartera", en: "Accounts receivable", pt: "Contas a receber" },
  reports: { es: "Reportes", en: "Reports", pt: "Relatórios" },
  signIn: { es: "Iniciar sesión", en: "Sign in", pt: "Entrar" },
} as const satisfies Record<string, Triple>;

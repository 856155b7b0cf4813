import type { Triple } from "@/l10n/texts";

export const moreTexts = {
  title: { es: "Más", en: "More", pt: "Mais" },
  user: "Usuario",
  business: { es: "NEGOCIO", en: "BUSINESS", pt: "NEGÓCIO" },
  general: { es: "GENERAL", en: "GENERAL", pt: "GERAL" },
  billing: { es: "Facturas", en: "Billing", pt: "Faturas" },
  team: { es: "Mi equipo", en: "My team", pt: "Minha equipe" },
  reports: { es: "Reportes", en: "Reports", pt: "Relatórios" },
  receivables: { es: "Cartera", en: "Accounts receivable", pt: "Contas a receber" },
  ownClinicTitle: "Hazte Socio",
  ownClinicText: "Ten tu propia clínica en Tarnelo",
  settings: { es: "Configuración", en: "Settings", pt: "Configurações" },
  signOut: { es: "Cerrar sesión", en: "Sign out", pt: "Sair" },
} as const satisfies Record<string, Triple | string>;

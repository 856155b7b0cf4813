/*
 * Static label tables for the side bar, each text in Spanish, English and Portuguese. The entry
 * and role tables are read by the code that builds the menu, which passes a whole triple to
 * pickText together with the current language. The satisfies clause checks that each value is a
 * complete Triple, while as const keeps the exact keys, so a misspelt key is a compile error where
 * it is used. Keys are therefore the stable part: wording can change freely, but renaming a key
 * means changing its readers.
 */
import type { Triple } from "@/l10n/texts";

/** Entry labels of the staff side menu. */
export const sidebarEntryTexts = {
  home: { es: "Inicio", en: "Home", pt: "Início" },
  clinicalCases: { es: "Casos clínicos", en: "Clinical cases", pt: "Casos clínicos" },
  consultations: { es: "Consultas", en: "Consultations", pt: "Consultas" },
  sanitaryPlans: { es: "Planes sanitarios", en: "Sanitary plans", pt: "Planos sanitários" },
  catalogue: {
    es: "Catálogo, sementales y yeguas",
    en: "Catalog — stallions & mares",
    pt: "Catálogo — garanhões e éguas",
  },
  geneticInventory: { es: "Inventario genético", en: "Genetic inventory", pt: "Inventário genético" },
  exploreCatalogue: {
    es: "Explorar catálogo público",
    en: "Explore public catalog",
    pt: "Explorar catálogo público",
  },
  prescriptions: { es: "Fórmulas médicas", en: "Medical prescriptions", pt: "Receitas médicas" },
  formulas: {
    es: "Fórmulas de rendimiento atlético",
    en: "Athletic performance formulas",
    pt: "Fórmulas de desempenho atlético",
  },
  clients: { es: "Clientes", en: "Clients", pt: "Clientes" },
  farms: { es: "Criaderos", en: "Breeding facilities", pt: "Criatórios" },
  farmInvitations: {
    es: "Invitaciones de criaderos",
    en: "Breeder invitations",
    pt: "Convites de criadouros",
  },
  animals: { es: "Animales", en: "Animals", pt: "Animais" },
  myAnimals: { es: "Mis animales", en: "My animals", pt: "Meus animais" },
  myTeam: { es: "Mi equipo", en: "My team", pt: "Minha equipe" },
  agenda: { es: "Agenda", en: "Agenda", pt: "Agenda" },
  myAgenda: { es: "Mi agenda", en: "My agenda", pt: "Minha agenda" },
  reminders: { es: "Recordatorios", en: "Reminders", pt: "Lembretes" },
  serviceCatalogue: { es: "Catálogo de servicios", en: "Service catalog", pt: "Catálogo de serviços" },
  billing: { es: "Facturas", en: "Billing", pt: "Faturas" },
  receivables: { es: "Cartera", en: "Accounts receivable", pt: "Contas a receber" },
  becomePartner: { es: "Hazte Socio", en: "Become a partner", pt: "Seja parceiro" },
  reports: { es: "Reportes", en: "Reports", pt: "Relatórios" },
  dispatches: { es: "Despachos", en: "Dispatches", pt: "Despachos" },
  users: { es: "Usuarios", en: "Users", pt: "Usuários" },
  directory: { es: "Directorio", en: "Directory", pt: "Diretório" },
} as const satisfies Record<string, Triple>;

/**
 * The keys are not quite the roles: the veterinarian role has two labels, and sidebarRoleLabel
 * chooses principalVet or collaboratingVet by its principal flag. The unknown role has no text
 * here, because that function maps it to null.
 */
export const sidebarRoleLabels = {
  admin: { es: "Administrador", en: "Administrator", pt: "Administrador" },
  principalVet: { es: "Veterinario Principal", en: "Principal veterinarian", pt: "Veterinário responsável" },
  collaboratingVet: {
    es: "Veterinario Colaborador",
    en: "Collaborating veterinarian",
    pt: "Veterinário colaborador",
  },
  assistant: { es: "Auxiliar", en: "Assistant", pt: "Auxiliar" },
  administrativeAssistant: {
    es: "Asistente Administrativo",
    en: "Administrative assistant",
    pt: "Assistente administrativo",
  },
  owner: { es: "Propietario", en: "Owner", pt: "Proprietário" },
} as const satisfies Record<string, Triple>;

/**
 * Wording that belongs to no single entry or role. The noOptions text describes a profile without
 * entries, a state that sidebarMenuItemsFor can produce, since it returns an empty list for a role
 * it has no case for when the platform flag is off.
 */
export const sidebarTexts = {
  noOptions: {
    es: "No hay opciones disponibles para este perfil.",
    en: "No options are available for this profile.",
    pt: "Não há opções disponíveis para este perfil.",
  },
  loading: { es: "Cargando…", en: "Loading…", pt: "Carregando…" },
  docs: { es: "Documentación", en: "Documentation", pt: "Documentação" },
  profile: { es: "Mi perfil", en: "My profile", pt: "Meu perfil" },
  notifications: { es: "Notificaciones", en: "Notifications", pt: "Notificações" },
  signOut: { es: "Cerrar sesión", en: "Sign out", pt: "Sair" },
} as const satisfies Record<string, Triple>;

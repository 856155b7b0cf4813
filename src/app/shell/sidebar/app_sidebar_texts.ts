import { commonTexts } from "@/l10n/common_texts";
import type { Triple } from "@/l10n/texts";

/** Entry labels of the staff side menu. */
export const sidebarEntryTexts = {
  home: commonTexts.home,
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
  clients: commonTexts.clients,
  farms: commonTexts.farms,
  farmInvitations: {
    es: "Invitaciones de criaderos",
    en: "Breeder invitations",
    pt: "Convites de criadouros",
  },
  animals: commonTexts.animals,
  myAnimals: { es: "Mis animales", en: "My animals", pt: "Meus animais" },
  myTeam: commonTexts.myTeam,
  agenda: { es: "Agenda", en: "Agenda", pt: "Agenda" },
  myAgenda: { es: "Mi agenda", en: "My agenda", pt: "Minha agenda" },
  reminders: { es: "Recordatorios", en: "Reminders", pt: "Lembretes" },
  serviceCatalogue: { es: "Catálogo de servicios", en: "Service catalog", pt: "Catálogo de serviços" },
  billing: commonTexts.billing,
  receivables: commonTexts.receivables,
  becomePartner: { es: "Hazte Socio", en: "Become a partner", pt: "Seja parceiro" },
  reports: commonTexts.reports,
  dispatches: commonTexts.dispatches,
  users: { es: "Usuarios", en: "Users", pt: "Usuários" },
  directory: commonTexts.directory,
} as const satisfies Record<string, Triple>;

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

export const sidebarTexts = {
  noOptions: {
    es: "No hay opciones disponibles para este perfil.",
    en: "No options are available for this profile.",
    pt: "Não há opções disponíveis para este perfil.",
  },
  loading: { es: "Cargando…", en: "Loading…", pt: "Carregando…" },
  docs: commonTexts.docs,
  profile: commonTexts.myProfile,
  notifications: commonTexts.notifications,
  signOut: commonTexts.signOut,
} as const satisfies Record<string, Triple>;

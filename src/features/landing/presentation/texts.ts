import { commonTexts } from "@/l10n/common_texts";

/** Texts of the public landing page. */
export const landingTexts = {
  tagline: {
    es: "La plataforma para clínicas veterinarias, sus equipos y los propietarios de animales",
    en: "The platform for veterinary clinics, their teams and animal owners",
    pt: "A plataforma para clínicas veterinárias, suas equipes e os tutores de animais",
  },
  signIn: commonTexts.signIn,
  directory: { es: "Buscar veterinarios", en: "Find veterinarians", pt: "Buscar veterinários" },
  featureRecordsTitle: { es: "Historias clínicas", en: "Clinical records", pt: "Prontuários" },
  featureRecordsBody: {
    es: "Consultas, casos y evidencias de cada paciente en un solo lugar.",
    en: "Consultations, cases and evidence for every patient in one place.",
    pt: "Consultas, casos e evidências de cada paciente em um só lugar.",
  },
  featureAgendaTitle: { es: "Agenda y recordatorios", en: "Agenda and reminders", pt: "Agenda e lembretes" },
  featureAgendaBody: {
    es: "Citas, planes sanitarios y avisos para tu equipo y tus clientes.",
    en: "Appointments, health plans and reminders for your team and clients.",
    pt: "Consultas, planos sanitários e avisos para sua equipe e seus clientes.",
  },
  featureOwnersTitle: { es: "Portal de propietarios", en: "Owner portal", pt: "Portal do tutor" },
  featureOwnersBody: {
    es: "Los propietarios ven sus animales, citas y facturas.",
    en: "Owners see their animals, appointments and invoices.",
    pt: "Os tutores veem seus animais, consultas e faturas.",
  },
} as const;

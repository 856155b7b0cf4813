// Texts of the owner's home.
import { spanishOnly } from "@/l10n/texts";

export const ownerHomeTexts = {
  greeting: (name: string) => ({
    es: name ? `Hola, ${name}` : "Hola",
    en: name ? `Hello, ${name}` : "Hello",
    pt: name ? `Olá, ${name}` : "Olá",
  }),
  subtitle: {
    es: "Aquí verás tus animales, criaderos, citas y facturas.",
    en: "Here you will see your animals, farms, appointments and invoices.",
    pt: "Aqui você verá seus animais, criadouros, consultas e faturas.",
  },
  quickActions: spanishOnly("Acciones rápidas"),
} as const;

/** Texts of the home page. */
export const homeTexts = {
  greeting: (name: string) => ({
    es: name ? `Hola, ${name}` : "Hola",
    en: name ? `Hello, ${name}` : "Hello",
    pt: name ? `Olá, ${name}` : "Olá",
  }),
  subtitle: {
    es: "Este es el inicio de tu clínica.",
    en: "This is your clinic's home.",
    pt: "Este é o início da sua clínica.",
  },
} as const;

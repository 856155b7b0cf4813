/** Texts of biometric unlock (Spanish in every language). */
export const biometricPageTexts = {
  title: "Desbloquea tu sesión",
  body: "Usa tu biométrico para continuar sin volver a iniciar sesión.",
  unlockButton: "Desbloquear con biométrico",
  fallbackButton: "Usar login completo",
} as const;

/**
 * Wording of the offer to turn on biometric unlock. `first` greets a user who has not answered
 * before, and `later` replaces it once an earlier offer was answered; the benefits and both button
 * labels are common to the two. The entries are plain strings and not translation triples, so no
 * language is picked for them.
 */
export const biometricPromptTexts = {
  first: {
    title: "Entra a Tarnelo con tu huella o rostro",
    body: "Olvídate de escribir tu contraseña cada vez. Con un toque, tu sesión se abre en un segundo.",
    note: "Podrás activarla o desactivarla cuando quieras desde Configuración → Seguridad.",
  },
  later: {
    title: "Tu huella o rostro te está esperando",
    body: "Un toque y listo: entra sin escribir tu usuario y contraseña.",
    note: "Recuerda que siempre la encuentras en Configuración → Seguridad.",
  },
  benefits: [
    { title: "Más rápido", description: "Sin teclear usuario ni contraseña." },
    { title: "Más seguro", description: "Tu huella o rostro se queda en tu celular, nunca sale de él." },
    { title: "Tú decides", description: "Es opcional y puedes cambiarlo cuando quieras." },
  ],
  accept: "Sí, activar",
  decline: "Ahora no",
} as const;

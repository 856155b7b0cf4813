/**
 * Holds, in Spanish, English and Portuguese, the messages for an address without a page, a run of
 * redirects, a clinic that cannot be opened and a screen that fails to load. Fixed messages are
 * plain objects keyed by language. Those that name an address or a clinic are functions returning
 * the same kind of object, so they must be called before a language is picked.
 */
export const routerTexts = {
  noRoute: (path: string) => ({
    es: `No existe ninguna página en ${path}`,
    en: `There is no page at ${path}`,
    pt: `Não existe nenhuma página em ${path}`,
  }),
  // The trail arrives as one finished string and is shown whole; nothing here joins or shortens
  // it.
  tooManyRedirects: (trail: string) => ({
    es: `Demasiadas redirecciones seguidas: ${trail}`,
    en: `Too many redirects in a row: ${trail}`,
    pt: `Redirecionamentos demais seguidos: ${trail}`,
  }),
  clinicNotFound: {
    es: "No encontramos esta clínica",
    en: "We could not find this clinic",
    pt: "Não encontramos esta clínica",
  },
  // Shows the slug, not a clinic name: "los-andes" is quoted exactly like that.
  clinicNotFoundBody: (slug: string) => ({
    es: `La dirección lleva a la clínica "${slug}", que no está entre las clínicas a las que tienes acceso.`,
    en: `This address leads to the clinic "${slug}", which is not among the clinics you have access to.`,
    pt: `Este endereço leva à clínica "${slug}", que não está entre as clínicas às quais você tem acesso.`,
  }),
  clinicLoadError: {
    es: "Ocurrió un error. Intenta nuevamente.",
    en: "Something went wrong. Try again.",
    pt: "Ocorreu um erro. Tente novamente.",
  },
  toMyClinic: { es: "Ir a mi clínica", en: "Go to my clinic", pt: "Ir para a minha clínica" },
  staleVersionTitle: {
    es: "Hay una versión nueva de la aplicación",
    en: "There is a new version of the application",
    pt: "Há uma nova versão do aplicativo",
  },
  staleVersionBody: {
    es: "Esta pantalla no se pudo cargar, quizá porque se publicó una versión nueva. Recarga la aplicación para seguir.",
    en: "This screen could not be loaded, perhaps because a new version was published. Reload the application to go on.",
    pt: "Esta tela não pôde ser carregada, talvez porque uma nova versão foi publicada. Recarregue o aplicativo para continuar.",
  },
  reload: { es: "Recargar", en: "Reload", pt: "Recarregar" },
};

export const routerTexts = {
  noRoute: (path: string) => ({
    es: `No existe ninguna página en ${path}`,
    en: `There is no page at ${path}`,
    pt: `Não existe nenhuma página em ${path}`,
  }),
  tooManyRedirects: (trail: string) => ({
    es: `Demasiadas redirecciones seguidas: ${trail}`,
    en: `Too many redirects in a row: ${trail}`,
    pt: `Redirecionamentos demais seguidos: ${trail}`,
  }),
};

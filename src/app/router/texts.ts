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
  clinicNotFound: {
    es: "No encontramos esta clínica",
    en: "We could not find this clinic",
    pt: "Não encontramos esta clínica",
  },
  clinicNotFoundBody: (slug: string) => ({
    es: `La dirección lleva a la clínica "${slug}", que no está entre las clínicas a las que tienes acceso.`,
    en: `This address leads to the clinic "${slug}", which is not among the clinics you have access to.`,
    pt: `Este endereço leva à clínica "${slug}", que não está entre as clínicas às quais você tem acesso.`,
  }),
  toMyClinic: { es: "Ir a mi clínica", en: "Go to my clinic", pt: "Ir para a minha clínica" },
};

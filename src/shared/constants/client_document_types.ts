/** The identity document types of a person, in the order forms offer them (names in Spanish in every language). */
export const kClientDocumentTypes: readonly { readonly code: string; readonly label: string }[] = [
  { code: "RC", label: "Registro Civil de Nacimiento" },
  { code: "TI", label: "Tarjeta de Identidad" },
  { code: "CC", label: "Cédula de Ciudadanía" },
  { code: "TE", label: "Tarjeta de Extranjería" },
  { code: "CE", label: "Cédula de Extranjería" },
  { code: "NIT", label: "Número de Identificación Tributaria" },
  { code: "PAS", label: "Pasaporte" },
  { code: "PEP_PPT", label: "Permiso Especial de Permanencia / Permiso por Protección Temporal" },
];

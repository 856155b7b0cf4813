import type { CountTriple, Triple } from "@/l10n/texts";

/** The forms of the editor's first five steps. */
export const stepFormTexts = {
  animalIntro: {
    es: "¿Qué animal quieres publicar?",
    en: "Which animal do you want to list?",
    pt: "Qual animal você quer anunciar?",
  },
  animalIntroText: {
    es: "Elige uno de tus animales registrados. Podrás vender semen si es macho, o óvulos y embriones si es hembra.",
    en: "Pick one of your registered animals. You can sell semen if it is male, or oocytes and embryos if it is female.",
    pt: "Escolha um dos seus animais registrados. Você poderá vender sêmen se for macho, ou óvulos e embriões se for fêmea.",
  },
  noneEligible: {
    es: "No tienes animales elegibles (equino o bovino, macho o hembra) registrados.",
    en: "You have no eligible animals (equine or bovine, male or female) registered.",
    pt: "Você não tem animais elegíveis (equino ou bovino, macho ou fêmea) cadastrados.",
  },
  maleTip: {
    es: "Es un macho: podrás ofrecer semen fresco, refrigerado o congelado.",
    en: "This is a male: you can offer fresh, cooled or frozen semen.",
    pt: "É um macho: você poderá oferecer sêmen fresco, resfriado ou congelado.",
  },
  femaleTip: {
    es: "Es una hembra: podrás ofrecer óvulos, embriones o la preñez.",
    en: "This is a female: you can offer oocytes, embryos or the pregnancy.",
    pt: "É uma fêmea: você poderá oferecer óvulos, embriões ou a prenhez.",
  },
  dataIntro: { es: "Cuéntanos sobre el animal", en: "Tell us about the animal", pt: "Conte sobre o animal" },
  dataIntroText: {
    es: "Estos datos son lo primero que verán los compradores.",
    en: "This is the first thing buyers will see.",
    pt: "Estes dados são a primeira coisa que os compradores verão.",
  },
  title: { es: "Título", en: "Title", pt: "Título" },
  breed: { es: "Raza", en: "Breed", pt: "Raça" },
  discipline: { es: "Disciplina", en: "Discipline", pt: "Disciplina" },
  description: { es: "Descripción", en: "Description", pt: "Descrição" },
  location: { es: "Ubicación", en: "Location", pt: "Localização" },
  titleHelp: {
    es: "Ejemplo: Rayo de Luna, semental Criollo Colombiano",
    en: "Example: Rayo de Luna, Colombian Criollo stallion",
    pt: "Exemplo: Rayo de Luna, garanhão Crioulo Colombiano",
  },
  disciplineHelp: {
    es: "Ejemplo: paso fino, salto, rejoneo, doma",
    en: "Example: paso fino, jumping, dressage",
    pt: "Exemplo: passo fino, salto, adestramento",
  },
  descriptionHelp: {
    es: "Cuenta qué lo hace especial: genealogía, premios, temperamento, hijos destacados.",
    en: "Say what makes it special: pedigree, awards, temperament, standout offspring.",
    pt: "Conte o que o torna especial: genealogia, prêmios, temperamento, filhos de destaque.",
  },
  stateLine: { es: "Departamento y país", en: "State and country", pt: "Estado e país" },
  dataTip: {
    es: "Indica la ciudad donde está el animal: los compradores filtran por cercanía.",
    en: "Add the city where the animal is: buyers filter by distance.",
    pt: "Informe a cidade onde o animal está: os compradores filtram por proximidade.",
  },
  materialsIntro: { es: "¿Qué ofreces?", en: "What do you offer?", pt: "O que você oferece?" },
  materialsIntroText: {
    es: "Elige el material y completa precio y disponibilidad de cada uno.",
    en: "Pick the material and fill in price and availability for each.",
    pt: "Escolha o material e preencha preço e disponibilidade de cada um.",
  },
  tapToAdd: { es: "Toca para agregar", en: "Tap to add", pt: "Toque para adicionar" },
  addAnother: { es: "Agregar otro material", en: "Add another material", pt: "Adicionar outro material" },
  fillDetails: { es: "Completa los datos", en: "Fill in the details", pt: "Preencha os dados" },
  materialsTip: {
    es: "Publicar el precio genera más contactos: los compradores filtran y ordenan por precio.",
    en: "Listing the price brings more contacts: buyers filter and sort by price.",
    pt: "Publicar o preço gera mais contatos: os compradores filtram e ordenam por preço.",
  },
  mediaIntro: { es: "Fotos y videos", en: "Photos and videos", pt: "Fotos e vídeos" },
  mediaIntroText: {
    es: "Las fotos venden: sube al menos 2. Un video corto del animal en movimiento ayuda mucho.",
    en: "Photos sell: upload at least 2. A short video of the animal moving helps a lot.",
    pt: "Fotos vendem: envie ao menos 2. Um vídeo curto do animal em movimento ajuda muito.",
  },
  mediaNotSaved: {
    es: "Guarda primero la publicación para poder agregar fotos y videos.",
    en: "Save the listing first to add photos and videos.",
    pt: "Salve a publicação primeiro para adicionar fotos e vídeos.",
  },
  mediaTip: {
    es: "Usa luz natural, el animal de cuerpo completo y de perfil, y una foto de la cabeza. Sube también el registro si lo tienes.",
    en: "Use natural light, a full-body side view and a head shot. Also upload the registry if you have it.",
    pt: "Use luz natural, o animal de corpo inteiro e de perfil, e uma foto da cabeça. Envie também o registro, se tiver.",
  },
  contactIntro: {
    es: "¿Cómo te contactan?",
    en: "How will buyers reach you?",
    pt: "Como vão falar com você?",
  },
  contactIntroText: {
    es: "Los interesados te escribirán o llamarán directo. Elige los canales que usas.",
    en: "Interested buyers will message or call you directly. Choose the channels you use.",
    pt: "Os interessados vão escrever ou ligar direto. Escolha os canais que você usa.",
  },
  prefilled: {
    es: "Prellenado con tus datos. Cámbialo si el responsable es otro.",
    en: "Prefilled with your data. Change it if the contact is someone else.",
    pt: "Preenchido com seus dados. Altere se o responsável for outro.",
  },
  sellerName: { es: "Nombre del vendedor", en: "Seller name", pt: "Nome do vendedor" },
  sellerPhone: { es: "Teléfono del vendedor", en: "Seller phone", pt: "Telefone do vendedor" },
  instagram: {
    es: "Instagram del animal o criadero",
    en: "Instagram of the animal or farm",
    pt: "Instagram do animal ou criatório",
  },
  terms: { es: "Términos y condiciones", en: "Terms and conditions", pt: "Termos e condições" },
  instagramHelp: {
    es: "Solo tu usuario, sin @ ni enlace. Ejemplo: criaderoejemplo",
    en: "Just your username, no @ or link. Example: criaderoejemplo",
    pt: "Apenas seu usuário, sem @ nem link. Exemplo: criaderoejemplo",
  },
  termsHelp: {
    es: "Condiciones de entrega, envío, forma de pago, reservas.",
    en: "Delivery, shipping, payment and reservation terms.",
    pt: "Condições de entrega, envio, pagamento e reservas.",
  },
  channelsHeading: {
    es: "Así podrán contactarte",
    en: "How buyers can contact you",
    pt: "Como poderão falar com você",
  },
  call: { es: "Llamar", en: "Call", pt: "Ligar" },
  contactTip: {
    es: "Con tu teléfono se activan WhatsApp y llamada con un toque; con Instagram, tu perfil.",
    en: "Your phone number enables one-tap WhatsApp and calls; Instagram links to your profile.",
    pt: "Com seu telefone ativam-se WhatsApp e ligação com um toque; com o Instagram, seu perfil.",
  },
} satisfies Record<string, Triple>;

/** One line about each material, on its choice tile. */
export const materialDescriptionTexts = {
  FRESCO: {
    es: "Semen recién colectado, para inseminar el mismo día o al siguiente.",
    en: "Freshly collected semen, for insemination the same or next day.",
    pt: "Sêmen recém-coletado, para inseminar no mesmo dia ou no seguinte.",
  },
  REFRIGERADO: {
    es: "Semen enfriado, se envía y se usa en pocos días.",
    en: "Cooled semen, shipped and used within a few days.",
    pt: "Sêmen resfriado, enviado e usado em poucos dias.",
  },
  CONGELADO: {
    es: "Dosis congeladas almacenadas en una central genética.",
    en: "Frozen doses stored at a genetics center.",
    pt: "Doses congeladas armazenadas em uma central genética.",
  },
  OVOCITO: {
    es: "Óvulos de la yegua donante.",
    en: "Oocytes from the donor mare.",
    pt: "Óvulos da égua doadora.",
  },
  EMBRION: {
    es: "Embriones de la donante con la cruza ya definida.",
    en: "Embryos from the donor with the cross already defined.",
    pt: "Embriões da doadora com o cruzamento já definido.",
  },
  EMBRION_PRENEZ: {
    es: "Hembra gestando una cruza definida, con fecha estimada de parto.",
    en: "Female carrying a defined cross, with an expected birth date.",
    pt: "Fêmea gestando um cruzamento definido, com data estimada de parto.",
  },
} satisfies Record<string, Triple>;

/** The listing's photo count against the two it needs: "1 foto (mínimo 2)", "4 fotos (mínimo 2)". */
export const mediaCountTexts: CountTriple = {
  es: { one: "{n} foto (mínimo 2)", other: "{n} fotos (mínimo 2)" },
  en: { one: "{n} photo (minimum 2)", other: "{n} photos (minimum 2)" },
  pt: { one: "{n} foto (mínimo 2)", other: "{n} fotos (mínimo 2)" },
};

// Finds Spanish text on a page shown in another language that is not marked lang="es": the
// page's own texts, names, hints and tooltips (the document's title follows the page's h1, a
// text of the page), and what the back end writes (a notice, a guide, a plan's objective, a
// service's description), which is Spanish unless a field names its language. Seeded records
// (names of animals, farms, people) are Spanish in every language, so a text counts as Spanish
// only by words that a sentence uses and a name does not. The value of a field being edited is
// the user's, in whatever language the user writes: it is left alone.

/** Runs in the page: the Spanish texts outside an element whose language is Spanish. */
export function spanishTextsOutsideLangEs(): string[] {
  // Small words of Spanish sentences, counted in lower case only: a name writes its articles
  // with a capital ("Hacienda El Roble", "Hospital Equino Los Andes").
  const SMALL_WORDS = new Set(
    "de del la las el los al y con sin para por que una se su sus no es está están hay más aún también ya tu tus".split(
      " ",
    ),
  );
  // Words of the interface that English never writes, in any case.
  const UI_WORDS = new Set(
    (
      "página sesión buscar guardar cancelar cerrar eliminar editar agregar crear volver cargar " +
      "cargando intenta registrado registrados registrada registradas resultados detalle factura " +
      "facturas recordatorio recordatorios selecciona escribe pudo pudieron ninguno ninguna " +
      "todavía aquí quieres tienes puedes mostrando"
    ).split(" "),
  );
  const isSpanish = (text: string): boolean => {
    if (/[¿¡]/.test(text)) return true;
    const words = text.match(/\p{L}+/gu) ?? [];
    const found = new Set(
      words.filter((w) => {
        const lower = w.toLowerCase();
        return SMALL_WORDS.has(w) || UI_WORDS.has(lower) || /.(ción|sión)$/.test(lower);
      }),
    );
    return found.size >= 2;
  };
  const inSpanish = (el: Element | null) =>
    el?.closest("[lang]")?.getAttribute("lang")?.startsWith("es") ?? false;
  const isFieldValue = (el: Element) => el.closest("textarea") !== null;
  const found: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const parent = n.parentElement;
    if (!parent || parent.closest("script,style,noscript")) continue;
    const text = (n.nodeValue ?? "").trim();
    if (text && isSpanish(text) && !inSpanish(parent) && !isFieldValue(parent)) found.push(`text: ${text}`);
  }
  for (const el of Array.from(document.querySelectorAll("[aria-label],[placeholder],[title]"))) {
    for (const a of ["aria-label", "placeholder", "title"]) {
      const v = el.getAttribute(a);
      if (v && isSpanish(v) && !inSpanish(el)) found.push(`${a}: ${v}`);
    }
  }
  return [...new Set(found)];
}

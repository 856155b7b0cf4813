// The help guides: an index by module (searchable with "q"), one guide with its Markdown body,
// and the guides' images. Staff see the product's modules; owners only the owner portal's.
import { delay, HttpResponse, http } from "msw";
import { demoList } from "../demo_settings";
import { demoFailureFor } from "../failure_switch";
import { authenticate } from "../guard";
import { api, apiError } from "../http";
import { SAMPLE_JPEG, SAMPLE_PNG } from "./consultation_media_samples";

/**
 * A guide as stored. The index sends every field but `content`, though its search also reads
 * `content`; the single-guide answer sends them all.
 */
interface DemoGuide {
  id: string;
  title: string;
  summary: string;
  /**
   * Passed on untouched, so a reader must cope with the three forms found in MODULES: a plain day,
   * a date with time and zone, and an empty string.
   */
  updated: string;
  content: string;
}

interface DemoModule {
  module: string;
  title: string;
  /**
   * Decides the single audience of a module: true shows it to owners and hides it from staff,
   * false the reverse. A guide meant for both would need an entry in a module of each kind.
   */
  forOwners: boolean;
  guides: DemoGuide[];
}

/**
 * Covers the Markdown forms a page has to render: headings, both list kinds, a table, a quote,
 * links and images. `guide:` links carry a guide id and `asset:` images a key of ASSETS. The image
 * `no-existe.png` has no entry there on purpose, so its request ends in the 404 of the assets
 * route.
 */
const FIRST_GUIDE = `# Tu primer día en Tarnelo

Tarnelo reúne la historia clínica de tus pacientes, tu agenda y tu facturación.

## Antes de empezar

1. Revisa los datos de tu clínica.
2. Invita a tu equipo desde **Mi equipo**.
3. Registra tu primer cliente.

- Puedes volver a esta guía cuando quieras.
- Las guías se actualizan con cada versión.

### Qué encontrarás en el menú

| Sección | Para qué sirve |
|---|---|
| Clientes | Dueños y sus datos de contacto |
| Animales | Pacientes y su historia |
| Casos clínicos | Seguimiento de cada problema |

> Consejo: usa la búsqueda de la documentación para llegar directo a un procedimiento.

![El panel de inicio](asset:primeros-pasos/inicio.png)

Sigue con [Registrar un cliente](guide:registrar-cliente), consulta [el sitio de Tarnelo](https://tarnelo.example/ayuda)
o escríbenos a [soporte](mailto:soporte@tarnelo.example).

![Imagen externa](https://tarnelo.example/externa.png)

![Captura que ya no existe](asset:primeros-pasos/no-existe.png)

---

Listo: ya puedes trabajar.
`;

/**
 * Without `content` the guide gets a short body built from its title and summary. The fallback is
 * for undefined only; an empty string would stay as an empty body.
 */
const guide = (id: string, title: string, summary: string, updated: string, content?: string): DemoGuide => ({
  id,
  title,
  summary,
  updated,
  content:
    content ??
    `# ${title}\n\n${summary}\n\n## Pasos\n\n1. Abre el menú.\n2. Sigue las indicaciones de la pantalla.\n`,
});

/**
 * The position in this list is the order shown, for modules and for guides. Guide ids must stay
 * unique among the modules of one audience, because the lookup by id stops at the first match.
 */
const MODULES: DemoModule[] = [
  {
    module: "primeros-pasos",
    title: "Primeros pasos",
    forOwners: false,
    guides: [
      guide(
        "primer-dia",
        "Tu primer día en Tarnelo",
        "Lo esencial para empezar a trabajar.",
        "2025-03-05",
        FIRST_GUIDE,
      ),
      guide(
        "configurar-clinica",
        "Configura tu clínica",
        "Logo, colores y datos de contacto.",
        "2025-03-01T02:00:00Z",
      ),
      guide("invitar-equipo", "Invita a tu equipo", "Veterinarios y asistentes con su rol.", ""),
    ],
  },
  {
    module: "clientes",
    title: "Clientes",
    forOwners: false,
    guides: [
      guide(
        "registrar-cliente",
        "Registrar un cliente",
        "Crea la ficha de un dueño con sus datos.",
        "2025-02-10",
      ),
      guide(
        "invitar-dueno",
        "Invitar a un dueño al portal",
        "Envía el acceso al portal del dueño.",
        "2025-02-11",
      ),
    ],
  },
  {
    module: "animales",
    title: "Animales",
    forOwners: false,
    guides: [
      guide("registrar-animal", "Registrar un animal", "Especie, raza y foto del paciente.", "2025-01-20"),
    ],
  },
  {
    module: "casos-clinicos",
    title: "Casos clínicos",
    forOwners: false,
    guides: [
      guide("abrir-caso", "Abrir un caso clínico", "Empieza el seguimiento de un problema.", "2025-01-15"),
      guide("cerrar-caso", "Cerrar un caso", "Cierra el caso cuando el paciente se recupera.", "2025-01-16"),
    ],
  },
  {
    module: "consultas",
    title: "Consultas",
    forOwners: false,
    guides: [
      guide(
        "nueva-consulta",
        "Registrar una consulta",
        "Evolución SOAP, evidencias y dictado.",
        "2025-01-10",
      ),
    ],
  },
  {
    module: "facturacion",
    title: "Facturación",
    forOwners: false,
    guides: [
      guide("crear-factura", "Crear una factura", "Servicios, descuentos y envío al dueño.", "2025-01-05"),
    ],
  },
  {
    module: "portal-del-dueno",
    title: "Portal del dueño",
    forOwners: true,
    guides: [
      guide("ver-mis-animales", "Ver mis animales", "La ficha y la historia de tus animales.", "2025-02-01"),
      guide("pagar-factura", "Pagar una factura", "Paga en línea las facturas de tu clínica.", "2025-02-02"),
    ],
  },
];

/**
 * Keyed by the decoded path after `/documentation/assets/`, which is also what follows `asset:` in
 * a guide's Markdown.
 */
const ASSETS: Record<string, Uint8Array> = {
  "primeros-pasos/inicio.png": SAMPLE_PNG,
  "primeros-pasos/foto.jpg": SAMPLE_JPEG,
};

/** Searches (the "q" texts) that answer after 1.5 s, to show what the page does meanwhile. */
const DEMO_SLOW_DOCUMENTATION_SEARCH_KEY = "tarnelo.demo.documentation_slow_q";

/**
 * Makes search ignore case and accents: NFD splits a letter from its mark and the replace drops
 * the mark, so "Dueño" becomes "dueno". Query and guide text must both pass through it, or
 * accented words would stop matching.
 */
const fold = (s: string) =>
  s
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();

function modulesFor(owner: boolean): DemoModule[] {
  // Strict equality, so staff do not get the owner modules on top of their own.
  return MODULES.filter((m) => m.forOwners === owner);
}

export const documentationHandlers = [
  http.get(api("/documentation"), async ({ request }) => {
    // `authenticate` gives either the caller or a ready refusal, which goes back as it is. It runs
    // before the failure switch, so a caller without a session sees the refusal and not the
    // simulated failure.
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    const failure = demoFailureFor("/documentation");
    if (failure) return failure;
    // Null means no search at all, while `?q=` gives an empty string; the module filter below
    // treats the two differently.
    const q = new URL(request.url).searchParams.get("q");
    // Compares the raw text, before folding and splitting, so a slow search must be listed exactly
    // as it is sent.
    if (q !== null && demoList(null, DEMO_SLOW_DOCUMENTATION_SEARCH_KEY).includes(q)) await delay(1500);
    // `filter(Boolean)` drops the empty pieces left by outer spaces: " Dueño  portal " gives
    // ["dueno", "portal"].
    const words = q === null ? [] : fold(q).split(/\s+/).filter(Boolean);
    // Each word must occur somewhere in the title, summary or body, in any order and also inside a
    // longer word. With no words every guide matches.
    const matches = (g: DemoGuide) =>
      words.every((w) => fold(`${g.title} ${g.summary} ${g.content}`).includes(w));
    // Modules are numbered before the empty ones are dropped, guides after filtering. A staff
    // search for "cerrar" leaves only "Casos clínicos", still with order 4, and its guide "Cerrar
    // un caso" gets order 1 although it is second in the module.
    const modules = modulesFor(caller.user.actorType === "CLIENT")
      .map((m, i) => ({
        module: m.module,
        title: m.title,
        order: i + 1,
        guides: m.guides.filter(matches).map((g, j) => ({
          id: g.id,
          title: g.title,
          summary: g.summary,
          order: j + 1,
          updated: g.updated,
        })),
      }))
      .filter((m) => q === null || m.guides.length > 0);
    // Counts the guides left after the search, not the modules: 10 for staff and 2 for owners when
    // there is no "q".
    const total = modules.reduce((n, m) => n + m.guides.length, 0);
    return HttpResponse.json({ total, modules });
  }),

  http.get(api("/documentation/assets/*"), ({ request }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    const failure = demoFailureFor("/documentation/assets/*");
    if (failure) return failure;
    // Taken from the pathname, so a query string is not part of the key. The pathname is still
    // percent-encoded, hence the decoding before the lookup.
    const path = new URL(request.url).pathname.split("/documentation/assets/")[1] ?? "";
    const bytes = ASSETS[decodeURIComponent(path)];
    if (!bytes) return apiError(404, "Imagen no encontrada");
    // `slice()` copies the bytes into a buffer of their own; the `buffer` of a view could hold
    // more than the image.
    return new HttpResponse(bytes.slice().buffer, { headers: { "Content-Type": "image/png" } });
  }),

  http.get(api("/documentation/:id"), ({ request, params }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    const failure = demoFailureFor("/documentation/:id");
    if (failure) return failure;
    const id = String(params.id);
    // Searches only the caller's own modules, so an owner who asks for a staff guide gets the same
    // 404 as for an unknown id.
    for (const m of modulesFor(caller.user.actorType === "CLIENT")) {
      const g = m.guides.find((x) => x.id === id);
      // The guide itself does not know its module, so the module's id and title are added here.
      if (g) return HttpResponse.json({ ...g, module: m.module, moduleTitle: m.title });
    }
    return apiError(404, "Guía no encontrada");
  }),
];

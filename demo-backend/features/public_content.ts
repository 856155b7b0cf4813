// The community posts: GET "/public-content?tipo=" (published ones only, no session needed) and
// their media files under "/public-content-media/". Switch (DEMO_PUBLIC_CONTENT_KEY, or
// `setDemoPublicContentSwitches`): "fail-NOTICIA" (any type) fails that type's list.
import { HttpResponse, http } from "msw";
import { onResetDemoDb } from "../db";
import { demoList } from "../demo_settings";
import { api } from "../http";
import { SAMPLE_PNG, SAMPLE_WEBM } from "./consultation_media_samples";

const DEMO_PUBLIC_CONTENT_KEY = "tarnelo.demo.public_content";
const switches: readonly string[] = [];
/**
 * The list is worked out again on each check, so the handler asks at request time and holds no
 * answer from load time.
 */
const switchOn = (name: string) => demoList(switches, DEMO_PUBLIC_CONTENT_KEY).includes(name);

/**
 * The type listed for a file and the type it is served with are separate values: "charla.png" is
 * listed by post "pc-no-1" with a null mimeType, yet its entry in contentFiles says "image/png".
 */
interface DemoContentMedia {
  id: string;
  url: string;
  mimeType: string | null;
  originalName: string | null;
}

export interface DemoContentItem {
  id: string;
  tipo: string;
  titulo: string;
  cuerpo: string | null;
  imagenUrl: string | null;
  fecha: string;
  estadoPublicacion: "PUBLICADO" | "BORRADOR";
  media: DemoContentMedia[];
  /** Older posts list their pictures under "imagenes". */
  legacyList?: boolean;
}

/** The bytes served for each media file, by its file name. */
export const contentFiles = new Map<string, { bytes: Uint8Array; type: string }>();
/**
 * Clearing first also drops files that the admin handlers uploaded. The names must match those
 * used in seedItems; "no-existe.png" is listed there but has no entry here, so requesting it gives
 * a 404. All the PNG names share one byte array.
 */
const seedFiles = () => {
  contentFiles.clear();
  for (const name of ["feria.png", "charla.png", "potros-1.png", "potros-2.png", "mapa.png"]) {
    contentFiles.set(name, { bytes: SAMPLE_PNG, type: "image/png" });
  }
  contentFiles.set("paso-fino.webm", { bytes: SAMPLE_WEBM, type: "video/webm" });
  contentFiles.set("clip.MP4", { bytes: SAMPLE_WEBM, type: "video/webm" });
};

/** The page's origin in a browser (the demo back end answers there), else a stand-in. */
const origin = () => (typeof location !== "undefined" ? location.origin : "http://localhost");

/**
 * The absolute flag wins over the id test. "m-ev-1" gives "/public-content-media/feria.png",
 * "m-ev-2" gives "public-content-media/paso-fino.webm", and "m-no-1" gets the full address
 * although its id ends in "1".
 */
const media = (id: string, file: string, mimeType: string | null, absolute = false): DemoContentMedia => ({
  id,
  // relative, with and without "/", and one absolute address
  url: absolute
    ? `${origin()}/api/v1/public-content-media/${file}`
    : `${id.endsWith("1") ? "/" : ""}public-content-media/${file}`,
  mimeType,
  originalName: file,
});

/**
 * A function rather than a constant, because the admin handlers change posts and their media
 * arrays in place. Each call builds new objects, so a reset does not bring back edited ones.
 */
const seedItems = (): DemoContentItem[] => [
  {
    id: "pc-ev-1",
    tipo: "EVENTO",
    titulo: "Feria equina de Rionegro",
    cuerpo: "Tres días de exposición de caballos criollos con juzgamiento y charlas técnicas.",
    imagenUrl: null,
    fecha: "2026-12-10T15:00:00.000Z",
    estadoPublicacion: "PUBLICADO",
    media: [media("m-ev-1", "feria.png", "image/png"), media("m-ev-2", "paso-fino.webm", "video/webm")],
  },
  {
    id: "pc-ev-2",
    tipo: "EVENTO",
    titulo: "Jornada de vacunación bovina",
    cuerpo: "",
    imagenUrl: null,
    fecha: "2026-11-20T13:00:00.000Z",
    estadoPublicacion: "PUBLICADO",
    media: [],
  },
  ...[3, 4, 5].map((n) => ({
    id: `pc-ev-${n}`,
    tipo: "EVENTO",
    titulo: `Encuentro de criadores ${n}`,
    cuerpo: null,
    imagenUrl: null,
    fecha: `2026-10-0${n}T12:00:00.000Z`,
    estadoPublicacion: "PUBLICADO" as const,
    media: [],
  })),
  {
    id: "pc-ev-borrador",
    tipo: "EVENTO",
    titulo: "Borrador sin publicar",
    cuerpo: null,
    imagenUrl: null,
    fecha: "2026-12-20T12:00:00.000Z",
    estadoPublicacion: "BORRADOR",
    media: [],
  },
  {
    id: "pc-no-1",
    tipo: "NOTICIA",
    titulo: "Nuevo protocolo de control reproductivo",
    cuerpo: "La clínica adopta un seguimiento folicular cada 48 horas durante la temporada.",
    imagenUrl: `${origin()}/api/v1/public-content-media/clip.MP4?x=1`,
    fecha: "2026-12-01T12:00:00.000Z",
    estadoPublicacion: "PUBLICADO",
    media: [media("m-no-1", "charla.png", null, true), media("m-no-2", "no-existe.png", "image/png")],
  },
  {
    id: "pc-ga-1",
    tipo: "GALERIA",
    titulo: "Potros de la temporada",
    cuerpo: null,
    imagenUrl: null,
    fecha: "2026-09-15T12:00:00.000Z",
    estadoPublicacion: "PUBLICADO",
    media: [media("m-ga-1", "potros-1.png", "image/png"), media("m-ga-2", "potros-2.png", "image/png")],
    legacyList: true,
  },
];

let items = seedItems();
seedFiles();
// Posts and files are reset together, so that the seeded media addresses and the stored bytes keep
// matching.
onResetDemoDb(() => {
  items = seedItems();
  seedFiles();
});

/**
 * The accessors reach the current array even after a reset has replaced it; a copied reference
 * would go on showing the old posts. Assigning to items here also changes what the public list
 * reads.
 */
export const contentStore = {
  get items() {
    return items;
  },
  set items(next: DemoContentItem[]) {
    items = next;
  },
};

/**
 * legacyList itself is left out of both shapes. For "pc-ga-1" the two pictures come out under
 * "imagenes" and "media" is null, while the stored post still keeps them in media.
 */
export function contentJson(i: DemoContentItem) {
  const { legacyList, media: list, ...rest } = i;
  return legacyList ? { ...rest, media: null, imagenes: list } : { ...rest, media: list };
}

export const publicContentHandlers = [
  http.get(api("/public-content"), ({ request }) => {
    const tipo = new URL(request.url).searchParams.get("tipo") ?? "";
    if (switchOn(`fail-${tipo}`)) return HttpResponse.json({ message: "No disponible" }, { status: 500 });
    // The type must match exactly, so "evento" gives an empty list with status 200. filter returns
    // a new array, so the in-place sort leaves the stored order alone. Comparing dates as text
    // puts the newest first because they share one UTC format: for "EVENTO" the 10 December post
    // leads, and the draft dated 20 December is dropped.
    return HttpResponse.json(
      items
        .filter((i) => i.tipo === tipo && i.estadoPublicacion === "PUBLICADO")
        .sort((a, b) => b.fecha.localeCompare(a.fecha))
        .map(contentJson),
    );
  }),
  http.get(api("/public-content-media/:file"), ({ params }) => {
    const file = contentFiles.get(String(params.file));
    if (!file) return new HttpResponse(null, { status: 404 });
    // slice copies just this file's bytes into a buffer of their own, so the response neither
    // exposes a larger underlying buffer nor hands out the stored array.
    return HttpResponse.arrayBuffer(file.bytes.slice().buffer, { headers: { "Content-Type": file.type } });
  }),
];

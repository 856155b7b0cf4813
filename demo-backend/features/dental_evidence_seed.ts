// Evidence of the full dental draft, for its report: fifteen photos (one on another origin, one
// whose download fails, a WebP, a GIF and one that no browser decodes among them), a PDF and a
// video. The report prints at most twelve photos.
import type { DemoMedia } from "./consultation_media";
import { SAMPLE_JPEG, SAMPLE_LAB_PDF, SAMPLE_PNG, SAMPLE_WEBM } from "./consultation_media_samples";

type Make = (...args: [string, string, string, null, string, string, string, Uint8Array]) => DemoMedia;

const decode = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
const GIF = decode("R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7");
/** Called a JPEG, but its bytes are no picture. */
const BROKEN = new TextEncoder().encode("no es una imagen");

const DENTAL_EVIDENCE_CONSULTATION = "co-au-dental-draft";

export function dentalEvidenceMedia(m: Make, webp: Uint8Array): DemoMedia[] {
  const c = DENTAL_EVIDENCE_CONSULTATION;
  const photo = (n: number, name: string, type: string, bytes: Uint8Array, extra: Partial<DemoMedia> = {}) =>
    Object.assign(m("t-aurora", `md-au-d${n}`, c, null, name, type, "IMAGE", bytes), extra);
  const plain = Array.from({ length: 11 }, (_, i) =>
    i % 2 === 0
      ? photo(10 + i, `arcada_${i + 1}.png`, "image/png", SAMPLE_PNG, { title: `Arcada ${i + 1}` })
      : photo(10 + i, `oclusal_${i + 1}.jpg`, "image/jpeg", SAMPLE_JPEG),
  );
  return [
    photo(1, "remitente.png", "image/png", SAMPLE_PNG, {
      contentUrl: "https://elsewhere.example/evidence/remitente.png",
    }),
    photo(2, "perdida.png", "image/png", SAMPLE_PNG, {
      contentUrl: "/api/v1/consultation-media/media/md-au-no-such/content",
    }),
    photo(3, "mesa_oclusal.webp", "image/webp", webp, { title: "Mesa oclusal" }),
    photo(4, "incisivos.gif", "image/gif", GIF),
    photo(5, "corrupta.jpg", "image/jpeg", BROKEN),
    ...plain,
    m(
      "t-aurora",
      "md-au-d30",
      c,
      null,
      "radiografia_informe.pdf",
      "application/pdf",
      "DOCUMENT",
      SAMPLE_LAB_PDF,
    ),
    m("t-aurora", "md-au-d31", c, null, "masticacion.webm", "video/webm", "VIDEO", SAMPLE_WEBM),
  ];
}

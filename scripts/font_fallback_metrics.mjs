// Prints the metric overrides of the local fallback faces that stand in for Roboto until its files
// arrive (src/app/theme/roboto_fallback.css): the fallback is scaled so that a line of this
// product's text takes the same width in it as in Roboto, and its ascent, descent and line gap are
// Roboto's own at that scale, so that nothing moves when Roboto replaces it.
// Run: node scripts/font_fallback_metrics.mjs [path to LiberationSans-Regular.ttf]
// (Liberation Sans has Arial's metrics: the overrides hold for Arial, Helvetica and Arimo too.)
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import * as fontkit from "fontkit";

const sans = process.argv[2] ?? "/usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf";
const roboto = (weight) =>
  join("node_modules/@fontsource/roboto/files", `roboto-latin-${weight}-normal.woff2`);

// Letters weighted as they appear in the interface's texts (Spanish, English and Portuguese).
const SAMPLE =
  "Consultas del mes Cartera pendiente Agenda de hoy Buscar cliente Nueva consulta Historia clínica " +
  "Monthly consultations Pending receivables Search client Próximas visitas Catálogo de serviços " +
  "Cerrar sesión Publicar animal Plan sanitario Actividades Certificados 0123456789 ABCDEFGHIJ";

function averageWidth(font) {
  const run = font.layout(SAMPLE);
  const advance = run.glyphs.reduce((sum, g) => sum + g.advanceWidth, 0);
  return advance / SAMPLE.length / font.unitsPerEm;
}

const pct = (v) => `${(v * 100).toFixed(2)}%`;
for (const [weight, local] of [
  [400, sans],
  [500, sans.replace("Regular", "Bold")],
  [700, sans.replace("Regular", "Bold")],
]) {
  const r = fontkit.create(readFileSync(roboto(weight)));
  const f = fontkit.create(readFileSync(local));
  const size = averageWidth(r) / averageWidth(f);
  const em = r.unitsPerEm;
  console.log(`/* ${weight} over ${local.split("/").at(-1)} (${dirname(local)}) */`);
  console.log(`size-adjust: ${pct(size)};`);
  console.log(`ascent-override: ${pct(r.hhea.ascent / em / size)};`);
  console.log(`descent-override: ${pct(Math.abs(r.hhea.descent) / em / size)};`);
  console.log(`line-gap-override: ${pct(r.hhea.lineGap / em / size)};`);
}

// @vitest-environment node
// The catalogue list's work on every keystroke of its search, over the whole loaded catalogue:
// match, chip counts, category filter, sort and grouping, for 2,000 and 10,000 items.
// Run on demand: npx vitest bench --run bench/catalog_list.bench.ts
// (keystroke-to-repaint in Chromium on the demo build: node bench/catalog_list.mjs)
import { test } from "vitest";
import {
  SERVICE_CATALOG_CATEGORIES,
  SERVICE_CATALOG_UNITS,
  type ServiceCatalogItem,
} from "@/features/service_catalog/domain/entities/service_catalog_item";
import {
  catalogView,
  categoryCounts,
} from "@/features/service_catalog/presentation/service_catalog_list_logic";

const WORDS = ["Control", "Aplicación", "Examen", "Terapia", "Curación", "Dosis", "Revisión", "Suministro"];

function catalogue(size: number): ServiceCatalogItem[] {
  return Array.from({ length: size }, (_, i) => ({
    id: `sc-${i}`,
    name: `${WORDS[i % WORDS.length]} ${i + 1}`,
    description: i % 3 === 0 ? `Servicio de prueba número ${i + 1}` : null,
    price: 1000 + ((i * 7919) % 500) * 100,
    isActive: true,
    category: SERVICE_CATALOG_CATEGORIES[i % SERVICE_CATALOG_CATEGORIES.length] ?? "service",
    unit: SERVICE_CATALOG_UNITS[i % SERVICE_CATALOG_UNITS.length] ?? "unit",
    internalCost: null,
  }));
}

/** The texts of typing "curacion" one key at a time. */
const KEYS = Array.from("curacion", (_, i) => "curacion".slice(0, i + 1));
const OPTIONS = { time: 500, warmupTime: 100 };

for (const size of [2000, 10_000]) {
  test(`${size} items`, async ({ bench }) => {
    const items = catalogue(size);
    let k = 0;
    const runs = [
      bench("keystroke, sections (default order)", () => {
        const q = KEYS[k++ % KEYS.length] ?? "";
        categoryCounts(items, q);
        catalogView(items, q, null, "categoria");
      }),
      bench("keystroke, one chip, price order", () => {
        const q = KEYS[k++ % KEYS.length] ?? "";
        categoryCounts(items, q);
        catalogView(items, q, "medication", "precioDesc");
      }),
      bench("empty search (everything sorted and sectioned)", () => {
        categoryCounts(items, "");
        catalogView(items, "", null, "categoria");
      }),
    ];
    const result = await bench.compare(...runs, OPTIONS);
    for (const { name } of runs) {
      const latency = result.get(name).latency;
      console.log(`[bench] ${size} items, ${name}: median ${(latency.p50 ?? latency.mean).toFixed(3)} ms`);
    }
  });
}

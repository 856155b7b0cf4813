import { HttpResponse, http } from "msw";
import { appBuildVersion } from "../../src/core/constants/app_config";
import { storedDemoSetting } from "../demo_settings";
import { checkDevice } from "../guard";
import { api, apiError } from "../http";

/**
 * What "/app-versions/latest" publishes:
 * - "current": the installed version itself (no banner);
 * - "optional": a newer version the user may install;
 * - "mandatory": a newer version flagged mandatory;
 * - "minimum": a newer version whose minimum supported version is above the installed one;
 * - "none": no version published (empty answer);
 * - "fail": the check fails with 500.
 */
type DemoVersionMode = "current" | "optional" | "mandatory" | "minimum" | "none" | "fail";

const MODES: readonly DemoVersionMode[] = ["current", "optional", "mandatory", "minimum", "none", "fail"];

/** localStorage key the browser demo reads, so an end-to-end test can pick the mode before loading. */
const DEMO_VERSION_MODE_KEY = "tarnelo.demo.app_version_mode";

let mode: DemoVersionMode = "current";

/** Picks what the demo publishes (Vitest); the browser demo also honours DEMO_VERSION_MODE_KEY. */
export function setDemoVersionMode(next: DemoVersionMode): void {
  mode = next;
}

function activeMode(): DemoVersionMode {
  const stored = storedDemoSetting(DEMO_VERSION_MODE_KEY);
  return stored && (MODES as readonly string[]).includes(stored) ? (stored as DemoVersionMode) : mode;
}

/** The next minor version after the installed one ("1.4.0" gives "1.5.0"). */
function nextMinor(version: string): string {
  const [major, minor] = version
    .split("+")[0]!
    .split(".")
    .map((p) => Number.parseInt(p, 10) || 0);
  return `${major ?? 0}.${(minor ?? 0) + 1}.0`;
}

const RELEASE_NOTES = [
  "## Novedades",
  "- Agenda más rápida en teléfonos.",
  "- **Nuevo:** reportes de inventario genético.",
  "",
  "Más detalles en [nuestro sitio](https://tarnelo.demo/novedades).",
  "",
  '<img src="x" onerror="alert(1)"> [enlace peligroso](javascript:alert(1))',
].join("\n");

export const appVersionHandlers = [
  http.get(api("/app-versions/latest"), ({ request }) => {
    const refused = checkDevice(request);
    if (refused) return refused;
    const platform = new URL(request.url).searchParams.get("platform");
    if (platform !== "ANDROID") return apiError(400, "platform inválido", { campo: "platform" });
    const installed = appBuildVersion.split("+")[0]!;
    const next = nextMinor(installed);
    const base = {
      platform: "ANDROID",
      releaseNotes: RELEASE_NOTES,
      isMandatory: false,
      minSupportedVersion: null as string | null,
      downloadUrl: `https://descargas.tarnelo.demo/tarnelo-${next}.apk`,
      publishedAt: "2026-12-01T12:00:00Z",
    };
    switch (activeMode()) {
      case "current":
        return HttpResponse.json({ ...base, version: installed, releaseNotes: "" });
      case "optional":
        return HttpResponse.json({ ...base, version: next });
      case "mandatory":
        return HttpResponse.json({ ...base, version: next, isMandatory: true });
      case "minimum":
        return HttpResponse.json({ ...base, version: next, minSupportedVersion: next });
      case "none":
        return new HttpResponse(null, { status: 204 });
      case "fail":
        return apiError(500, "Error interno");
    }
  }),
];

import { isoTextHasZone, parseIsoDateTime } from "@/core/utils/dates";
import {
  asJsonObject,
  type JsonObject,
  requiredText,
  strictObjectList,
  strictText,
  strictTruncatedInt,
} from "@/core/utils/json_readers";

/** "order" may be absent; when present it must be a number (its value is not kept). */
function checkOptionalNumber(json: JsonObject, key: string): void {
  const v = json[key];
  if (v !== undefined && v !== null && (typeof v !== "number" || !Number.isFinite(v)))
    throw new TypeError(`"${key}" is not a number`);
}

export interface DocumentationGuideSummary {
  readonly id: string;
  readonly title: string;
  readonly summary: string;
}

export const DocumentationGuideSummary = {
  fromJson(value: unknown): DocumentationGuideSummary {
    const json = asJsonObject(value, "guide");
    checkOptionalNumber(json, "order");
    strictText(json, "updated", null);
    return {
      id: requiredText(json, "id"),
      title: requiredText(json, "title"),
      summary: strictText(json, "summary", ""),
    };
  },
};

export interface DocumentationModule {
  readonly module: string;
  readonly title: string;
  readonly guides: readonly DocumentationGuideSummary[];
}

export const DocumentationModule = {
  fromJson(value: unknown): DocumentationModule {
    const json = asJsonObject(value, "module");
    checkOptionalNumber(json, "order");
    return {
      module: requiredText(json, "module"),
      title: requiredText(json, "title"),
      guides: strictObjectList(json, "guides").map(DocumentationGuideSummary.fromJson),
    };
  },
};

export interface DocumentationList {
  readonly total: number;
  readonly modules: readonly DocumentationModule[];
}

export const DocumentationList = {
  fromJson(value: unknown): DocumentationList {
    const json = asJsonObject(value, "documentation index");
    return {
      total: strictTruncatedInt(json, "total"),
      modules: strictObjectList(json, "modules").map(DocumentationModule.fromJson),
    };
  },

  /** The first module, in list order, that holds a guide with this id; null when none does. */
  moduleOf(list: DocumentationList, guideId: string): DocumentationModule | null {
    return list.modules.find((m) => m.guides.some((g) => g.id === guideId)) ?? null;
  },
};

export interface DocumentationGuide {
  readonly id: string;
  readonly moduleTitle: string;
  readonly title: string;
  readonly summary: string;
  readonly updated: string;
  readonly content: string;
}

export const DocumentationGuide = {
  fromJson(value: unknown): DocumentationGuide {
    const json = asJsonObject(value, "guide");
    requiredText(json, "module");
    return {
      id: requiredText(json, "id"),
      moduleTitle: requiredText(json, "moduleTitle"),
      title: requiredText(json, "title"),
      summary: strictText(json, "summary", ""),
      updated: strictText(json, "updated", ""),
      content: requiredText(json, "content"),
    };
  },
};

const MONTHS = [
  "enero",
  "febrero",
  "marzo",
  "abril",
  "mayo",
  "junio",
  "julio",
  "agosto",
  "septiembre",
  "octubre",
  "noviembre",
  "diciembre",
];

/**
 * The review date in Spanish words ("5 de marzo de 2025"). A bare date or a time without zone is
 * shown as written; a time with a zone is shown on its local day in `timeZone` (the device's
 * unless given). A text that is no date comes back as is.
 */
export function formatDocumentationDate(text: string, timeZone?: string): string {
  const date = parseIsoDateTime(text);
  if (!date) return text;
  let [y, m, d] = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  if (isoTextHasZone(text)) {
    const parts = new Intl.DateTimeFormat("en-US", {
      timeZone,
      year: "numeric",
      month: "numeric",
      day: "numeric",
    }).formatToParts(date);
    const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    [y, m, d] = [part("year"), part("month"), part("day")];
  }
  return `${d} de ${MONTHS[m - 1]} de ${y}`;
}

// How the consultation's calculation and report cards write their values and name report files.
import { plainNumberText } from "@/core/utils/number_text";
import { sportsFixedWords as words } from "./texts";

/** A computed value: "No calculable" unless its "estado" is "OK"; a number to 2 decimals, "12" for 12.0. */
export function _fmtCalc(value: unknown): string {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return words.notComputable;
  const { estado, valor } = value as Record<string, unknown>;
  if (estado !== "OK") return words.notComputable;
  if (typeof valor !== "number") return String(valor);
  return plainNumberText(Math.round(valor * 100) / 100);
}

/** The computed value's reason when it is not "OK"; null otherwise. */
export function reserveReason(values: Readonly<Record<string, unknown>> | null): string | null {
  const v = values?.reservaFc;
  if (typeof v !== "object" || v === null || Array.isArray(v)) return null;
  const { estado, motivo } = v as Record<string, unknown>;
  return estado !== "OK" && typeof motivo === "string" ? motivo : null;
}

/** What the reports list reads of one issued report. */
export interface IssuedReport {
  readonly createdAt: string;
  readonly superseded: boolean;
  readonly downloadUrl: string | null;
  /** Where the bytes are read: "contentUrl", else "downloadUrl". */
  readonly contentUrl: string | null;
  readonly tipo: string | null;
  readonly version: string;
  readonly previewName: string;
  readonly shareName: string;
}

const textOf = (v: unknown): string | null => (typeof v === "string" && v !== "" ? v : null);

export function issuedReport(json: Readonly<Record<string, unknown>>): IssuedReport {
  const fileName = textOf(json.fileName);
  const downloadUrl = textOf(json.downloadUrl);
  const version = json.version;
  return {
    createdAt: typeof json.createdAt === "string" ? json.createdAt : "",
    superseded: json.sustituidoAt !== undefined && json.sustituidoAt !== null,
    downloadUrl,
    contentUrl: textOf(json.contentUrl) ?? downloadUrl,
    tipo: textOf(json.tipo),
    version: version === undefined || version === null ? "" : String(version),
    previewName: fileName ?? "informe",
    shareName: shareFileName(fileName),
  };
}

/** The name a report is shared under: ".pdf" added when missing; "informe.pdf" without a name. */
export function shareFileName(fileName: string | null): string {
  const name = fileName ?? "informe.pdf";
  return name.toLowerCase().endsWith(".pdf") ? name : `${name}.pdf`;
}

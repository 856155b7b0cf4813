/** The last path segment, with every run of other characters than ASCII letters, digits, ".", "_" and "-" as one "-". */
function cleanName(fileName: string): string {
  const last = fileName.split(/[/\\]/).pop() ?? "";
  return last.replace(/[^A-Za-z0-9._-]+/g, "-").replace(/^-+|-+$/g, "");
}

/** Name of a PDF written for sharing; "documento.pdf" when nothing usable is left. */
export function sanitizePdfFileName(fileName: string): string {
  return cleanName(fileName) || "documento.pdf";
}

/** Name of a workbook written for sharing; "archivo" when nothing usable is left. */
export function safeFileName(fileName: string): string {
  return cleanName(fileName) || "archivo";
}

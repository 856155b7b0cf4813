// The stored reports of an exam: their names, which address to read, and their bytes.
import type { ApiClient } from "@/core/network/api_client";
import { fetchContentBytes } from "@/core/network/content_address";
import type { JsonObject } from "@/core/utils/json_readers";

export const reportName = (entry: JsonObject): string =>
  typeof entry.fileName === "string" && entry.fileName !== "" ? entry.fileName : "informe.pdf";

/** The name a shared report goes under: ".pdf" added unless it already ends so (lower case). */
export const shareName = (name: string): string => (name.endsWith(".pdf") ? name : `${name}.pdf`);

const text = (v: unknown): string | null => (typeof v === "string" && v.trim() !== "" ? v : null);

/** The address whose bytes are previewed and shared: the content address, else the download one. */
export const readAddress = (entry: JsonObject): string | null =>
  text(entry.contentUrl) ?? text(entry.downloadUrl);

export const downloadAddress = (entry: JsonObject): string | null => text(entry.downloadUrl);

/**
 * The report's bytes; none for an empty body. Read with the shared client, which sends the identity
 * and clinic headers only to the back end's own address.
 */
export async function reportBytes(client: ApiClient, address: string): Promise<Uint8Array | null> {
  const data = await fetchContentBytes(client, address);
  return data && data.byteLength > 0 ? new Uint8Array(data) : null;
}

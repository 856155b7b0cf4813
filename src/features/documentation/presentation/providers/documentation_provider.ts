import { atom } from "jotai";
import { apiClientProvider } from "@/core/network/api_client";
import { queryFamily } from "@/core/query";
import { rasterImageBlob } from "@/core/utils/file_signature";
import { DocumentationRemoteDataSource } from "../../data/datasources/documentation_remote_datasource";
import { documentationKeys } from "../../data/documentation_keys";

const documentationDataSourceProvider = atom(
  (get) => new DocumentationRemoteDataSource(get(apiClientProvider)),
);

/** The index for one search text; dropped soon after no page watches it. */
export const documentationListProvider = queryFamily((search: string, get) => {
  const source = get(documentationDataSourceProvider);
  return { key: documentationKeys.list(search), fetch: () => source.list(search) };
});

/** One guide; dropped soon after no page watches it. */
export const documentationGuideProvider = queryFamily((id: string, get) => {
  const source = get(documentationDataSourceProvider);
  return { key: documentationKeys.guide(id), fetch: () => source.guide(id) };
});

/** A guide image: its bytes as a picture, or why it cannot be shown. */
type DocumentationImageResult =
  { readonly kind: "image"; readonly blob: Blob } | { readonly kind: "failure"; readonly error: unknown };

/**
 * One image of the guides, fetched once and kept for the session. A failure is kept as well (it
 * is the answer, not an error, so watching the image again asks nothing). Only PNG, JPEG, WebP
 * and GIF bytes are shown, whatever the server says they are.
 */
export const documentationImageProvider = queryFamily(
  (assetPath: string, get) => {
    const source = get(documentationDataSourceProvider);
    return {
      key: documentationKeys.image(assetPath),
      fetch: async (): Promise<DocumentationImageResult> => {
        try {
          const blob = rasterImageBlob(await source.image(assetPath));
          if (!blob) return { kind: "failure", error: new TypeError("not a picture") };
          return { kind: "image", blob };
        } catch (error) {
          return { kind: "failure", error };
        }
      },
    };
  },
  { keepAlive: true },
);

import { useEffect, useState } from "react";

/** A Blob address of bytes, made while the view shows them and revoked after. */
export function useBlobUrl(bytes: Uint8Array | null, type = "application/octet-stream"): string | null {
  const [url, setUrl] = useState<{ bytes: Uint8Array; url: string } | null>(null);
  useEffect(() => {
    if (!bytes) return;
    const made = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
    setUrl({ bytes, url: made });
    return () => URL.revokeObjectURL(made);
  }, [bytes, type]);
  return url && url.bytes === bytes ? url.url : null;
}

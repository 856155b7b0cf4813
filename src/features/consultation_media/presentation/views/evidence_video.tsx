import { Box } from "@mui/material";
import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { dioProvider } from "@/core/network/api_client";
import { contentAddress, isOwnContentAddress } from "@/core/network/content_address";
import { registerStream } from "@/core/network/media_stream";
import { mediaStreamServiceProvider } from "@/core/platform/media_stream_service";
import { activeTenantIdValueProvider } from "@/core/session/active_tenant_id_notifier";
import { signedInUserIdProvider } from "@/core/session/session_state";
import { logWarning } from "@/core/utils/log";
import { useT } from "@/l10n/texts";
import type { ConsultationMediaModel } from "../../data/models/consultation_media_model";
import { viewerTexts as vx } from "../texts";
import { centred, FailureText, type Loaded } from "./evidence_failure_text";

/**
 * A video that plays while it arrives: the player reads a stream address whose ranges the page
 * fetches on the shared client, so the identity and clinic headers go only to the back end's own
 * address and no more than one piece of the file is in memory. Playback waits for the user.
 */
export function EvidenceVideo({ item }: { readonly item: ConsultationMediaModel }) {
  const t = useT();
  const store = useStore();
  const [loaded, setLoaded] = useState<Loaded<string>>({ state: "loading" });
  useEffect(() => {
    let live = true;
    const client = store.get(dioProvider);
    const address = contentAddress(item.contentUrl, client.defaults.baseURL);
    if (!address || store.get(signedInUserIdProvider) === null) {
      setLoaded({ state: "failed" });
      return;
    }
    // The clinic is the active one, else the item's own; named only to the back end itself.
    const tenant = store.get(activeTenantIdValueProvider) ?? item.tenantId;
    const headers: Record<string, string> =
      isOwnContentAddress(address, client.defaults.baseURL) && tenant ? { "X-Tenant-Id": tenant } : {};
    const stream = registerStream(client, address, headers);
    store
      .get(mediaStreamServiceProvider)
      .ready()
      .then(
        () => live && setLoaded({ state: "ready", value: stream.url }),
        (e: unknown) => {
          logWarning("[evidence] video stream unavailable", e);
          if (live) setLoaded({ state: "failed" });
        },
      );
    return () => {
      live = false;
      stream.release();
    };
  }, [store, item.contentUrl, item.tenantId]);

  const [failed, setFailed] = useState(false);
  if (loaded.state === "failed" || failed)
    return <FailureText text={t(vx.videoFailed)} testId="evidence-video-failed" />;
  if (loaded.state === "loading") return null;
  return (
    <Box sx={{ ...centred, p: 0 }}>
      {/* biome-ignore lint/a11y/useMediaCaption: clinical recordings carry no caption track */}
      <video
        src={loaded.value}
        controls
        playsInline
        preload="metadata"
        data-testid="evidence-video"
        onError={() => setFailed(true)}
        style={{ width: "100%", height: "100%", objectFit: "contain", display: "block" }}
      />
    </Box>
  );
}

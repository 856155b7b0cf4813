import { Box } from "@mui/material";
import { useState } from "react";
import { useBlobUrl } from "./blob_url";
import { ZoomPanFrame } from "./zoom_pan_frame";

/**
 * A picture of bytes shown whole on black in the space it is given, zoomable and pannable up to
 * three times the scale at which it would cover that space.
 */
export function ZoomableImage({ bytes, testId }: { readonly bytes: Uint8Array; readonly testId?: string }) {
  const url = useBlobUrl(bytes);
  const [maxScale, setMaxScale] = useState(3);
  return (
    <Box data-testid={testId} sx={{ position: "absolute", inset: 0, bgcolor: "#000000" }}>
      {url && (
        <ZoomPanFrame maxScale={maxScale} releaseAtBounds>
          <Box
            component="img"
            src={url}
            alt=""
            onLoad={(e) => {
              const img = e.currentTarget;
              const box = img.parentElement?.getBoundingClientRect();
              if (!box || img.naturalWidth === 0 || img.naturalHeight === 0) return;
              const ratioImg = img.naturalWidth / img.naturalHeight;
              const ratioBox = box.width / Math.max(1, box.height);
              // how much larger "cover" is than "contain"
              const cover = ratioImg > ratioBox ? ratioImg / ratioBox : ratioBox / ratioImg;
              setMaxScale(3 * cover);
            }}
            sx={{ width: "100%", height: "100%", objectFit: "contain" }}
          />
        </ZoomPanFrame>
      )}
    </Box>
  );
}

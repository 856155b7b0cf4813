// The interactive chart: the painter scaled to the width available (0.9 to 1.4), centred when it
// fits and scrolled sideways when it does not; a tap becomes a space or a tooth.
import { Box, Typography, useTheme } from "@mui/material";
import { type PointerEvent, useRef } from "react";
import { useAvailableWidth } from "@/shared/ui/layout/use_available_width";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { DentalExam } from "../../domain/dental_models";
import type { DentalProfile } from "../../domain/dental_profile";
import { useDentalStrings } from "../dental_strings";
import { OdontogramColors } from "./odontogram_colors";
import { type OdontogramCaptions, OdontogramPainter } from "./odontogram_painter";
import { useOdontogramLayout } from "./use_odontogram_layout";

interface OdontogramViewProps {
  readonly profile: DentalProfile;
  readonly exam: DentalExam;
  readonly selected: ReadonlySet<number>;
  readonly onToothTap: (code: number) => void;
  readonly onSpotTap: (key: string) => void;
  readonly captions: OdontogramCaptions;
  readonly showFindings: boolean;
  readonly showTreatment: boolean;
}

/** A pointer that travels further than this between down and up is a drag, not a tap. */
const TAP_SLOP = 18;

/** The chart's scale for a width: the width over the layout's, kept within 0.9 and 1.4. */
function odontogramScale(available: number, layoutWidth: number): number {
  const width = Number.isFinite(available) && available > 0 ? available : layoutWidth;
  return Math.min(1.4, Math.max(0.9, width / layoutWidth));
}

export function OdontogramView(props: OdontogramViewProps) {
  const { profile, exam, selected, onToothTap, onSpotTap } = props;
  const s = useDentalStrings();
  const colors = OdontogramColors.of(kitColors(useTheme()));
  const [available, measureRef] = useAvailableWidth();
  const layout = useOdontogramLayout(profile);
  const down = useRef<{ x: number; y: number } | null>(null);
  if (!layout)
    return (
      <Typography data-testid="odontogram-error" color="error" variant="body2">
        {s.call("load_error")}
      </Typography>
    );

  const scale = odontogramScale(available, layout.size.width);
  const scrolls = layout.size.width * scale > available + 0.5;
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    down.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const start = down.current;
    down.current = null;
    if (start && Math.hypot(e.clientX - start.x, e.clientY - start.y) > TAP_SLOP) return;
    const box = e.currentTarget.getBoundingClientRect();
    const point = { x: (e.clientX - box.left) / scale, y: (e.clientY - box.top) / scale };
    const spot = layout.spotAt(point);
    if (spot) return onSpotTap(spot.key);
    const tooth = layout.toothAt(point);
    if (tooth !== null) onToothTap(tooth);
  };

  return (
    <Box ref={measureRef} sx={{ width: "100%" }}>
      {/* a chart wider than the view scrolls, and takes the focus so that the keyboard can scroll it */}
      <Box
        data-testid={scrolls ? "odontogram-scroll" : "odontogram-centred"}
        tabIndex={scrolls ? 0 : undefined}
        sx={
          scrolls ? { overflowX: "auto", overflowY: "hidden" } : { display: "flex", justifyContent: "center" }
        }
      >
        <Box
          role="img"
          aria-label={s.call("odontogram_semantics")}
          data-testid="odontogram-canvas"
          data-scale={scale}
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => {
            down.current = null;
          }}
          sx={{
            width: layout.size.width * scale,
            flex: "none",
            cursor: "pointer",
            touchAction: "pan-x pan-y",
          }}
        >
          <OdontogramPainter
            layout={layout}
            profile={profile}
            exam={exam}
            selected={selected}
            scale={scale}
            captions={props.captions}
            showFindings={props.showFindings}
            showTreatment={props.showTreatment}
            colors={colors}
          />
        </Box>
      </Box>
    </Box>
  );
}

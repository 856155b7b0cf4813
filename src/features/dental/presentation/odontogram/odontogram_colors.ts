// The colours the chart and its legend draw with: seven from the theme's scheme, five fixed ones
// that carry a meaning (findings, treatment, extraction, interdental spaces).
import { alpha } from "@mui/material/styles";
import type { KitColors } from "@/shared/ui/scheme_colors";

export class OdontogramColors {
  constructor(
    /** Tooth and swatch outlines, the retained-deciduous circle, the check mark. */
    readonly stroke: string,
    /** Outlines of absent-like teeth, infundibula, the midline. */
    readonly strokeMuted: string,
    /** Fill of a tooth that is not normal and not absent-like (also one not yet assessed). */
    readonly toothFill: string,
    /** Fill of a "NORMAL" tooth. */
    readonly normalFill: string,
    /** Selection outline, overlay and code label. */
    readonly selection: string,
    readonly amber: string,
    readonly amberDark: string,
    readonly blue: string,
    readonly red: string,
    readonly teal: string,
    /** Letters on teeth, finding labels, arcade captions. */
    readonly ink: string,
    /** Tooth codes and the default text colour. */
    readonly inkMuted: string,
  ) {}

  static of(scheme: KitColors): OdontogramColors {
    return new OdontogramColors(
      alpha(scheme.onSurface, 0.65),
      alpha(scheme.onSurface, 0.35),
      alpha(scheme.surfaceContainerHighest, 0.45),
      alpha(scheme.primaryContainer, 0.45),
      scheme.primary,
      "#FFC107",
      "#8A5A00",
      "#2563EB",
      "#C62828",
      "#0F9D8A",
      scheme.onSurface,
      scheme.onSurfaceVariant,
    );
  }

  equals(other: OdontogramColors): boolean {
    return (Object.keys(this) as (keyof OdontogramColors)[]).every((k) => this[k] === other[k]);
  }
}

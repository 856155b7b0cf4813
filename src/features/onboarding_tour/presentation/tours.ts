import type { RefObject } from "react";
import type { AppLanguage, Triple } from "@/l10n/texts";
import {
  caseTourSteps,
  consultationTourSteps,
  homeTourSteps,
  type StepText,
  TOUR_HINT,
  TOUR_SKIP,
} from "./texts";

export const TourIds = {
  homeVeterinarian: "home_veterinarian_v1",
  consultation: "consultation_v1",
  clinicalCase: "clinical_case_v1",
} as const;

type Anchor = RefObject<HTMLElement | null>;

/** One step of a guided tour: the view it points at, its title and text, and its cut-out shape. */
export interface CoachMarkStep {
  readonly id: string;
  readonly anchor: Anchor;
  readonly title: Triple;
  readonly text: Triple;
  readonly circle?: boolean;
}

/** A guided tour over a page; `show` draws it until it is finished or skipped. */
export interface CoachMarkTour {
  readonly steps: readonly CoachMarkStep[];
  readonly hint: Triple;
  readonly skipLabel: Triple;
  show(): void;
}

/** A labelled anchor, made once, that a page places around the area a step points at. */
interface TourKey extends Anchor {
  readonly label: string;
}

const tourKey = (label: string): TourKey => ({ label, current: null });

/** The areas of the principal veterinarian's home that the home tour points at. */
export const HomeVeterinarianTourKeys = {
  kpiGrid: tourKey("tour_kpi_grid"),
  revenueSparkline: tourKey("tour_revenue_sparkline"),
  teamCard: tourKey("tour_team_card"),
  quickActionsRow: tourKey("tour_quick_actions_row"),
  expandableFab: tourKey("tour_expandable_fab"),
} as const;

interface TourActions {
  readonly onFinish: () => void;
  readonly onSkip: () => void;
  /** The language of the page's texts (Spanish, Portuguese, else English). */
  readonly language?: AppLanguage;
}

function tourOf(steps: readonly (StepText & { anchor: Anchor })[], actions: TourActions): CoachMarkTour {
  const tour: CoachMarkTour = {
    steps,
    hint: TOUR_HINT,
    skipLabel: TOUR_SKIP,
    show() {
      void import("./views/coach_mark_overlay").then((m) =>
        m.showCoachMarkTour(tour, actions.language ?? "es", actions),
      );
    },
  };
  return tour;
}

export function buildHomeVeterinarianTourCoachMark(actions: TourActions): CoachMarkTour {
  const k = HomeVeterinarianTourKeys;
  const anchors = [k.kpiGrid, k.revenueSparkline, k.teamCard, k.quickActionsRow, k.expandableFab];
  return tourOf(
    homeTourSteps.map((s, i) => ({ ...s, anchor: anchors[i]! })),
    actions,
  );
}

export function buildConsultationTourCoachMark(
  args: TourActions & {
    readonly actionsAnchor: Anchor;
    readonly dxRxAnchor: Anchor;
    readonly headerAnchor: Anchor;
    readonly soapBodyAnchor: Anchor;
  },
): CoachMarkTour {
  const anchors = [args.headerAnchor, args.soapBodyAnchor, args.dxRxAnchor, args.actionsAnchor];
  return tourOf(
    consultationTourSteps.map((s, i) => ({ ...s, anchor: anchors[i]! })),
    args,
  );
}

export function buildClinicalCaseTourCoachMark(
  args: TourActions & {
    readonly aiFabAnchor: Anchor;
    readonly clinicalBodyAnchor: Anchor;
    readonly consultationsAnchor: Anchor;
    readonly headerAnchor: Anchor;
  },
): CoachMarkTour {
  const anchors = [args.headerAnchor, args.clinicalBodyAnchor, args.consultationsAnchor, args.aiFabAnchor];
  return tourOf(
    caseTourSteps.map((s, i) => ({ ...s, anchor: anchors[i]! })),
    args,
  );
}

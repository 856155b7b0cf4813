import type { RefObject } from "react";
import type { Triple } from "@/l10n/texts";

/** One step of a guided tour: the view it points at and its title. */
export interface CoachMarkStep {
  readonly id: string;
  readonly anchor: RefObject<HTMLElement | null>;
  readonly title: Triple;
}

/** A guided tour over a page. The overlay is not built yet: `show` draws nothing. */
export interface CoachMarkTour {
  readonly steps: readonly CoachMarkStep[];
  readonly hint: Triple;
  readonly skipLabel: Triple;
  show(): void;
}

/** The four-step tour of the clinical case page; the finish and skip callbacks both end it. */
export function buildClinicalCaseTourCoachMark(args: {
  readonly aiFabAnchor: RefObject<HTMLElement | null>;
  readonly clinicalBodyAnchor: RefObject<HTMLElement | null>;
  readonly consultationsAnchor: RefObject<HTMLElement | null>;
  readonly headerAnchor: RefObject<HTMLElement | null>;
  readonly onFinish: () => void;
  readonly onSkip: () => void;
}): CoachMarkTour {
  return {
    steps: [
      {
        id: "case_header",
        anchor: args.headerAnchor,
        title: { es: "El caso de un vistazo", en: "The case at a glance", pt: "O caso em um só olhar" },
      },
      {
        id: "case_clinical_body",
        anchor: args.clinicalBodyAnchor,
        title: {
          es: "Evaluación, diagnóstico y plan",
          en: "Evaluation, diagnosis and plan",
          pt: "Avaliação, diagnóstico e plano",
        },
      },
      {
        id: "case_consultations_history",
        anchor: args.consultationsAnchor,
        title: { es: "Historial de evoluciones", en: "Follow-up history", pt: "Histórico de evoluções" },
      },
      {
        id: "case_ai_fab",
        anchor: args.aiFabAnchor,
        title: { es: "Asistente de IA clínica", en: "Clinical AI assistant", pt: "Assistente de IA clínica" },
      },
    ],
    hint: {
      es: "Toca en cualquier parte para continuar",
      en: "Tap anywhere to continue",
      pt: "Toque em qualquer lugar para continuar",
    },
    skipLabel: { es: "Omitir", en: "Skip", pt: "Pular" },
    show() {},
  };
}

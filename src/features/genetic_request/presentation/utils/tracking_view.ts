// What the tracking page shows of a request: the hero's head and hint, the journey's rows and the
// details' rows, as plain data from the status and the tracking record.
import CircleOutlined from "@mui/icons-material/CircleOutlined";
import EditNoteRounded from "@mui/icons-material/EditNoteRounded";
import FactCheckOutlined from "@mui/icons-material/FactCheckOutlined";
import Inventory2Outlined from "@mui/icons-material/Inventory2Outlined";
import LocalShippingOutlined from "@mui/icons-material/LocalShippingOutlined";
import ScienceOutlined from "@mui/icons-material/ScienceOutlined";
import ThumbUpAltOutlined from "@mui/icons-material/ThumbUpAltOutlined";
import VerifiedOutlined from "@mui/icons-material/VerifiedOutlined";
import type { ComponentType } from "react";
import { pickText } from "@/l10n/texts";
import type { GeneticTracking } from "../../data/models/genetic_tracking_model";
import { closedTexts, stepTexts, trackingTexts as tx } from "../tracking_texts";
import {
  genReqFormatDate,
  genReqFormatDay,
  genReqIsClosedState,
  genReqMaterialTypeLabel,
  genReqStatusLabel,
  genReqTrackingIndex,
} from "./genetic_request_format";

export const JOURNEY_STEPS = [
  "DRAFT",
  "POR_VERIFICAR",
  "ACEPTADA",
  "PROCESANDO",
  "PROCESADA",
  "EN_DESPACHO",
  "ENTREGADA",
] as const;

type Icon = ComponentType<{ sx?: object }>;

const STEP_ICONS: Readonly<Record<string, Icon>> = {
  DRAFT: EditNoteRounded,
  POR_VERIFICAR: FactCheckOutlined,
  ACEPTADA: ThumbUpAltOutlined,
  PROCESANDO: ScienceOutlined,
  PROCESADA: Inventory2Outlined,
  EN_DESPACHO: LocalShippingOutlined,
  ENTREGADA: VerifiedOutlined,
};

export function genReqTrackStepIcon(step: string): Icon {
  return Object.hasOwn(STEP_ICONS, step) ? (STEP_ICONS[step] as Icon) : CircleOutlined;
}

type HeroKind = "closed" | "outside" | "step";

interface TrackingHero {
  readonly kind: HeroKind;
  readonly head: string;
  readonly hint: string;
  /** The journey step shown, for "step". */
  readonly step: string | null;
  /** 0 to 6 in the journey; -1 outside it. */
  readonly index: number;
}

/** The step's head and hint; any step outside the table reads as delivered. */
export function stepHeadHint(step: string, language: string): readonly [string, string] {
  const texts = Object.hasOwn(stepTexts, step) ? stepTexts[step] : stepTexts.ENTREGADA;
  const [head, hint] = texts as readonly [Parameters<typeof pickText>[0], Parameters<typeof pickText>[0]];
  return [pickText(head, language), pickText(hint, language)];
}

export function trackingHero(status: string, language: string): TrackingHero {
  const index = genReqTrackingIndex(status);
  if (genReqIsClosedState(status)) {
    const [head, hint] = (closedTexts[status] ?? closedTexts.CANCELADA) as NonNullable<
      (typeof closedTexts)[string]
    >;
    return {
      kind: "closed",
      head: pickText(head, language),
      hint: pickText(hint, language),
      step: null,
      index: -1,
    };
  }
  if (index < 0)
    return { kind: "outside", head: genReqStatusLabel(language, status), hint: "", step: null, index };
  const step = JOURNEY_STEPS[index] as string;
  const [head, hint] = stepHeadHint(step, language);
  return { kind: "step", head, hint, step, index };
}

export type JourneyState = "done" | "current" | "pending";

/** The seven rows: done before the current one, all done at delivery. */
export function journeyStates(index: number): JourneyState[] {
  return JOURNEY_STEPS.map((_, i) =>
    i < index || (index === 6 && i === 6) ? "done" : i === index ? "current" : "pending",
  );
}

/** "Bovino" for "BOVINE" in any case; every other species is equine. */
export function _speciesLabel(species: string, language: string): string {
  return pickText(species.toUpperCase() === "BOVINE" ? tx.bovine : tx.equine, language);
}

const notEmpty = (v: string | null | undefined): v is string => typeof v === "string" && v !== "";

interface DetailRow {
  readonly key: string;
  readonly label: string;
  readonly value: string;
}

/** The details card's rows in their order, each only when it has a value. */
export function trackingDetailRows(t: GeneticTracking, language: string): DetailRow[] {
  const rows: DetailRow[] = [];
  const add = (key: string, label: Parameters<typeof pickText>[0], value: string | null) => {
    if (notEmpty(value)) rows.push({ key, label: pickText(label, language), value });
  };
  const d = t.donor;
  add("donor", tx.donor, d?.name ?? t.donorTitle);
  const species = [d?.species ? _speciesLabel(d.species, language) : null, d?.breed, d?.discipline].filter(
    notEmpty,
  );
  add("species", tx.speciesBreed, species.join(" · "));
  add("registry", tx.registry, [d?.registrySociety, d?.registryNumber].filter(notEmpty).join(" · "));
  rows.push({
    key: "material",
    label: pickText(tx.material, language),
    value: genReqMaterialTypeLabel(language, t.materialType),
  });
  if (notEmpty(t.scheduledMaterialType))
    add(
      "scheduledMaterial",
      tx.scheduledMaterial,
      genReqMaterialTypeLabel(language, t.scheduledMaterialType),
    );
  if (t.scheduledDoses !== null) add("doses", tx.scheduledDoses, String(t.scheduledDoses));
  // a calendar day by its meaning: its date part, never moved by the zone
  if (notEmpty(t.estimatedServiceDate))
    add("estimated", tx.estimatedDate, genReqFormatDay(language, t.estimatedServiceDate));
  if (notEmpty(t.createdAt)) add("created", tx.created, genReqFormatDate(language, t.createdAt));
  return rows;
}

/*
 * Turns the editor's step names into the label and icon pairs the wizard shows. The names are the
 * shared key: one table gives the icon, another the text, which is translated on each call.
 */
import ChatOutlined from "@mui/icons-material/ChatOutlined";
import EditNote from "@mui/icons-material/EditNote";
import Pets from "@mui/icons-material/Pets";
import PhotoCameraOutlined from "@mui/icons-material/PhotoCameraOutlined";
import RocketLaunchOutlined from "@mui/icons-material/RocketLaunchOutlined";
import ScienceOutlined from "@mui/icons-material/ScienceOutlined";
import type { ReactNode } from "react";
import type { AppText } from "@/l10n/texts";
import type { ListingEditorStep } from "../listing_editor_form";
import { stepLabelTexts } from "../listing_editor_texts";
import type { WizardStepInfo } from "./wizard_views";

/**
 * The Record type demands an entry for every step name, so adding a step without an icon fails to
 * compile.
 */
const icons: Record<ListingEditorStep, ReactNode> = {
  animal: <Pets />,
  data: <EditNote />,
  materials: <ScienceOutlined />,
  media: <PhotoCameraOutlined />,
  contact: <ChatOutlined />,
  review: <RocketLaunchOutlined />,
};

export function stepInfos(
  t: (text: AppText) => string,
  steps: readonly ListingEditorStep[],
): WizardStepInfo[] {
  // Order and length follow the given steps, so an index into the result is also an index into the
  // steps.
  return steps.map((s) => ({ label: t(stepLabelTexts[s]), icon: icons[s] }));
}

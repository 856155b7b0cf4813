/*
 * Maps a plan's status icon key to a Material icon and draws it, passing size, colour and the
 * other icon props straight through.
 */
import CancelOutlined from "@mui/icons-material/CancelOutlined";
import EditNoteOutlined from "@mui/icons-material/EditNoteOutlined";
import FlagOutlined from "@mui/icons-material/FlagOutlined";
import PauseCircleOutlineOutlined from "@mui/icons-material/PauseCircleOutlineOutlined";
import PlayCircleOutlineOutlined from "@mui/icons-material/PlayCircleOutlineOutlined";
import type { SvgIconProps } from "@mui/material";
import type { ComponentType } from "react";
import type { PlanStatusIcon } from "./plan_detail_logic";

/**
 * The `Record` type demands an entry for each `PlanStatusIcon`, so a new key cannot compile
 * without its picture here.
 */
const ICONS: Record<PlanStatusIcon, ComponentType<SvgIconProps>> = {
  active: PlayCircleOutlineOutlined,
  paused: PauseCircleOutlineOutlined,
  finished: FlagOutlined,
  cancelled: CancelOutlined,
  draft: EditNoteOutlined,
};

export function PlanStatusGlyph({ icon, ...props }: { readonly icon: PlanStatusIcon } & SvgIconProps) {
  const Icon = ICONS[icon];
  return <Icon {...props} />;
}

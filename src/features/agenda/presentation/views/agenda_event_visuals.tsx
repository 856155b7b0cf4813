// How an appointment type and a calendar look: the type's icon and colour, the calendar's colour.
import BlockOutlinedIcon from "@mui/icons-material/BlockOutlined";
import CheckCircleOutlinedIcon from "@mui/icons-material/CheckCircleOutlined";
import DirectionsCarOutlinedIcon from "@mui/icons-material/DirectionsCarOutlined";
import EventOutlinedIcon from "@mui/icons-material/EventOutlined";
import GroupsOutlinedIcon from "@mui/icons-material/GroupsOutlined";
import LocalHospitalOutlinedIcon from "@mui/icons-material/LocalHospitalOutlined";
import SwapHorizIcon from "@mui/icons-material/SwapHoriz";
import VideocamOutlinedIcon from "@mui/icons-material/VideocamOutlined";
import type { Theme } from "@mui/material/styles";
import type { ComponentType } from "react";
import type { CalEventType } from "../../domain/entities/calendar_enums";
import type { CalendarEvent } from "../../domain/entities/calendar_event";
import { agendaColors } from "../agenda_ui";

export type SvgIcon = ComponentType<{ sx?: object; fontSize?: "inherit" | "small" }>;

const TYPE_VISUALS: Readonly<Record<CalEventType, { icon: SvgIcon; color: string }>> = {
  visita: { icon: DirectionsCarOutlinedIcon, color: "#00897B" },
  clinica: { icon: LocalHospitalOutlinedIcon, color: "#4C3A8C" },
  virtual: { icon: VideocamOutlinedIcon, color: "#3949AB" },
  traslado: { icon: SwapHorizIcon, color: "#EF6C00" },
  bloqueo: { icon: BlockOutlinedIcon, color: "#607D8B" },
  reunion: { icon: GroupsOutlinedIcon, color: "#8E24AA" },
  otro: { icon: EventOutlinedIcon, color: "#546E7A" },
};

/** The accent colour and icon of an appointment: a task shows the check icon; a cancelled one the outline colour. */
export function eventTypeVisual(theme: Theme, e: Pick<CalendarEvent, "type" | "isTask" | "status">) {
  const v = TYPE_VISUALS[e.type];
  return {
    icon: e.isTask ? (CheckCircleOutlinedIcon as SvgIcon) : v.icon,
    color: e.status === "cancelada" ? agendaColors(theme).outline : v.color,
  };
}

/** Blue, green, orange, purple, teal, red, indigo, brown (Material 500). */
const CALENDAR_PALETTE = [
  "#2196F3",
  "#4CAF50",
  "#FF9800",
  "#9C27B0",
  "#009688",
  "#F44336",
  "#3F51B5",
  "#795548",
];

/** A stable colour per calendar id (a 32-bit string hash, modulo the palette). */
export function _colorFor(calendarId: string): string {
  let h = 0;
  for (let i = 0; i < calendarId.length; i++) h = (Math.imul(h, 31) + calendarId.charCodeAt(i)) | 0;
  return CALENDAR_PALETTE[Math.abs(h) % CALENDAR_PALETTE.length] as string;
}

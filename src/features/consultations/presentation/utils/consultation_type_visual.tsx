/*
 * Turns a consultation type code into an icon and a colour wrapped in a TypeVisual. The code is
 * normalised, looked up in a fixed table, and given a neutral pair when the table has no row for
 * it, so callers get a visual for unknown or empty codes too.
 */
import AssignmentOutlined from "@mui/icons-material/AssignmentOutlined";
import BiotechOutlined from "@mui/icons-material/BiotechOutlined";
import EmergencyOutlined from "@mui/icons-material/EmergencyOutlined";
import EventRepeatOutlined from "@mui/icons-material/EventRepeatOutlined";
import ExitToApp from "@mui/icons-material/ExitToApp";
import FactCheckOutlined from "@mui/icons-material/FactCheckOutlined";
import FavoriteBorder from "@mui/icons-material/FavoriteBorder";
import FlagOutlined from "@mui/icons-material/FlagOutlined";
import HealingOutlined from "@mui/icons-material/HealingOutlined";
import LocalHotelOutlined from "@mui/icons-material/LocalHotelOutlined";
import MoodOutlined from "@mui/icons-material/MoodOutlined";
import ScienceOutlined from "@mui/icons-material/ScienceOutlined";
import SpeedOutlined from "@mui/icons-material/SpeedOutlined";
import type { ReactNode } from "react";
import { TypeVisual } from "@/shared/ui/layout/type_visual";

/**
 * Keys must be upper case without outer spaces, because the lookup normalises the code that way
 * first; a key in lower case would never match. Each icon is a function, so its element is made
 * when asked for and not when the module loads.
 */
const VISUALS: Readonly<Record<string, readonly [() => ReactNode, string]>> = {
  INITIAL: [() => <FlagOutlined />, "#1D4ED8"],
  FOLLOW_UP: [() => <EventRepeatOutlined />, "#0F766E"],
  RECHECK: [() => <FactCheckOutlined />, "#4338CA"],
  PROCEDURE: [() => <HealingOutlined />, "#C2410C"],
  HOSPITALIZATION: [() => <LocalHotelOutlined />, "#6D28D9"],
  DISCHARGE: [() => <ExitToApp />, "#15803D"],
  EMERGENCY: [() => <EmergencyOutlined />, "#B91C1C"],
  PRUEBA_ESFUERZO: [() => <SpeedOutlined />, "#B45309"],
  REPRODUCCION: [() => <FavoriteBorder />, "#BE185D"],
  BSE: [() => <BiotechOutlined />, "#7C3AED"],
  COLECTA_SEMINAL: [() => <ScienceOutlined />, "#0369A1"],
  ODONTOLOGIA: [() => <MoodOutlined />, "#0E7490"],
};

/** The icon and colour of each consultation type. */
export const ConsultationTypeVisual = {
  /** Matched on the trimmed, upper-cased code; any other code gets the assignment icon in slate. */
  of(code: string): TypeVisual {
    // For example " follow_up " becomes "FOLLOW_UP" and finds the event-repeat icon with #0F766E.
    const entry = VISUALS[code.trim().toUpperCase()];
    if (!entry) return new TypeVisual(<AssignmentOutlined />, "#475569");
    return new TypeVisual(entry[0](), entry[1]);
  },
};

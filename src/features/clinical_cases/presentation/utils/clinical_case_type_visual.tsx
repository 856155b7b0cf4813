/*
 * Turns a clinical case type code into the icon and colour that represent it on screen. The code
 * is normalised, looked up in a fixed table and wrapped in a new visual object, which hands the
 * rendered icon and colour to the shared TypeVisual base and keeps the icon's name beside them. A
 * code the table does not hold gets a neutral folder, so callers receive a visual for every input
 * and need no null check. Nothing is cached or changed between calls.
 */
import AccessibilityNewOutlined from "@mui/icons-material/AccessibilityNewOutlined";
import Air from "@mui/icons-material/Air";
import BackHandOutlined from "@mui/icons-material/BackHandOutlined";
import BiotechOutlined from "@mui/icons-material/BiotechOutlined";
import EmergencyOutlined from "@mui/icons-material/EmergencyOutlined";
import EventRepeatOutlined from "@mui/icons-material/EventRepeatOutlined";
import FavoriteBorder from "@mui/icons-material/FavoriteBorder";
import FiberNewOutlined from "@mui/icons-material/FiberNewOutlined";
import FolderOutlined from "@mui/icons-material/FolderOutlined";
import HealingOutlined from "@mui/icons-material/HealingOutlined";
import ImageSearchOutlined from "@mui/icons-material/ImageSearchOutlined";
import LocalHotelOutlined from "@mui/icons-material/LocalHotelOutlined";
import MedicalServicesOutlined from "@mui/icons-material/MedicalServicesOutlined";
import MonitorHeartOutlined from "@mui/icons-material/MonitorHeartOutlined";
import MoodOutlined from "@mui/icons-material/MoodOutlined";
import PsychologyOutlined from "@mui/icons-material/PsychologyOutlined";
import RestaurantOutlined from "@mui/icons-material/RestaurantOutlined";
import ScienceOutlined from "@mui/icons-material/ScienceOutlined";
import SelfImprovementOutlined from "@mui/icons-material/SelfImprovementOutlined";
import SpeedOutlined from "@mui/icons-material/SpeedOutlined";
import VaccinesOutlined from "@mui/icons-material/VaccinesOutlined";
import VisibilityOutlined from "@mui/icons-material/VisibilityOutlined";
import WaterDropOutlined from "@mui/icons-material/WaterDropOutlined";
import type SvgIcon from "@mui/material/SvgIcon";
import { TypeVisual } from "@/shared/ui/layout/type_visual";

/**
 * The type of an icon component, not of a rendered element: the table stores components, and the
 * constructor below renders them.
 */
type Icon = typeof SvgIcon;

/**
 * Keys must be upper case without outer spaces, because the lookup normalises the code that way
 * and would never reach another spelling. Each entry holds the component, its colour and its name,
 * in that order; the name is a plain string, so change it together with the component. Related
 * codes may share a visual, as CONTROL and FOLLOW_UP do.
 */
const VISUALS: Readonly<Record<string, readonly [Icon, string, string]>> = {
  FIRST_TIME: [FiberNewOutlined, "#1D4ED8", "fiber_new_outlined"],
  CONTROL: [EventRepeatOutlined, "#0F766E", "event_repeat_outlined"],
  FOLLOW_UP: [EventRepeatOutlined, "#0F766E", "event_repeat_outlined"],
  EMERGENCY: [EmergencyOutlined, "#B91C1C", "emergency_outlined"],
  HOSPITALIZATION: [LocalHotelOutlined, "#6D28D9", "local_hotel_outlined"],
  PROCEDURE: [HealingOutlined, "#C2410C", "healing_outlined"],
  SURGERY: [HealingOutlined, "#C2410C", "healing_outlined"],
  ORTHOPEDIC: [AccessibilityNewOutlined, "#9A3412", "accessibility_new_outlined"],
  REPRODUCTIVE: [FavoriteBorder, "#BE185D", "favorite_border"],
  GENERAL_MEDICINE: [MedicalServicesOutlined, "#0369A1", "medical_services_outlined"],
  PHYSIOTHERAPY: [SelfImprovementOutlined, "#15803D", "self_improvement_outlined"],
  RESPIRATORY: [Air, "#0E7490", "air"],
  NEUROLOGICAL: [PsychologyOutlined, "#7E22CE", "psychology_outlined"],
  DIGESTIVE: [RestaurantOutlined, "#A16207", "restaurant_outlined"],
  DERMATOLOGICAL: [BackHandOutlined, "#B45309", "back_hand_outlined"],
  CARDIOVASCULAR: [MonitorHeartOutlined, "#BE123C", "monitor_heart_outlined"],
  OPHTHALMOLOGICAL: [VisibilityOutlined, "#4F46E5", "visibility_outlined"],
  ONCOLOGICAL: [BiotechOutlined, "#6B21A8", "biotech_outlined"],
  UROLOGICAL: [WaterDropOutlined, "#1D4ED8", "water_drop_outlined"],
  DENTAL: [MoodOutlined, "#0E7490", "mood_outlined"],
  PRUEBA_ESFUERZO: [SpeedOutlined, "#B45309", "speed_outlined"],
  VACCINATION: [VaccinesOutlined, "#15803D", "vaccines_outlined"],
  DIAGNOSTIC_IMAGING: [ImageSearchOutlined, "#4338CA", "image_search_outlined"],
  LABORATORY: [ScienceOutlined, "#0F766E", "science_outlined"],
};

/** A case type's visual, with the icon's name (tests and the screen readers' hint use it). */
class CaseTypeVisual extends TypeVisual {
  /**
   * The parameter needs its capital letter, since JSX reads a lower-case tag as an HTML element.
   * It can share its name with the Icon type because types and values are separate namespaces.
   */
  constructor(
    Icon: Icon,
    color: string,
    readonly iconName: string,
  ) {
    // Uses the iconName parameter and not the field, as "this" cannot be read until super has
    // returned.
    super(<Icon data-icon={iconName} />, color);
  }
}

/** The icon and colour of each case type. */
export const ClinicalCaseTypeVisual = {
  /** Matched on the trimmed, upper-cased code; any other code (the empty one too) is a slate folder. */
  of(code: string | null | undefined): CaseTypeVisual {
    // Null and undefined become an empty string, which matches no key, and " surgery " is found as
    // SURGERY.
    const entry = VISUALS[(code ?? "").trim().toUpperCase()];
    if (!entry) return new CaseTypeVisual(FolderOutlined, "#475569", "folder_outlined");
    // Each call builds a new object, so compare visuals by iconName or colour, not by identity.
    return new CaseTypeVisual(entry[0], entry[1], entry[2]);
  },
};

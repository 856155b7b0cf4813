/*
 * Turns an activity's category code into a drawn icon through one lookup table, passing the
 * caller's icon props on.
 */
import AssignmentOutlined from "@mui/icons-material/AssignmentOutlined";
import BiotechOutlined from "@mui/icons-material/BiotechOutlined";
import CleaningServicesOutlined from "@mui/icons-material/CleaningServicesOutlined";
import MonitorHeartOutlined from "@mui/icons-material/MonitorHeartOutlined";
import VaccinesOutlined from "@mui/icons-material/VaccinesOutlined";
import type { SvgIconProps } from "@mui/material";

/**
 * Keys must match the category codes exactly, including case.
 */
const ICONS: Record<string, (p: SvgIconProps) => React.ReactNode> = {
  PREVENCION: (p) => <VaccinesOutlined {...p} />,
  VIGILANCIA_PRUEBAS: (p) => <BiotechOutlined {...p} />,
  CONTROL_CLINICO: (p) => <MonitorHeartOutlined {...p} />,
  BIOSEGURIDAD: (p) => <CleaningServicesOutlined {...p} />,
};

/** The icon of an activity category ("OTRA" and unknown codes share one). */
export function sanitaryCategoryIcon(code: string, props: SvgIconProps = {}): React.ReactNode {
  // A code without an entry yields undefined despite the Record type, so the fallback is needed
  // before the call.
  return (ICONS[code] ?? ((p: SvgIconProps) => <AssignmentOutlined {...p} />))(props);
}

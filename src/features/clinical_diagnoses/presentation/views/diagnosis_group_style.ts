import HelpOutline from "@mui/icons-material/HelpOutlineOutlined";
import VerifiedOutlined from "@mui/icons-material/VerifiedOutlined";

export type DiagnosisGroup = "PRESUMPTIVE" | "DEFINITIVE";

/** Colours and icon of each group of chosen diagnoses. */
export const DIAGNOSIS_GROUP_STYLE = {
  PRESUMPTIVE: { background: "#FEF3C7", foreground: "#B45309", Icon: HelpOutline },
  DEFINITIVE: { background: "#DCFCE7", foreground: "#15803D", Icon: VerifiedOutlined },
} as const;

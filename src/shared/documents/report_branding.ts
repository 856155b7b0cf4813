import { BrandColor } from "@/shared/branding/brand_color";

/** What a PDF report prints of its veterinarian and clinic; every value may be missing. */
export interface DoctorReportBranding {
  readonly doctorName?: string;
  readonly professionalLicense?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly signatureBytes?: Uint8Array;
  readonly logoBytes?: Uint8Array;
  /** The active clinic's brand colour as stored in its branding. */
  readonly brandColorHex?: string;
}

const DEFAULT_PDF_ACCENT = "#4C3A8C";

/** The accent colour of a PDF: the clinic colour when it is valid and readable under white, else the brand violet. */
export function resolveBrandPdfColor(hex: string | null | undefined): string {
  const c = BrandColor.parseValid(hex);
  return c === null ? DEFAULT_PDF_ACCENT : BrandColor.toHex(c);
}

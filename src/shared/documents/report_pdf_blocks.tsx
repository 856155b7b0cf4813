// Building blocks that the on-device PDF reports share (consultation and clinical-case reports):
// the page header, the signature, pictures, full-width blocks, dates and the accent colour. This
// module loads the PDF builder: import it only from code that is itself loaded when a report is made.
import { Image, type Styles, Text, View } from "@react-pdf/renderer";
import type { ReactElement, ReactNode } from "react";
import {
  fieldsInZone,
  formatDayMonthYear,
  isoTextHasZone,
  parseIsoDateTime,
  parseLocalDate,
  twoDigits,
} from "@/core/utils/dates";
import { type DoctorReportBranding, resolveBrandPdfColor } from "./report_branding";
import { pdfImageDataUri, reportImageFormat } from "./report_image";

const navy = "#0F172A";
const prideColors = ["#E40303", "#FF8C00", "#FFED00", "#008026", "#004DFF", "#732982"] as const;
const bold = "bold" as const;

/** The calendar day of a moment in `timeZone` (an IANA name), or in the device's zone. */
function dayIn(at: Date, timeZone: string | undefined): string {
  const f = fieldsInZone(at, timeZone);
  return `${twoDigits(f.day)}/${twoDigits(f.month)}/${f.year}`;
}

/**
 * Makes a block span the full content width. A stretched column rather than a row with one
 * growing child: the PDF builder breaks a column across pages, but not a row.
 */
export function fullWidth(child: ReactNode): ReactNode {
  return <View style={{ alignSelf: "stretch", width: "100%" }}>{child}</View>;
}

/** The report's accent colour: the branding's brand colour when it is a valid one, else "#4C3A8C". */
export function resolveAccentColor(
  branding: Pick<DoctorReportBranding, "brandColorHex"> | null | undefined,
): string {
  return resolveBrandPdfColor(branding?.brandColorHex);
}

/**
 * An ISO 8601 date or time as "dd/MM/yyyy": a calendar date (or a time without zone) as
 * written, a time with a zone on the device's calendar (or `timeZone`'s). None or blank gives
 * "N/D"; a text that does not read as a date comes back unchanged.
 */
export function formatReportDate(text: string | null | undefined, timeZone?: string): string {
  const raw = text?.trim() ?? "";
  if (raw === "") return "N/D";
  const at = parseIsoDateTime(raw);
  if (!at) return text as string;
  if (!isoTextHasZone(raw)) return formatDayMonthYear(at);
  return dayIn(at, timeZone);
}

/** A calendar date (a follow-up day) as "dd/MM/yyyy", the date written whatever zone follows it; "N/D" when blank. */
export function formatReportDay(text: string | null | undefined): string {
  const raw = text?.trim() ?? "";
  if (raw === "") return "N/D";
  const day = parseLocalDate(raw);
  return day ? formatDayMonthYear(day) : (text as string);
}

/** A picture of the bytes in `style`; none when the bytes are no JPEG or PNG. */
export function reportPicture(
  bytes: Uint8Array | null | undefined,
  style: Styles[string],
): ReactElement | null {
  const format = reportImageFormat(bytes);
  if (!bytes || !format) return null;
  return <Image src={pdfImageDataUri(bytes, format)} cache={false} style={style} />;
}

/** The signature 100 by 38, fitted and centred; an empty 100 by 20 box when the bytes are no picture. */
export function reportSignature(bytes: Uint8Array | null | undefined): ReactElement {
  return (
    reportPicture(bytes, { width: 100, height: 38, objectFit: "contain", objectPosition: "center" }) ?? (
      <View style={{ width: 100, height: 20 }} />
    )
  );
}

/** The product's logo drawn in the accent colour, for a clinic without a logo of its own. */
export function defaultReportLogo(accent: string): ReactElement {
  return (
    <View style={{ flexDirection: "row", alignItems: "center" }}>
      <View
        style={{
          width: 28,
          height: 28,
          borderRadius: 8,
          backgroundColor: accent,
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Text style={{ color: "#FFFFFF", fontSize: 11, fontWeight: bold }}>TL</Text>
      </View>
      <View style={{ width: 8 }} />
      <Text style={{ color: navy, fontSize: 14, fontWeight: bold }}>Tarnelo</Text>
    </View>
  );
}

/** The six-colour bar under the header. */
export function reportPrideBar(): ReactNode {
  return fullWidth(
    <View style={{ flexDirection: "row" }}>
      {prideColors.map((c) => (
        <View key={c} style={{ flexGrow: 1, flexBasis: 0, height: 3, backgroundColor: c }} />
      ))}
    </View>,
  );
}

/** Top of every page: the clinic logo (or the default one) against `title`, then the pride bar. */
export function reportHeader(accent: string, logo: Uint8Array | null, title: string): ReactElement {
  const image = reportPicture(logo, { height: 34, maxWidth: 180, objectFit: "contain" });
  return (
    <View fixed>
      <View style={{ flexDirection: "row", justifyContent: "space-between", alignItems: "center" }}>
        {image ?? defaultReportLogo(accent)}
        <Text style={{ color: accent, fontSize: 12, fontWeight: bold }}>{title}</Text>
      </View>
      <View style={{ height: 8 }} />
      {reportPrideBar()}
      <View style={{ height: 12 }} />
    </View>
  );
}

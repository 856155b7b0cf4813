// Six digit boxes over one transparent input: typed, pasted and keyboard-autofilled codes all land
// in the same field; the sixth digit completes the entry.
import { Box } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { type RefObject, useState } from "react";
import { useT } from "@/l10n/texts";
import { useAvailableWidth } from "@/shared/ui/layout/use_available_width";
import { kitColors } from "@/shared/ui/scheme_colors";
import { otpTexts } from "../wizard_texts";

/** What the entry keeps of a text: its digits, six at most. */
export function otpDigits(text: string): string {
  // Everything but 0 to 9 is removed before the cut, so separators do not use up places: "12
  // 34-5678" gives "123456".
  return text.replace(/\D/g, "").slice(0, 6);
}

/**
 * The boxes are mere drawings of `value`; focus, typing and deletion happen in the invisible input
 * stretched over them. The component stores no digits, so the parent must put what `onChange`
 * reports back into `value` or nothing appears.
 */
export function ReqOtpBoxes({
  value,
  onChange,
  onCompleted,
  enabled,
  inputRef,
}: {
  readonly value: string;
  readonly onChange: (digits: string) => void;
  /**
   * Receives the code as an argument because `value` still holds the previous digits at that
   * moment. It can fire more than once: deleting the last digit and typing it again completes the
   * entry again.
   */
  readonly onCompleted: (code: string) => void;
  readonly enabled: boolean;
  /**
   * Gives the parent a handle on the real input, the element that can take focus.
   */
  readonly inputRef: RefObject<HTMLInputElement | null>;
}) {
  const c = kitColors(useTheme());
  const t = useT();
  const [width, measure] = useAvailableWidth();
  const [focused, setFocused] = useState(false);
  // The 40 is the five 8 px gaps between six boxes. A width of 320 gives (320 - 40) / 6, about
  // 46.7 px; 400 would give 60 and is held at 58, while 200 would give 26.7 and is raised to 38.
  // Height and font size are scaled from this value.
  const box = Math.min(58, Math.max(38, (width - 40) / 6));
  // The next box to fill: two digits mark index 2. With all six entered the ring stays on the last
  // box, as there is no index 6.
  const active = Math.min(value.length, 5);
  return (
    <Box ref={measure} sx={{ position: "relative", height: box * 1.25, width: "100%" }}>
      <Box sx={{ display: "flex", justifyContent: "center", gap: "8px", height: "100%" }}>
        {Array.from({ length: 6 }, (_, i) => {
          const digit = value[i] ?? "";
          const ring = focused && i === active;
          return (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: the six boxes are fixed places
              key={i}
              data-testid={`req-otp-box-${i}`}
              sx={{
                width: box,
                height: box * 1.25,
                borderRadius: "12px",
                display: "grid",
                placeItems: "center",
                fontSize: box * 0.5,
                fontWeight: 800,
                color: c.onSurface,
                bgcolor: digit ? alpha(c.primary, 0.07) : c.surface,
                border: ring ? `2px solid ${c.primary}` : `1px solid ${c.outlineVariant}`,
                transition: "background-color 120ms, border-color 120ms",
              }}
            >
              {digit}
            </Box>
          );
        })}
      </Box>
      <Box
        component="input"
        ref={inputRef}
        data-testid="req-otp-input"
        aria-label={t(otpTexts.sixDigits)}
        value={value}
        disabled={!enabled}
        autoFocus
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={6}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => {
          // `inputMode` merely suggests a numeric keyboard, so letters can still arrive and are
          // filtered here.
          const digits = otpDigits(e.target.value);
          onChange(digits);
          // Comes after `onChange`, so the parent has been handed the digits before it is told
          // that they are complete.
          if (digits.length === 6) onCompleted(digits);
        }}
        sx={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          opacity: 0,
          border: 0,
          caretColor: "transparent",
          cursor: "pointer",
        }}
      />
    </Box>
  );
}

/*
 * Draws a language's flag as inline SVG. `LanguageFlag` finds the drawing in `flags` and supplies
 * the svg and its view box, so each drawing returns only shapes in those coordinates. Later shapes
 * paint over earlier ones, so the background must come first.
 */
import type { AppLanguage } from "@/l10n/texts";

/* Small flags of the three languages, drawn by us (24 × 16): Spain, the United States, Brazil. */

function SpainFlag() {
  return (
    <>
      <rect width={24} height={16} fill="#AA151B" />
      <rect y={4} width={24} height={8} fill="#F1BF00" />
    </>
  );
}

function UsFlag() {
  // The seven red stripes of thirteen; the white ground shows between them. Each is 16/13 ≈ 1.23
  // high, so the one at 12 starts at 14.77 and ends at 16.
  const stripes = [0, 2, 4, 6, 8, 10, 12].map((i) => (
    <rect key={i} y={(i * 16) / 13} width={24} height={16 / 13} fill="#B22234" />
  ));
  const stars = [];
  // Odd rows shift right by 0.9: their last star sits at 1.1 + 7.8 + 0.9 = 9.8, still inside the
  // 10.4 wide blue field.
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 5; c++)
      stars.push(
        <circle
          key={`${r}-${c}`}
          cx={1.1 + c * 1.95 + (r % 2) * 0.9}
          cy={1.1 + r * 1.95}
          r={0.45}
          fill="#FFFFFF"
        />,
      );
  return (
    <>
      <rect width={24} height={16} fill="#FFFFFF" />
      {stripes}
      <rect width={10.4} height={(16 * 7) / 13} fill="#3C3B6E" />
      {stars}
    </>
  );
}

function BrazilFlag() {
  return (
    <>
      <rect width={24} height={16} fill="#009C3B" />
      <path d="M12 1.8 22 8 12 14.2 2 8z" fill="#FFDF00" />
      <circle cx={12} cy={8} r={3.7} fill="#002776" />
      <path d="M8.5 7.2c2.5-.6 5-.2 6.9 1.1" stroke="#FFFFFF" strokeWidth={0.6} fill="none" />
    </>
  );
}

const flags: Record<AppLanguage, () => React.JSX.Element> = { es: SpainFlag, en: UsFlag, pt: BrazilFlag };

/** The flag of a language, 24 wide and 16 high, hidden from screen readers. */
export function LanguageFlag({ language }: { language: AppLanguage }) {
  const Flag = flags[language];
  return (
    <svg
      width={24}
      height={16}
      viewBox="0 0 24 16"
      aria-hidden
      data-flag={language}
      style={{ flexShrink: 0, borderRadius: 2, boxShadow: "0 0 0 0.5px rgba(0,0,0,0.25)" }}
    >
      <Flag />
    </svg>
  );
}

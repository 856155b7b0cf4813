/*
 * Renders an animal icon as inline SVG, choosing the artwork by the icon's theme and its
 * presentation by the icon's style. The drawings are React elements built once when the module
 * loads and shared by every glyph on screen. They carry no colour of their own: currentColor takes
 * the colour set on the svg, or the surrounding text colour when none is given. Icons of the paw
 * theme, or without a code point, leave this path early and use the Material icon instead.
 */
import PetsOutlinedIcon from "@mui/icons-material/PetsOutlined";
import type { CSSProperties, ReactNode } from "react";
import type { AnimalIconGlyph, AnimalIconTheme } from "./animal_icons";

/*
 * Our own drawings of the 27 animal glyphs (24 × 24 grid, current colour). Faces are line
 * drawings, bodies filled silhouettes; the symbol style is the face inside a ring.
 */

const eye = (x: number, y: number) => (
  <circle key={`e${x}-${y}`} cx={x} cy={y} r={1} fill="currentColor" stroke="none" />
);
/**
 * A smaller mark than an eye, for nostrils and the like. It sets stroke to none because the face
 * group strokes its children: a 1.6 wide line would add 0.8 to the radius and turn 0.7 into 1.5.
 * The key comes from the coordinates, so two dots in one face must not share a centre.
 */
const dot = (x: number, y: number, r = 0.7) => (
  <circle key={`d${x}-${y}`} cx={x} cy={y} r={r} fill="currentColor" stroke="none" />
);

/**
 * Two drawings serve three styles, since the symbol style reuses the face at a smaller scale. A
 * change to a face therefore shows in both.
 */
type Drawings = { readonly face: ReactNode; readonly body: ReactNode };

/**
 * The Record type demands an entry for every theme except "paw", so a new theme does not compile
 * until it has a face and a body. Faces inherit an outline with no fill, and parts that must be
 * solid, such as noses, set fill themselves. Bodies inherit a fill with no stroke, which is why
 * the porcine tail states its own stroke and turns the fill off. Keys need to be unique only
 * within one array.
 */
const drawings: Record<Exclude<AnimalIconTheme, "paw">, Drawings> = {
  canine: {
    face: [
      <ellipse key="h" cx={12} cy={13} rx={5.6} ry={6.3} />,
      <path key="l" d="M7 8.5C4.6 7.4 3 10 3.6 14.6c1.4.5 2.6-.5 3.1-2.2" />,
      <path key="r" d="M17 8.5c2.4-1.1 4 1.5 3.4 6.1-1.4.5-2.6-.5-3.1-2.2" />,
      eye(9.8, 12),
      eye(14.2, 12),
      <ellipse key="n" cx={12} cy={16} rx={1.6} ry={1.1} fill="currentColor" stroke="none" />,
    ],
    body: [
      <path
        key="b"
        d="M5 10h9.5c1 0 1.5-.6 1.9-1.5l.6-1.5 2 .2 1.6 1.3-.4 1.6-1.6.6-.6 2.8V20h-1.8v-4.5H8.2V20H6.4v-4.8C5 14.6 4.4 13 4.6 11.6L2.5 9.2l.9-.9z"
      />,
      <path key="e" d="M17.3 7l.6-2.2 1.3 1.9z" />,
    ],
  },
  feline: {
    face: [
      <path key="h" d="M6.3 9.6 5.8 3.8l4.3 3.6a7 7 0 0 1 3.8 0l4.3-3.6-.5 5.8A6.6 6.6 0 1 1 6.3 9.6z" />,
      eye(9.5, 13),
      eye(14.5, 13),
      <path key="n" d="M11 15.8h2l-1 1.2z" fill="currentColor" />,
      <path key="w" d="M3 15.2l4.2.4M3.4 17.6l3.9-.9M21 15.2l-4.2.4M20.6 17.6l-3.9-.9" />,
    ],
    body: [
      <path
        key="b"
        d="M6 20v-6.2C6 10.9 7.7 9.5 10 9.5h5.2l.3-3.5 1.6 1.6h1.4l1.6-1.6.3 3.7c0 1.6-1 2.8-2.3 3.3V20h-1.8v-4h-5.5v4H9v-4.2C8 15.6 7.7 16.6 7.7 20z"
      />,
      <path key="t" d="M6.2 13.4C4 13 2.6 11.3 3.2 8.6l1.3.3c-.3 1.9.4 2.9 1.9 3.1z" />,
    ],
  },
  equine: {
    face: [
      <path
        key="h"
        d="M9.2 5.2 8.4 2.6l2 1.6h3.2l2-1.6-.8 2.6c1.3 3.3 1.5 9.5.6 14.3-.4 1.7-1.6 2.3-3.4 2.3s-3-.6-3.4-2.3C7.7 14.7 7.9 8.5 9.2 5.2z"
      />,
      eye(9.9, 10),
      eye(14.1, 10),
      dot(10.7, 18.6),
      dot(13.3, 18.6),
    ],
    body: [
      <path
        key="b"
        d="M4.5 10.2c.6-1.2 1.8-1.7 3.2-1.7h6.5l2.4-4.1 1.3-1.9.3 1.6 2.5 2.5-.7 1.3-2-.6-1.4 2.6.2 3.1-1.3.8V20h-1.7v-5H9v5H7.3v-5.3c-1.2-.7-1.8-1.7-1.8-3z"
      />,
      <path key="t" d="M4.7 10.3C3 11.3 2.4 13.7 2.8 17l1.4-.2c-.2-2.3.3-3.9 1.3-4.7z" />,
    ],
  },
  bovine: {
    face: [
      <path key="h" d="M7.5 8h9c.8 3 .8 6 0 8.5-.8 2.6-2.5 4-4.5 4s-3.7-1.4-4.5-4c-.8-2.5-.8-5.5 0-8.5z" />,
      <path key="c" d="M7.5 8C5 7.6 3.5 5.8 3.5 3.5M16.5 8c2.5-.4 4-2.2 4-4.5" />,
      <path key="e" d="M7.4 10 3.8 10.8M16.6 10l3.6.8" />,
      eye(9.8, 11.5),
      eye(14.2, 11.5),
      <ellipse key="m" cx={12} cy={17} rx={3} ry={2} />,
      dot(10.9, 17),
      dot(13.1, 17),
    ],
    body: [
      <path
        key="b"
        d="M3.5 9.5h12.8l1.7-1.5h2.3l1.2 1.5-.5 3-1.7.5-.8 1v6H16.7v-4.6H7.8V20H6v-5.5L4.9 13.3V15H3.7v-4.1z"
      />,
      <path key="c" d="M18.2 8 17.5 5.6l1.2.4.3 1.8zM21 8l.7-2.4-1.2.4-.3 1.8z" />,
    ],
  },
  porcine: {
    face: [
      <circle key="h" cx={12} cy={13} r={7} />,
      <path key="e" d="M6.8 8.3 6.2 4l3.6 2.6M17.2 8.3 17.8 4l-3.6 2.6" />,
      eye(9.3, 11),
      eye(14.7, 11),
      <ellipse key="s" cx={12} cy={15.2} rx={2.8} ry={2} />,
      dot(11, 15.2),
      dot(13, 15.2),
    ],
    body: [
      <path
        key="b"
        d="M4.5 13c0-3 2.7-5 6.5-5h4.5l1.6-1.6.5 2 1.9 1.2 1.5.2v2.6l-1.6.5c-.4 1.6-1.4 2.6-2.6 3.2V19h-1.8v-2.5H9.3V19H7.5v-2.8C5.6 15.6 4.5 14.4 4.5 13z"
      />,
      <path
        key="t"
        d="M4.6 12.4c-1.6-.1-2.2-1.2-1.5-2 .5-.6 1.4-.2 1.2.5"
        fill="none"
        stroke="currentColor"
        strokeWidth={1.2}
      />,
    ],
  },
  ovine: {
    face: [
      <path key="w" d="M7.5 8.5a2.3 2.3 0 0 1 2.3-3.6 2.4 2.4 0 0 1 4.4 0 2.3 2.3 0 0 1 2.3 3.6" />,
      <path key="h" d="M8 9.5h8c.4 4.4-.8 10.5-4 10.5S7.6 13.9 8 9.5z" />,
      <path
        key="e"
        d="M8 10.5c-2 0-3.8.4-4.5 1.8 1.3.8 3 .6 4.5-.4M16 10.5c2 0 3.8.4 4.5 1.8-1.3.8-3 .6-4.5-.4"
      />,
      eye(10.2, 12.5),
      eye(13.8, 12.5),
      dot(11.2, 17),
      dot(12.8, 17),
    ],
    body: [
      <path
        key="b"
        d="M5.5 8.4A2.2 2.2 0 0 1 9 7a2.3 2.3 0 0 1 4 0 2.2 2.2 0 0 1 3.6 1.6 2.2 2.2 0 0 1 .4 4.2 2.2 2.2 0 0 1-3.4 2.4 2.3 2.3 0 0 1-4 .3A2.2 2.2 0 0 1 5.8 14a2.2 2.2 0 0 1-.3-5.6z"
      />,
      <path key="l" d="M7.5 15.5h1.6V20H7.5zM13.5 15.5h1.6V20h-1.6z" />,
      <path key="f" d="M17 9.5 19 8l2.4.8.3 2.3-1.5 1.6-2.5-.7z" />,
    ],
  },
  caprine: {
    face: [
      <path key="c" d="M9.5 7C8.5 4.5 6.6 3 4.3 3.2M14.5 7c1-2.5 2.9-4 5.2-3.8" />,
      <path
        key="h"
        d="M8.5 7.5h7c.7 3.7.2 7.6-1.5 10.4-.6 1-1.2 1.6-2 1.6s-1.4-.6-2-1.6C8.3 15.1 7.8 11.2 8.5 7.5z"
      />,
      <path key="e" d="M8.4 9.5 4.6 10.7M15.6 9.5l3.8 1.2" />,
      <path key="b" d="M11 19.4 12 22l1-2.6" />,
      eye(10.3, 11),
      eye(13.7, 11),
    ],
    body: [
      <path
        key="b"
        d="M4 10h11.3l2-2.6 2.4.2 1.3 2.2-1 1.2-1.6-.2-1.2 2.5V20h-1.7v-5H8v5H6.3v-5.4C4.9 14 4 12.6 4 11z"
      />,
      <path key="c" d="M17.5 7.4C17 5.3 17.7 3.8 19.6 3.2l.3 1.2c-1.1.5-1.4 1.4-1.1 2.8z" />,
      <path key="d" d="m19.6 11.6.3 2.6-1.4-1.4z" />,
      <path key="t" d="M4.2 10.2 2.6 8.4l.9-.6 1.5 1.5z" />,
    ],
  },
  poultry: {
    face: [
      <circle key="h" cx={12} cy={13} r={5.5} />,
      <path key="c" d="M8.8 8.6C8 6.5 9.5 5 10.8 6.2 11 4.1 13.4 4 13.6 6c1.2-1 2.9.3 1.8 2.5" />,
      <path key="k" d="M17.3 12.2 21 13.6l-3.5 1.5" fill="currentColor" />,
      <path key="w" d="M15.6 16.2c.3 1.8-.4 3.3-1.6 3.6-.9-.9-.7-2.4.1-3.2" />,
      eye(13.6, 11.8),
    ],
    body: [
      <path
        key="b"
        d="M15.5 5.6c0-1.3 1.8-2.3 2.9-1.1l.2 1.3 2 1-1.8.8c.2 3-1.2 6.2-3.8 7.6v.5h1v1.2h-3.4V20h-1.3v-4h-1V20H9v-4.2C5.6 15 3.3 12.2 3.4 8l1.6 1.5 1-3.3 1.6 2.6 1.4-2 .8 2.7c2 .5 3.6.3 4.6-.3.8-.5 1.2-1.4 1.2-2.3z"
      />,
    ],
  },
  rabbit: {
    face: [
      <ellipse key="l" cx={9.3} cy={6} rx={1.7} ry={4.3} />,
      <ellipse key="r" cx={14.7} cy={6} rx={1.7} ry={4.3} />,
      <circle key="h" cx={12} cy={15} r={5.8} />,
      eye(9.8, 14),
      eye(14.2, 14),
      <path key="n" d="M11 16.6h2l-1 1z" fill="currentColor" />,
    ],
    body: [
      <path
        key="b"
        d="M6 20c-2.3-.4-3.2-2.6-2.4-4.4.8-2.7 3.3-4.6 6.6-4.6 1.6 0 3 .4 4.1 1.1l.6-2.9c.3-1.2 1.1-1.9 2.1-1.9.9 0 1.8.6 2.1 1.6l.4 1.6c.6.7.6 1.8-.1 2.4L18 13.5V17l1.3 1.4V20h-2.6l-1.2-1.5H9.1V20z"
      />,
      <path
        key="e"
        d="M15.5 9.2 14.4 3.4c-.1-.9 1-1.3 1.5-.5l1.6 5.2zM17.5 8.3l.1-5.1c.1-.9 1.2-1 1.5-.1l.3 5.4z"
      />,
      <circle key="t" cx={3.4} cy={15.6} r={1.4} />,
    ],
  },
};

interface AnimalGlyphProps {
  /**
   * The theme selects the animal, the style selects face, body or ringed face, and the code point
   * ends up in data-glyph.
   */
  readonly icon: AnimalIconGlyph;
  /** Edge of the square, in CSS pixels (24 by default). */
  readonly size?: number;
  /**
   * Left out, the glyph takes the colour of the text around it. Give a CSS colour: the drawings
   * put it straight into a style attribute, where a theme palette name means nothing.
   */
  readonly color?: string;
  /**
   * The accessible name. Without it, or with an empty string, the glyph is hidden from assistive
   * technology as decoration.
   */
  readonly title?: string;
  /**
   * Spread last in both branches, so a colour given here wins over the color property. The paw
   * receives it through sx, where a numeric margin counts theme spacing units, while the drawings
   * receive it as inline style, where the same number means pixels.
   */
  readonly style?: CSSProperties;
}

/** Draws an animal glyph; the paw family is the standard outlined paw print. */
export function AnimalGlyph({ icon, size = 24, color, title, style }: AnimalGlyphProps) {
  // The code point in upper-case hexadecimal: 59648 would read "E900".
  const code = icon.codePoint === null ? "paw" : icon.codePoint.toString(16).toUpperCase();
  // Both tests matter. The theme test also narrows the type so that the lookup in drawings
  // compiles, and the null test sends an icon of any theme without a code point to the paw.
  if (icon.theme === "paw" || icon.codePoint === null) {
    // Material icons measure 1em on each side, so the font size sets the edge of the square.
    return (
      <PetsOutlinedIcon
        data-glyph={code}
        titleAccess={title}
        aria-hidden={title ? undefined : true}
        sx={{ fontSize: size, color, ...style }}
      />
    );
  }
  const d = drawings[icon.theme];
  // Set on the group and inherited by each shape that does not set its own value. Widths are in
  // grid units, so at size 48 the 1.6 line is drawn 3.2 pixels wide.
  const line = {
    fill: "none",
    stroke: "currentColor",
    strokeWidth: 1.6,
    strokeLinecap: "round",
    strokeLinejoin: "round",
  } as const;
  // Any style other than "body" or "face" gets the ring. Its outer edge lies at 11 + 0.7 = 11.7,
  // just inside the 12 units available. The face is scaled by 0.6 and moved by 4.8, which keeps
  // the centre in place (12 × 0.6 + 4.8 = 12) and leaves it between 4.8 and 19.2. The strokeWidth
  // of 2 follows the spread so that it replaces 1.6, and after scaling it draws as 1.2.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      data-glyph={code}
      style={{ color, flexShrink: 0, display: "inline-block", ...style }}
      role="img"
      aria-hidden={title ? undefined : true}
    >
      <title>{title ?? ""}</title>
      {icon.style === "body" ? (
        <g fill="currentColor">{d.body}</g>
      ) : icon.style === "face" ? (
        <g {...line}>{d.face}</g>
      ) : (
        <>
          <circle cx={12} cy={12} r={11} fill="none" stroke="currentColor" strokeWidth={1.4} />
          <g {...line} strokeWidth={2} transform="translate(4.8 4.8) scale(0.6)">
            {d.face}
          </g>
        </>
      )}
    </svg>
  );
}

// The app's own drawings: the rabbit mascot, people, cards and the placeholders, in flat shapes of the palette.
import { colors } from '../../src/utils/theme/colors';
import { centredIcon, circle, ellipse, group, icon, line, path, rect, text } from './svg';

export type Mood = 'smile' | 'grin' | 'sad' | 'worried' | 'shame' | 'calm';

export interface RabbitLook {
  head?: string;
  innerEar?: string;
  eye?: string;
  nose?: string;
  whisker?: string;
  mood?: Mood;
  /** A one-colour head with the eyes cut out (avatars). */
  silhouette?: boolean;
}

/**
 * Shared by all calls in one run, so two silhouettes placed in the same SVG never get the same
 * mask id; with equal ids both would use the first mask. The number in the output therefore
 * depends on how many silhouettes were drawn before.
 */
let maskCount = 0;

/** The mascot's head in a 100 × 100 box: two long upright ears, a broad soft face, small upright eyes, whiskers. */
export function rabbitHead(x: number, y: number, size: number, look: RabbitLook = {}): string {
  const head = look.head ?? colors.sandy;
  const eye = look.eye ?? colors.blackTwo;
  // All coordinates below are in the 100-unit box; the closing group scales them, so size 50
  // halves everything, line widths included.
  const scale = size / 100;
  const ears =
    path('M30 48 C24 30 24 12 33 5 C42 0 46 18 45 48 Z', head) +
    path('M70 48 C76 30 76 12 67 5 C58 0 54 18 55 48 Z', head);
  // The face starts at y 40 while the ears run down to 48, so painting it after them hides their
  // cut lower ends.
  const face = rect(14, 40, 72, 52, head, 24);
  const eyes = ellipse(39, 60, 4, 6.5, eye) + ellipse(61, 60, 4, 6.5, eye);
  // Returns early: only the head colour counts here, and the mood and the other colours of the
  // look are ignored. In the mask, white keeps and black cuts, so the eyes become real holes that
  // show whatever lies behind. They are slightly larger than the painted eyes, 4.5 × 7 against 4 ×
  // 6.5.
  if (look.silhouette) {
    const id = `cut${(maskCount += 1)}`;
    const mask =
      `<mask id="${id}"><rect x="0" y="0" width="100" height="100" fill="#fff"/>` +
      `${ellipse(39, 62, 4.5, 7, '#000')}${ellipse(61, 62, 4.5, 7, '#000')}</mask>`;
    const shape = `<g mask="url(#${id})">${ears}${rect(14, 40, 72, 52, head, 24)}</g>`;
    return group(`translate(${x} ${y}) scale(${scale})`, mask + shape);
  }
  const innerEar = look.innerEar ?? colors.lightSand;
  const nose = look.nose ?? colors.leather;
  const whisker = look.whisker ?? colors.desaturatedOcre;
  const inner =
    path('M33 44 C30 30 30 16 35 11 C39 9 41 22 41 44 Z', innerEar) +
    path('M67 44 C70 30 70 16 65 11 C61 9 59 22 59 44 Z', innerEar);
  const whiskers =
    line('M26 72 L6 68', whisker, 2) +
    line('M26 77 L6 81', whisker, 2) +
    line('M74 72 L94 68', whisker, 2) +
    line('M74 77 L94 81', whisker, 2);
  // SVG's y axis points down, so a control point below the ends (83 against 77) bends the line
  // into a smile and one above them (76 against 82) into a frown. The Record type makes the
  // compiler demand a mouth for each new Mood.
  const mouths: Record<Mood, string> = {
    smile: line('M44 77 Q50 83 56 77', colors.blackTwo, 2),
    grin: path('M42 76 Q50 88 58 76 Z', colors.blackTwo),
    calm: line('M46 79 L54 79', colors.blackTwo, 2),
    sad: line('M44 82 Q50 76 56 82', colors.blackTwo, 2),
    worried: line('M43 81 Q46.5 78 50 81 Q53.5 84 57 81', colors.blackTwo, 2),
    shame: line('M45 81 Q50 78 55 81', colors.blackTwo, 2),
  };
  const mood = look.mood ?? 'smile';
  let face2 = eyes;
  // The brows rise towards the nose, from y 52 outside to 49 inside, which gives the troubled
  // look; they are added to the eyes, not put in their place.
  if (mood === 'sad' || mood === 'worried') {
    face2 += line('M33 52 L43 49', colors.blackTwo, 2) + line('M67 52 L57 49', colors.blackTwo, 2);
  }
  // Assigns instead of appending, so the eyes are not drawn at all. Blush comes first, then the
  // paws, then the finger lines, each painted over the one before.
  if (mood === 'shame') {
    // Both paws over the eyes, and a blush under them.
    face2 =
      ellipse(30, 72, 6, 3, colors.red, { opacity: 0.35 }) +
      ellipse(70, 72, 6, 3, colors.red, { opacity: 0.35 }) +
      ellipse(38, 60, 11, 9, colors.whiteOld) +
      ellipse(62, 60, 11, 9, colors.whiteOld) +
      line('M32 56 L32 62 M38 54 L38 62 M44 56 L44 62', colors.ocre, 1.5) +
      line('M56 56 L56 62 M62 54 L62 62 M68 56 L68 62', colors.ocre, 1.5);
  }
  // Later parts cover earlier ones: the face has to come after the inner ears, and the nose and
  // mouth go on last.
  const body = ears + inner + face + whiskers + face2 + ellipse(50, 70, 4, 3, nose) + mouths[mood];
  return group(`translate(${x} ${y}) scale(${scale})`, body);
}

/** A round clock face; `r` its radius. */
export function clock(cx: number, cy: number, r: number): string {
  // The ring is centred on the radius, so the drawing reaches r / 12 beyond it: with r 12 the
  // stroke is 2 wide and the outer edge lies at 13. Leave that room at the canvas edge.
  return (
    circle(cx, cy, r, colors.white, { stroke: colors.leather, 'stroke-width': r / 6 }) +
    line(`M${cx} ${cy} L${cx} ${cy - r * 0.6} M${cx} ${cy} L${cx + r * 0.45} ${cy + r * 0.2}`, colors.blackTwo, r / 8) +
    circle(cx, cy, r / 10, colors.blackTwo)
  );
}

export function shoppingBag(x: number, y: number, w: number, h: number, fill: string, handle: string): string {
  // The handle is drawn first so the bag covers its lower ends. Its top rises 0.18 of h above y, 9
  // units for a bag 50 high, so callers must keep space above the box.
  return (
    line(
      `M${x + w * 0.3} ${y + h * 0.2} Q${x + w * 0.3} ${y - h * 0.18} ${x + w / 2} ${y - h * 0.18} Q${x + w * 0.7} ${y - h * 0.18} ${x + w * 0.7} ${y + h * 0.2}`,
      handle,
      Math.max(1, w / 12),
    ) + rect(x, y, w, h, fill, w / 10)
  );
}

export function phone(x: number, y: number, w: number, h: number, screen: string = colors.whiteOld): string {
  // The screen leaves a tenth free at the top and sides and 12% at the bottom, since 0.1 + 0.78
  // stops at 0.88 of the height.
  return rect(x, y, w, h, colors.blackTwo, w / 6) + rect(x + w * 0.1, y + h * 0.1, w * 0.8, h * 0.78, screen, w / 14);
}

export interface PersonLook {
  skin?: string;
  /**
   * Null draws no hair, while leaving it out gives the default colour.
   */
  hair?: string | null;
  shirt?: string;
  pants?: string;
  long?: boolean;
}

/** A standing person in a 60 × 120 box, arms down; callers add what they hold. */
export function person(x: number, y: number, height: number, look: PersonLook = {}): string {
  const skin = look.skin ?? '#E9C7A1';
  const shirt = look.shirt ?? colors.leather;
  const pants = look.pants ?? colors.blackTwo;
  // Only the height is chosen; the width follows as half of it, so height 60 gives a figure 30
  // wide.
  const scale = height / 120;
  let hair = '';
  if (look.hair !== null) {
    const colour = look.hair ?? colors.blackTwo;
    hair = look.long
      ? path('M16 22 C16 4 44 4 44 22 L46 44 L14 44 Z', colour)
      : path('M17 20 C17 6 43 6 43 20 C38 14 24 13 17 20 Z', colour);
  }
  // Painting order matters: the trousers start at y 74 and overlap the shirt, which ends at 78, so
  // no gap shows at the waist. Hands and shoes likewise cover the ends of the sleeves and legs.
  const body =
    hair +
    circle(30, 22, 13, skin) +
    rect(26, 33, 8, 6, skin) +
    rect(14, 38, 32, 40, shirt, 10) +
    rect(6, 42, 9, 32, shirt, 4.5) +
    rect(45, 42, 9, 32, shirt, 4.5) +
    circle(10.5, 76, 4.5, skin) +
    circle(49.5, 76, 4.5, skin) +
    rect(17, 74, 12, 42, pants, 4) +
    rect(31, 74, 12, 42, pants, 4) +
    ellipse(23, 117, 8, 3, colors.blackFour) +
    ellipse(37, 117, 8, 3, colors.blackFour) +
    circle(25.5, 22, 1.6, colors.blackTwo) +
    circle(34.5, 22, 1.6, colors.blackTwo) +
    line('M26 28 Q30 31 34 28', colors.blackTwo, 1.4);
  return group(`translate(${x} ${y}) scale(${scale})`, body);
}

/** A neutral payment card with a network's name as text (no network's own artwork). */
export function card(
  width: number,
  height: number,
  name: string,
  { rounded = true, fill = colors.blackTwo as string } = {},
) {
  const radius = rounded ? Math.min(width, height) / 6 : Math.min(width, height) / 12;
  // DejaVu Sans Bold capitals run about 0.75 of the size wide.
  const nameSize = Math.min(height * 0.32, (width * 0.8) / Math.max(3, name.length * 0.75));
  // An empty name gets a plain bar where the text would stand.
  const body =
    rect(0.5, 0.5, width - 1, height - 1, fill, radius) +
    rect(width * 0.1, height * 0.22, width * 0.18, height * 0.2, colors.sandy, height * 0.04) +
    (name
      ? text(name, width * 0.9, height * 0.82, nameSize, colors.white, { anchor: 'end' })
      : rect(width * 0.1, height * 0.62, width * 0.8, height * 0.1, colors.cement, height * 0.05));
  return body;
}

/** A round face for the delivery rating, from 1 (unhappy) to 4 (delighted). */
export function ratingFace(size: number, level: 1 | 2 | 3 | 4, face: string, features: string): string {
  const c = size / 2;
  // Features are laid out on a 24-unit grid and multiplied out. At size 48, u is 2, so the level 1
  // mouth runs from (15, 34) to (33, 34) with its control point at (24, 25), above the ends: a
  // frown.
  const u = size / 24;
  const mouths = {
    1: `M${7.5 * u} ${17 * u} Q${c} ${12.5 * u} ${16.5 * u} ${17 * u}`,
    2: `M${8 * u} ${16 * u} L${16 * u} ${15 * u}`,
    3: `M${7.5 * u} ${14.5 * u} Q${c} ${18.5 * u} ${16.5 * u} ${14.5 * u}`,
    4: `M${7 * u} ${13.5 * u} Q${c} ${21 * u} ${17 * u} ${13.5 * u} Z`,
  };
  // Level 4 is a closed outline and is filled as an open mouth; the others are stroked lines.
  const mouth = level === 4 ? path(mouths[4], features) : line(mouths[level], features, 1.6 * u);
  return (
    circle(c, c, c - 0.5, face) +
    ellipse(8.5 * u, 9.5 * u, 1.6 * u, 2.1 * u, features) +
    ellipse(15.5 * u, 9.5 * u, 1.6 * u, 2.1 * u, features) +
    (level === 1
      ? line(`M${6 * u} ${7 * u} L${10 * u} ${5.8 * u} M${18 * u} ${7 * u} L${14 * u} ${5.8 * u}`, features, 1.3 * u)
      : '') +
    mouth
  );
}

/** A soft placeholder tile: a pale rounded box with one lucide glyph in its middle. */
export function placeholder(
  width: number,
  height: number,
  glyph: string,
  { box = colors.pale as string, ink = colors.lightGray as string, label = '' } = {},
) {
  // A label makes the glyph smaller and lifts it to leave room for the text. A labelled 200 × 100
  // tile has a glyph of 34 at y 24.5 and its text baseline at 68.5; unlabelled, the glyph is 45 at
  // y 27.5. The minimums of 10 and 7 keep small tiles from crowding or shrinking the text too far.
  const size = Math.min(width, height) * (label ? 0.34 : 0.45);
  const glyphY = label ? height / 2 - size * 0.75 : (height - size) / 2;
  return (
    rect(0, 0, width, height, box, Math.min(width, height) * 0.08) +
    icon(glyph, { x: (width - size) / 2, y: glyphY, size, color: ink, stroke: 1.6 }) +
    (label
      ? text(
          label,
          width / 2,
          glyphY + size + Math.max(10, height * 0.09),
          Math.max(7, height * 0.052),
          colors.cement,
          {
            weight: 'normal',
          },
        )
      : '')
  );
}

/** A round button face 50 across with a glyph: on (maize) or off (white, pale ring). */
export function roundButton(size: number, glyph: string, on: boolean) {
  const c = size / 2;
  // The radius stops one unit short of the edge because the ring's stroke adds 0.75 outside it; at
  // size 50 that is 24.75 of the 25 available.
  return (
    circle(c, c, c - 1, on ? colors.maize : colors.white, on ? {} : { stroke: colors.pale, 'stroke-width': 1.5 }) +
    centredIcon(glyph, size, size, size * 0.46, on ? colors.blackTwo : colors.brownishGray)
  );
}

/** A motorbike, its rider's box behind: the express delivery. */
export function motorbike(size: number, ink: string, accent: string) {
  const u = size / 24;
  // The box goes first so the icon's outlines lie over it. The icon call throws if lucide has no
  // glyph of that name.
  return (
    rect(3 * u, 6 * u, 7 * u, 6 * u, accent, 1 * u) +
    icon('motorbike', { x: 0, y: 2 * u, size, color: ink, stroke: 1.8 })
  );
}

export function envelope(size: number, ink: string, accent: string) {
  const u = size / 24;
  // The icon has no fill of its own, so the accent rectangle beneath shows through as the
  // envelope's paper.
  return (
    rect(2.5 * u, 5.5 * u, 19 * u, 13 * u, accent, 2 * u) + icon('mail', { x: 0, y: 0, size, color: ink, stroke: 1.8 })
  );
}

/** A market stand with an awning: pick-up at the mall. */
export function stand(width: number, height: number, ink: string, accent: string) {
  // Width and height have separate units, so the stand stretches to any proportion; corner radii
  // follow the width unit.
  const u = width / 24;
  const v = height / 24;
  // Four stripes of 5 units start at 2, 7, 12 and 17 and fill 2 to 22 exactly, the same span as
  // the four scallops below them.
  const stripes = [0, 1, 2, 3]
    .map((i) => rect((2 + i * 5) * u, 4 * v, 5 * u, 5 * v, i % 2 === 0 ? accent : colors.white, 0))
    .join('');
  return (
    stripes +
    path(
      `M${2 * u} ${9 * v} Q${4.5 * u} ${12 * v} ${7 * u} ${9 * v} Q${9.5 * u} ${12 * v} ${12 * u} ${9 * v} Q${14.5 * u} ${12 * v} ${17 * u} ${9 * v} Q${19.5 * u} ${12 * v} ${22 * u} ${9 * v} Z`,
      accent,
    ) +
    rect(2 * u, 3.5 * v, 20 * u, 1.2 * v, ink, 0.6 * u) +
    rect(3.5 * u, 11 * v, 1.6 * u, 10 * v, ink) +
    rect(18.9 * u, 11 * v, 1.6 * u, 10 * v, ink) +
    rect(2 * u, 15 * v, 20 * u, 6 * v, ink, 1 * u) +
    rect(4 * u, 16.5 * v, 16 * u, 1 * v, colors.white, 0.5 * u)
  );
}

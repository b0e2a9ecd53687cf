// Every fixed picture of the app: its path, its size in layout points (the 1x file; @2x and @3x beside it) and
// its drawing. Icons are lucide outlines recoloured in the palette; the rest are our own flat drawings.
import { colors as C } from '../../src/utils/theme/colors';
import {
  card,
  clock,
  envelope,
  motorbike,
  person,
  phone,
  placeholder,
  rabbitHead,
  ratingFace,
  roundButton,
  shoppingBag,
  stand,
} from './drawings';
import { centredIcon, circle, ellipse, group, icon, line, path, rect, text } from './svg';

export interface Picture {
  /** Where the app requires it, from the project's root. */
  path: string;
  /**
   * Width and height are both the canvas units that draw works in and the 1x pixel size, which
   * build.ts multiplies by 2 and 3. A width over 40 also makes the licence row of a picture with
   * icons say they are combined with our own shapes.
   */
  width: number;
  height: number;
  /**
   * Returns only the markup inside the canvas; build.ts wraps it with svg(). It must create its
   * icons during the call, because build.ts runs takeUsedIcons() straight after each draw to learn
   * which icons belong to that picture. Icons made while this module loads would be credited to
   * the wrong entry.
   */
  draw: () => string;
}

/**
 * Filled by the calls below as the module loads. Its order is the order of the licence rows, while
 * the table of requires is sorted by path. Nothing here rejects a path added twice: the later
 * picture would overwrite the earlier one's files and the table would get the same key twice.
 */
const pictures: Picture[] = [];

function add(path: string, width: number, height: number, draw: () => string) {
  pictures.push({ path: `assets/${path}`, width, height, draw });
}

/** A lucide glyph filling a square canvas (lucide keeps its own 2-unit margin). */
function glyph(
  path: string,
  size: number,
  name: string,
  color: string,
  extra: { stroke?: number; fill?: string; glyph?: number } = {},
) {
  // The icon fills the canvas unless extra.glyph gives it a smaller box, which leaves a
  // transparent margin: size 32 with glyph 20 leaves 6 points on each side. The canvas, and so the
  // layout size, stays at size either way. Stroke and fill reach centredIcon through the same
  // extra object.
  add(path, size, size, () => centredIcon(name, size, size, extra.glyph ?? size, color, extra));
}

/** A glyph in white on a filled disc: status marks. */
function disc(path: string, size: number, name: string, background: string, color = C.white) {
  // The disc touches all four edges of the canvas, and the mark takes 62% of it, so a size of 24
  // gives a mark box of 14.88. The stroke of 3, against lucide's usual 2, keeps the mark readable
  // at sizes as small as 14.
  add(
    path,
    size,
    size,
    () =>
      circle(size / 2, size / 2, size / 2, background) +
      centredIcon(name, size, size, size * 0.62, color, { stroke: 3 }),
  );
}

// Tab bar: one colour on transparency, tinted by the bar.
glyph('images/bottomTabs/home.png', 24, 'house', C.blackTwo, { stroke: 1.8 });
glyph('images/bottomTabs/catalog.png', 24, 'layout-grid', C.blackTwo, { stroke: 1.8 });
glyph('images/bottomTabs/barcode.png', 24, 'scan-barcode', C.blackTwo, { stroke: 1.8 });
glyph('images/bottomTabs/orders.png', 24, 'receipt-text', C.blackTwo, { stroke: 1.8 });
glyph('images/bottomTabs/profile.png', 24, 'user-round', C.blackTwo, { stroke: 1.8 });
// The guest's profile tab keeps its own colours.
add(
  'images/guestProfile.png',
  24,
  24,
  () => circle(12, 12, 11.5, C.pale) + rabbitHead(3, 3, 18, { head: C.cement, eye: C.pale, silhouette: true }),
);

// The icon table.
add('images/profile/avatarNubbin.png', 24, 24, () => rabbitHead(0, 0, 24, { head: C.blackTwo, silhouette: true }));
add('images/profile/avatarNubbinWhite.png', 24, 24, () => rabbitHead(0, 0, 24, { head: C.white, silhouette: true }));
glyph('images/barcodehome.png', 24, 'scan-barcode', C.blackTwo);
glyph('images/keyboard.png', 24, 'keyboard', C.blackTwo);
glyph('images/flash.png', 24, 'zap', C.blackTwo);
glyph('images/arrow_left.png', 24, 'arrow-left', C.blackTwo);
glyph('images/arrow_left_white.png', 24, 'arrow-left', C.white);
glyph('images/heart.png', 20, 'heart', C.leather);
// A fill in the stroke's own colour turns the outline into a solid shape. A different fill, such
// as the maize inside flashOn's leather outline, gives two tones instead.
glyph('images/whiteSolidHeart.png', 28, 'heart', C.whiteOld, { fill: C.whiteOld });
glyph('images/shareWhite.png', 28, 'share-2', C.whiteOld);
glyph('images/addToCart.png', 28, 'shopping-cart', C.blackTwo);
glyph('images/ui/iconUpsizeWhite.png', 24, 'maximize-2', C.white);
glyph('images/ui/iconDownSizeWhite.png', 24, 'minimize-2', C.white);
glyph('images/chevronLeftSandy.png', 28, 'chevron-left', C.sandy, { stroke: 2.4 });
glyph('images/chevronRightSandy.png', 28, 'chevron-right', C.sandy, { stroke: 2.4 });
glyph('images/chevronLeftGray.png', 28, 'chevron-left', C.lightGray, { stroke: 2.4 });
glyph('images/chevronRightGray.png', 28, 'chevron-right', C.lightGray, { stroke: 2.4 });
glyph('images/trashPale.png', 28, 'trash', C.pale);
glyph('images/heartWhite.png', 26, 'heart', C.white);
glyph('images/editPale.png', 28, 'pencil', C.pale);
// The disc's radius of 9 in a 28 canvas leaves 5 clear points on each side, so this mark looks
// smaller than its layout box. The disc helper can't draw it, as its disc always fills the canvas.
add(
  'images/closePale.png',
  28,
  28,
  () => circle(14, 14, 9, C.pale) + centredIcon('x', 28, 28, 12, C.brownishGray, { stroke: 2.6 }),
);
glyph('images/flashOn.png', 24, 'zap', C.leather, { fill: C.maize });
// The last argument tells the on look from the off look. The flash pair also changes its icon from
// zap to zap-off, but the keyboard pair keeps one icon, so there the flag is the only difference.
add('images/flashOnBarcode.png', 50, 50, () => roundButton(50, 'zap', true));
add('images/flashOffBarcode.png', 50, 50, () => roundButton(50, 'zap-off', false));
add('images/keyboardOnBarcode.png', 50, 50, () => roundButton(50, 'keyboard', true));
add('images/keyboardOffBarcode.png', 50, 50, () => roundButton(50, 'keyboard', false));
glyph('images/addManualProduct.png', 28, 'package-plus', C.leather);

// Buttons, fields and marks.
glyph('images/back_button_3x.png', 24, 'chevron-left', C.blackTwo);
glyph('images/close_3x.png', 24, 'x', C.blackTwo);
glyph('images/error_3x.png', 24, 'circle-exclamation-point', C.error);
disc('images/alertIcon.png', 40, 'exclamation-mark', C.red);
add(
  'images/pago_efectivo.png',
  40,
  40,
  () => rect(1, 1, 38, 38, C.maize, 9) + centredIcon('receipt-text', 40, 40, 24, C.blackTwo),
);
// The frame starts at 1 and is 178 wide, so its 2-point stroke, centred on the edge, ends exactly
// at 0 and 180 without being cut. The 24-point icon sits 4 points inside the 32-point tile (10 +
// 4, 8 + 4), and the text's x of 110 is midway between the tile's right side at 42 and the frame's
// inner edge at 178.
add(
  'images/pago_efectivo_logo.png',
  180,
  48,
  () =>
    rect(1, 1, 178, 46, C.white, 10, { stroke: C.sandy, 'stroke-width': 2 }) +
    rect(10, 8, 32, 32, C.maize, 8) +
    icon('receipt-text', { x: 14, y: 12, size: 24, color: C.blackTwo }) +
    text('Código de pago', 110, 29.5, 14, C.blackTwo),
);
// This chevron is kept under four paths, each required on its own. The three 32-point ones have 6
// points of margin around the 20-point glyph and default.png, at 28, has 4, so swapping one for
// another can change the layout.
glyph('images/arrow-right.png', 32, 'chevron-right', C.cement, { glyph: 20 });
glyph('images/touch-target.png', 32, 'chevron-right', C.cement, { glyph: 20 });
glyph('images/profile/touchtarget.png', 32, 'chevron-right', C.cement, { glyph: 20 });
glyph('images/default.png', 28, 'chevron-right', C.cement, { glyph: 20 });
glyph('images/barcode.png', 22, 'barcode', C.brownishGray);
glyph('images/btnGallery.png', 44, 'images', C.white, { glyph: 30, stroke: 1.8 });
// The ring's stroke of 4 on radius 33 covers 31 to 35, one point short of the canvas edge at 36.
// The inner disc stops at 27, which leaves a clear gap of 4 between the two.
add(
  'images/cameraBtn.png',
  72,
  72,
  () => circle(36, 36, 33, 'none', { stroke: C.white, 'stroke-width': 4 }) + circle(36, 36, 27, C.white),
);
// Shares every measure with cameraBtn and differs only in colour, so switching between them does
// not move the button. Change the radii in both together.
add(
  'images/cameraBtnInactive.png',
  72,
  72,
  () => circle(36, 36, 33, 'none', { stroke: C.cement, 'stroke-width': 4 }) + circle(36, 36, 27, C.cement),
);
add(
  'images/cancel.png',
  18,
  18,
  () => circle(9, 9, 9, C.lightGray) + centredIcon('x', 18, 18, 11, C.white, { stroke: 3 }),
);
glyph('images/cancelBlack.png', 32, 'x', C.blackTwo, { glyph: 24 });
disc('images/check.png', 18, 'check', C.leather);
disc('images/checked_circle.png', 24, 'check', C.leather);
disc('images/check_circle.png', 24, 'check', C.leather);
// Radius 10.5 plus half of the 2-point stroke reaches 11.5, just inside the canvas half of 12. A
// larger radius or stroke would flatten the circle at the edges.
add('images/unchecked_circle.png', 24, 24, () =>
  circle(12, 12, 10.5, C.white, { stroke: C.lightGray, 'stroke-width': 2 }),
);
add('images/unchecked.png', 24, 24, () => circle(12, 12, 10.5, C.white, { stroke: C.lightGray, 'stroke-width': 2 }));
glyph('images/chevronHeader.png', 10, 'chevron-down', C.blackTwo, { stroke: 3 });
glyph('images/chevronRightGolden.png', 18, 'chevron-right', C.leather, { stroke: 2.6 });
glyph('images/chevronRightSandyMini.png', 16, 'chevron-right', C.sandy, { stroke: 2.6 });
glyph('images/closeToast.png', 20, 'x', C.whiteOld);
glyph('images/close_gray.png', 20, 'x', C.cement);
// The canvas is not square, so this can't go through glyph. The 16-point icon box overhangs the
// 15-point height by half a point above and below, but lucide's x spans only 6 to 18 of its 24
// units, so no part of the mark is cut.
add('images/close_grey_3x.png', 16, 15, () => centredIcon('x', 16, 15, 16, C.pale, { stroke: 2.4 }));
glyph('images/hunterIcon.png', 20, 'flame', C.leather, { fill: C.maize });
glyph('images/iconArrowDownPaleSmall.png', 28, 'chevron-down', C.cement, { glyph: 18 });
// The icon box follows the shorter side, 25, and leaves 1.5 points at the left and right of the
// 28-point width.
add('images/iconCartInactive.png', 28, 25, () => centredIcon('shopping-cart', 28, 25, 25, C.lightGray));
glyph('images/iconHeartGolden.png', 12, 'heart', C.leather, { fill: C.leather });
disc('images/iconSmallCheck.png', 14, 'check', C.green);
// The stroke of 1.6 on radius 6 reaches 6.8 of the 7 available. The canvas matches
// iconSmallCheck's 14 points, so the two states take the same room.
add('images/iconSmallCheckNot.png', 14, 14, () =>
  circle(7, 7, 6, C.white, { stroke: C.lightGray, 'stroke-width': 1.6 }),
);
add(
  'images/iconTiendasSoon.png',
  18,
  18,
  () => circle(9, 9, 9, C.maize) + centredIcon('clock', 18, 18, 13, C.blackTwo, { stroke: 2.4 }),
);
glyph('images/inputWrong.png', 32, 'circle-exclamation-point', C.error, { glyph: 20 });
glyph('images/invalidInput.png', 24, 'circle-exclamation-point', C.error, { glyph: 20 });
glyph('images/infoIcon.png', 24, 'info', C.cement, { glyph: 20 });
glyph('images/like.png', 20, 'heart', C.leather);
glyph('images/likeFilled.png', 20, 'heart', C.leather, { fill: C.leather });
glyph('images/heartSolidleather.png', 20, 'heart', C.leather, { fill: C.leather });
add(
  'images/location-pin.png',
  40,
  40,
  () => circle(20, 20, 20, C.whiteOld) + centredIcon('map-pin', 40, 40, 22, C.leather),
);
glyph('images/lupa.png', 20, 'search', C.grayLight);
glyph('images/money.png', 24, 'banknote', C.leather);
glyph('images/cashIconLeather.png', 24, 'banknote', C.leather);
glyph('images/qr_icon.png', 18, 'qr-code', C.leather);
glyph('images/qtyMinus.png', 17, 'minus', C.brownishGray, { stroke: 2.4 });
glyph('images/qtyPlus.png', 17, 'plus', C.brownishGray, { stroke: 2.4 });
// The order product list's quantity badge: a white × before the count.
glyph('images/qtyTimes.png', 10, 'x', C.white, { stroke: 3.4 });
add(
  'images/salePriceIcon.png',
  12,
  12,
  () => circle(6, 6, 6, C.red) + centredIcon('percent', 12, 12, 9, C.white, { stroke: 3 }),
);
// The same drawing as salePriceIcon under a second path. Each entry holds its own copy, so a new
// look has to be made in both.
add(
  'images/product/discountBadge.png',
  12,
  12,
  () => circle(6, 6, 6, C.red) + centredIcon('percent', 12, 12, 9, C.white, { stroke: 3 }),
);
glyph('images/sandyTicket.png', 20, 'ticket-percent', C.leather, { fill: C.lightSand });
glyph('images/codigoPromo.png', 28, 'ticket-percent', C.leather, { fill: C.lightSand });
add(
  'images/51x51_02.png',
  51,
  51,
  () => circle(25.5, 25.5, 25.5, C.maize) + centredIcon('ticket-percent', 51, 51, 28, C.blackTwo),
);
glyph('images/selected_3x.png', 20, 'check', C.leather, { stroke: 2.6 });
glyph('images/sing.png', 28, 'bell', C.leather);
disc('images/toastSuccess.png', 24, 'check', C.green);
disc('images/toastDanger.png', 24, 'x', C.red);
glyph('images/ui/checkbox_tick.png', 14, 'check', C.blackTwo, { stroke: 3 });
glyph('images/warning.png', 20, 'triangle-exclamation-point', C.ocreOld);
glyph('images/warningWhite.png', 20, 'triangle-exclamation-point', C.white);
disc('images/profile/alertInformation.png', 32, 'exclamation-mark', C.error);

// The address form and the map picker.
glyph('images/address/locationMarker.png', 20, 'map-pin', C.blackTwo);
glyph('images/address/house.png', 18, 'house', C.blackTwo);
glyph('images/address/work.png', 18, 'briefcase', C.blackTwo);
glyph('images/address/couple.png', 18, 'users-round', C.blackTwo);
glyph('images/address/lightBulb.png', 24, 'lightbulb', C.leather);
// The centre pin: its point at (22.5, 30), where the picker places the map's centre.
add(
  'images/address/mapPin.png',
  40,
  40,
  () =>
    ellipse(22.5, 30.5, 4.5, 1.6, C.blackThree, { 'fill-opacity': 0.35 }) +
    path('M22.5 30 C18.5 25 12.5 20 12.5 13 A10 10 0 0 1 32.5 13 C32.5 20 26.5 25 22.5 30 Z', C.maize, {
      stroke: C.blackTwo,
      'stroke-width': 1.5,
    }) +
    circle(22.5, 13, 3.8, C.blackTwo),
);
add(
  'images/address/deviceLocation.png',
  40,
  40,
  () => circle(20, 20, 20, C.white) + centredIcon('locate-fixed', 40, 40, 22, C.blackTwo),
);
// The white dot covers the hole of lucide's pin, which is centred at (12, 10) in its 24 units with
// radius 3. At 34 points the scale is about 1.417 and the offset is (40 - 34) / 2 = 3, which gives
// x = 3 + 17 = 20, y = 3 + 14.2 = 17.2 and a radius near 4.3. Resizing the pin means working these
// out again.
add(
  'images/address/addressMarker.png',
  40,
  40,
  () => centredIcon('map-pin', 40, 40, 34, C.maize, { fill: C.maize }) + circle(20, 17.2, 4.3, C.white),
);

// Headers.
glyph('images/headers/arrow-left.png', 24, 'arrow-left', C.blackTwo);
glyph('images/headers/chevron.png', 18, 'chevron-down', C.blackTwo, { stroke: 2.4 });
glyph('images/headers/lupa.png', 24, 'search', C.blackTwo);
// Radius 19 plus half of the 2-point stroke is exactly 20, so the white ring touches the canvas
// edge without being cut.
add(
  'images/headers/elipse-bg.png',
  40,
  40,
  () =>
    circle(20, 20, 19, C.pale, { stroke: C.white, 'stroke-width': 2 }) +
    rabbitHead(10, 9, 20, { head: C.lightGray, silhouette: true }),
);

// Profile rows, 20 × 20 in the row.
for (const [name, lucide] of [
  ['store', 'store'],
  ['like', 'heart'],
  ['cupons', 'ticket-percent'],
  ['address', 'map-pin'],
  ['card', 'credit-card'],
  ['email', 'mail'],
  ['help', 'circle-question-mark'],
  ['terms', 'file-text'],
  ['privacy', 'shield-check'],
  ['logout', 'log-out'],
] as const) {
  // The first name of a pair is the app's file name and the second is lucide's icon, so ['like',
  // 'heart'] draws the heart outline into images/profile/like.png. The first may be chosen freely,
  // but the second must be an icon lucide has.
  glyph(`images/profile/${name}.png`, 20, lucide, C.blackTwo, { stroke: 1.8 });
}
// Stands apart from the loop because its colour is the error colour, while the loop draws every
// row in blackTwo.
glyph('images/profile/eliminate.png', 20, 'user-x', C.error, { stroke: 1.8 });

// Card networks: a neutral card with the network's name written on it.
const networks = [
  ['visa', 'VISA', 'VISA'],
  ['master', 'MASTERCARD', 'MC'],
  ['amex', 'AMEX', 'AMEX'],
  ['diners', 'DINERS', 'DC'],
  ['default', '', ''],
] as const;
// Each network yields three pictures, 15 in all. The short name goes only on the smallest one:
// master reads MASTERCARD at 30 and 52 points wide but MC at 20.
for (const [folder, name, short] of networks) {
  add(`images/cards/${folder}.png`, 30, 20, () => card(30, 20, name));
  add(`images/cards/${folder}/rounded/card.png`, 52, 39, () => card(52, 39, name));
  // The card is 14 high in a 20-point square, so moving it down by (20 - 14) / 2 = 3 centres it.
  // The translate is needed because card takes a size but no position.
  add(`images/cards/${folder}/small/card.png`, 20, 20, () =>
    group('translate(0 3)', card(20, 14, short, { rounded: false })),
  );
}
// The fill url(#bg) finds the gradient by its id, so the two names must stay equal; the id need
// only be unique within this picture, as each picture is its own SVG file. The two translucent
// circles reach past the canvas, which cuts them off. The chip's lines cross at (46, 86), the
// middle of its 44 × 32 rectangle.
add(
  'images/cardBackground.png',
  336,
  206,
  () =>
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.blackTwo}"/>` +
    `<stop offset="1" stop-color="${C.blackFour}"/></linearGradient></defs>` +
    rect(0, 0, 336, 206, 'url(#bg)', 16) +
    circle(300, 20, 90, C.golden, { opacity: 0.18 }) +
    circle(330, 190, 70, C.sandy, { opacity: 0.12 }) +
    rect(24, 70, 44, 32, C.sandy, 6) +
    line('M24 86 H68 M46 70 V102', C.golden, 1.2),
);
// The red ring's corner radius of 17 is half its height of 34, which rounds its ends fully. Both
// texts have x = 184, the ring's middle (160 + 48 / 2), so moving the ring means moving them as
// well.
add(
  'images/cvv.png',
  220,
  140,
  () =>
    rect(0, 0, 220, 140, C.blackTwo, 14) +
    rect(0, 20, 220, 30, C.blackFour) +
    rect(16, 66, 140, 26, C.white, 4) +
    line('M24 79 Q34 72 44 79 T64 79 T84 79', C.lightGray, 1.5) +
    rect(160, 62, 48, 34, 'none', 17, { stroke: C.red, 'stroke-width': 3 }) +
    text('123', 184, 85, 14, C.blackTwo) +
    text('CVV', 184, 116, 12, C.sandy),
);

// Delivery types: an envelope, a motorbike, a stand.
add('images/deliveryTypes/ZorvanMail.png', 40, 40, () => group('translate(4 4)', envelope(32, C.leather, C.lightSand)));
// motorbike takes a size but no position, so the group places it. Its offset is 3 down, where the
// envelope and the stand use 4.
add('images/deliveryTypes/ZorvanMoto.png', 40, 40, () =>
  group('translate(4 3)', motorbike(32, C.leather, C.lightSand)),
);
add('images/deliveryTypes/ZorvanStand.png', 40, 40, () => group('translate(4 4)', stand(32, 32, C.leather, C.sandy)));
// The delivery options: 01 the stand, 02 the motorbike, 03 the envelope; plain and, when chosen, coloured.
for (const [key, plain, coloured] of [
  ['deliv01', () => stand(40, 40, C.cement, C.pale), () => stand(40, 40, C.leather, C.maize)],
  ['deliv02', () => motorbike(40, C.cement, C.pale), () => motorbike(40, C.leather, C.maize)],
  ['deliv03', () => envelope(40, C.cement, C.pale), () => envelope(40, C.leather, C.maize)],
] as const) {
  // plain and coloured are functions, so the shapes are made only when build.ts draws the picture.
  // The 40-point drawing is moved by 4 to sit in the middle of the 48-point canvas. The key
  // becomes the file name: deliv01 gives deliv01.png here and deliv01color.png on the next line.
  add(`images/${key}.png`, 48, 48, () => group('translate(4 4)', plain()));
  add(`images/${key}color.png`, 48, 48, () => group('translate(4 4)', coloured()));
}
// The floor is drawn first and starts at y = 150, while the stand's 160-point box runs from 10 to
// 170. The stand therefore overlaps the floor by 20 points and appears to rest on it; in the other
// order the floor would cover its foot.
add(
  'images/stand2.png',
  240,
  180,
  () => rect(0, 150, 240, 30, C.pale) + group('translate(40 10)', stand(160, 160, C.leather, C.maize)),
);

// Delivery rating faces, 1 (unhappy) to 4 (delighted).
for (const level of [1, 2, 3, 4] as const) {
  // The level goes into both the file name and the face, so level 3 makes 03color.png and
  // 03gray.png. Both calls draw the same face and differ only in colours, which keeps the chosen
  // and unchosen looks aligned.
  add(`images/emojis/0${level}color.png`, 24, 24, () => ratingFace(24, level, C.maize, C.blackTwo));
  add(`images/emojis/0${level}gray.png`, 24, 24, () => ratingFace(24, level, C.pale, C.cement));
}

// Catalogue picture looks.
add('images/product/loadingImage.png', 40, 40, () => placeholder(40, 40, 'image'));
add('images/product/loading_mini.png', 110, 110, () => placeholder(110, 110, 'image'));
// The label is drawn into the picture, so changing or translating it means running the script
// again. The 300-point placeholders carry a label and the smaller ones go without.
add('images/product/loading_detail.png', 300, 300, () => placeholder(300, 300, 'image', { label: 'Cargando…' }));
add('images/product/error_mini.png', 40, 40, () => placeholder(40, 40, 'image-off'));
add('images/product/error_detail.png', 300, 300, () =>
  placeholder(300, 300, 'image-off', { label: 'No pudimos cargar la imagen' }),
);
add('images/product/empty.png', 120, 120, () => rect(0, 0, 120, 120, C.pale, 9));
add('images/product/no_disponible_mini.png', 40, 40, () => placeholder(40, 40, 'camera-off', { box: C.whiteOld }));
add('images/product/no_disponible_detail.png', 300, 300, () =>
  placeholder(300, 300, 'camera-off', { box: C.whiteOld, label: 'Imagen no disponible' }),
);
// Has the same icon and words as product/no_disponible_detail and differs only in its box, pale
// here and whiteOld there.
add('images/no_disponible_detail_old.png', 300, 300, () =>
  placeholder(300, 300, 'camera-off', { box: C.pale, label: 'Imagen no disponible' }),
);
add('images/product/noImage.png', 50, 50, () => placeholder(50, 50, 'package', { box: C.whiteOld }));
add('images/noImage.png', 88, 88, () => placeholder(88, 88, 'store', { box: C.whiteOld }));
add('images/noImageStore.png', 161, 72, () => placeholder(161, 72, 'store', { box: C.whiteOld }));
add('images/noImageStoreCategory.png', 101, 44, () => placeholder(101, 44, 'store', { box: C.whiteOld }));
// The icon's x of 96 is 120 - 48 / 2, which centres it under the head on the canvas's middle line.
add(
  'images/productNotAvailable.png',
  240,
  240,
  () =>
    circle(120, 120, 110, C.whiteOld) +
    rabbitHead(70, 40, 100, { mood: 'sad' }) +
    icon('package-x', { x: 96, y: 146, size: 48, color: C.cement, stroke: 1.6 }),
);

// The scanner's mark over its black box.
add('images/barcodeQr.png', 170, 40, () => {
  // Bars and gaps by turns, in units of 1.6 points: even positions are drawn white and odd ones
  // are left empty. The 26 entries must fit before the QR icon at x = 122; with these values the
  // last bar ends at 99.2.
  const widths = [2, 1, 3, 1, 1, 2, 1, 3, 2, 1, 1, 2, 3, 1, 2, 1, 1, 3, 1, 2, 2, 1, 3, 1, 1, 2];
  let x = 8;
  let bars = '';
  widths.forEach((w, i) => {
    if (i % 2 === 0) bars += rect(x, 6, w * 1.6, 28, C.white);
    // Moves on for gaps as well as bars and adds 1 point after each entry. The first bar runs from
    // 8 to 11.2, x goes to 12.2, the gap of width 1 takes it to 14.8, and the second bar starts
    // there. The visible space is thus 3.6 points rather than 1.6.
    x += w * 1.6 + 1;
  });
  return bars + icon('qr-code', { x: 122, y: 2, size: 36, color: C.white, stroke: 1.8 });
});

// The mascot.
add('images/bunnies/bunny01.png', 110, 110, () => rabbitHead(5, 5, 100, { mood: 'smile' }));
// SVG paints in the order of the joined strings, so what comes later lies in front. The bag starts
// at x = 72, inside the head's 86-point box, and has to follow the head to be seen whole.
add(
  'images/bunnies/bunny02.png',
  110,
  110,
  () => rabbitHead(0, 6, 86, { mood: 'grin' }) + shoppingBag(72, 62, 32, 38, C.leather, C.desaturatedOcre),
);
add(
  'images/bunnies/bunny03.png',
  110,
  110,
  () =>
    rabbitHead(14, 0, 82, { mood: 'smile' }) +
    icon('shopping-cart', { x: 30, y: 70, size: 40, color: C.leather, stroke: 2.2 }),
);
add(
  'images/bunnies/bunny04.png',
  110,
  110,
  () =>
    rabbitHead(0, 4, 86, { mood: 'calm' }) +
    rect(70, 64, 36, 34, C.sandy, 4, { stroke: C.leather, 'stroke-width': 2 }) +
    line('M70 76 H106 M88 64 V76', C.leather, 2),
);
add(
  'images/bunnies/bunny05.png',
  110,
  110,
  () => rabbitHead(10, 8, 92, { mood: 'grin' }) + icon('heart', { x: 76, y: 4, size: 28, color: C.red, fill: C.red }),
);
add('images/bunnies/bunnyClock.png', 110, 110, () => rabbitHead(0, 6, 88, { mood: 'worried' }) + clock(86, 82, 20));
// icon is placed by its top left corner and circle by its centre, so the 18-point mark goes at (92
// - 9, 20 - 9) = (83, 11) to sit in the middle of the red disc.
add(
  'images/bunnies/bunny_error.png',
  110,
  110,
  () =>
    rabbitHead(5, 8, 96, { mood: 'sad' }) +
    circle(92, 20, 14, C.red) +
    icon('exclamation-mark', { x: 83, y: 11, size: 18, color: C.white, stroke: 3.2 }),
);
add('images/bunnies/shame.png', 110, 110, () => rabbitHead(5, 5, 100, { mood: 'shame' }));
// The head comes before the box's front, whose top edge is at y = 64, while the head's box reaches
// 4 + 68 = 72. The front therefore hides the chin and the head seems to look out of the box. The
// last strip only shades the rim, at 35% opacity.
add(
  'images/emptyListImage.png',
  160,
  120,
  () =>
    ellipse(80, 112, 64, 6, C.pale) +
    rabbitHead(46, 4, 68, { mood: 'calm' }) +
    path('M30 64 L130 64 L122 110 L38 110 Z', C.sandy) +
    path('M30 64 L18 50 L70 50 L80 64 Z', C.lightSand) +
    path('M130 64 L142 50 L90 50 L80 64 Z', C.lightSand) +
    rect(30, 64, 100, 6, C.leather, 0, { opacity: 0.35 }),
);
// The launch and welcome logo, drawn on black: the head over the light name, upright to fill the welcome's 63 × 75.
add(
  'logo-splash.png',
  63,
  75,
  () => rabbitHead(6.5, 0, 50, { mood: 'smile' }) + text('Zorvan', 31.5, 70, 17, C.pale, { fit: 60 }),
);

// Illustrations: people in flat shapes.
add(
  'images/illustrations/GirlWithPhone.png',
  63,
  87,
  () =>
    person(4, 0, 86, { long: true, hair: C.brown, shirt: C.maize, pants: C.blackTwo }) +
    phone(36, 32, 12, 20, C.lightSand),
);
add(
  'images/illustrations/BoyWithBag.png',
  79,
  113,
  () => person(6, 0, 112, { shirt: C.leather, pants: C.dark }) + shoppingBag(46, 62, 28, 32, C.maize, C.leather),
);
// The white tail has no stroke and is painted after the bubble. It starts at y = 41, where the
// bubble's lower border begins, and so covers that border between x = 116 and 126, which joins
// tail and bubble into one shape. Drawn earlier, it would be crossed by the border.
add(
  'images/illustrations/HairlessBoyIntro.png',
  165,
  238,
  () =>
    ellipse(82, 228, 70, 8, C.pale) +
    person(30, 40, 190, { hair: null, shirt: C.sandy, pants: C.blackTwo }) +
    phone(100, 100, 28, 48) +
    rect(104, 8, 58, 34, C.white, 10, { stroke: C.sandy, 'stroke-width': 2 }) +
    path('M116 41 L112 52 L126 41 Z', C.white) +
    text('• • • •', 133, 30, 12, C.leather),
);
// The mask is drawn after the face and the eyes so that it covers the lower face. The skin colour
// is written out here and again in humaaan3 instead of coming from the palette, so a change in
// colors does not reach either.
add(
  'images/illustrations/maskedGuy.png',
  50,
  50,
  () =>
    circle(25, 25, 25, C.whiteOld, { opacity: 0.25 }) +
    path('M12 22 C12 6 38 6 38 22 C33 16 18 15 12 22 Z', C.blackTwo) +
    circle(25, 25, 13, '#E9C7A1') +
    circle(20, 22, 1.6, C.blackTwo) +
    circle(30, 22, 1.6, C.blackTwo) +
    path('M14 27 Q25 24 36 27 L34 35 Q25 40 16 35 Z', C.white) +
    line('M14 27 L10 24 M36 27 L40 24', C.white, 1.2) +
    rect(18, 38, 14, 12, C.leather, 4),
);
// The no-orders view: a shopper wondering at a receipt with nothing on it yet.
add(
  'images/illustrations/humaaan3.png',
  125,
  241,
  () =>
    ellipse(60, 233, 52, 7, C.pale) +
    person(10, 44, 190, { long: true, hair: C.leather, shirt: C.maize, pants: C.blackTwo }) +
    rect(86, 122, 34, 54, C.white, 4, { stroke: C.sandy, 'stroke-width': 1.5 }) +
    rect(92, 132, 18, 3, C.sandy, 1.5) +
    rect(92, 142, 22, 3, C.pale, 1.5) +
    rect(92, 150, 22, 3, C.pale, 1.5) +
    rect(92, 158, 12, 3, C.pale, 1.5) +
    circle(87, 160, 5.5, '#E9C7A1') +
    rect(66, 4, 54, 36, C.white, 10, { stroke: C.sandy, 'stroke-width': 2 }) +
    path('M80 39 L76 50 L90 39 Z', C.white) +
    text('?', 93, 31, 24, C.leather),
);
// The shopper of the assistance button: our picker with a basket.
add(
  'images/illustrations/picker.png',
  56,
  56,
  () =>
    circle(28, 28, 28, C.whiteOld, { opacity: 0.25 }) +
    person(10, 4, 50, { shirt: C.maize, pants: C.blackTwo }) +
    path('M30 32 H48 L45 44 H33 Z', C.leather) +
    line('M32 32 Q39 24 46 32', C.leather, 1.6),
);

// Onboarding slides.
const slideGround = () => circle(150, 150, 140, C.whiteOld);
// Each of the four slides begins with slideGround(), because a ground added later would hide what
// was drawn before it. Its radius of 140 leaves 10 points clear around the 300-point canvas.
add(
  'images/onboarding/2023-onboarding01.png',
  300,
  300,
  () =>
    slideGround() +
    person(70, 60, 200, { long: true, hair: C.blackTwo, shirt: C.maize }) +
    icon('shopping-cart', { x: 150, y: 150, size: 110, color: C.leather, stroke: 1.8 }) +
    shoppingBag(175, 130, 36, 40, C.sandy, C.leather),
);
// The phone spans x = 95 to 205, and the shop icon and the full-width bars span 115 to 185, so
// everything on the screen shares the middle line x = 150. Moving the phone means moving each of
// them.
add(
  'images/onboarding/2023-onboarding02.png',
  300,
  300,
  () =>
    slideGround() +
    phone(95, 40, 110, 210) +
    icon('store', { x: 115, y: 70, size: 70, color: C.leather, stroke: 1.6 }) +
    rect(115, 160, 70, 10, C.sandy, 5) +
    rect(115, 178, 50, 10, C.pale, 5) +
    rect(115, 204, 70, 24, C.maize, 8) +
    icon('house', { x: 210, y: 180, size: 60, color: C.blackTwo, stroke: 1.6 }),
);
add(
  'images/onboarding/2023-onboarding03.png',
  300,
  300,
  () =>
    slideGround() +
    group('translate(40 60)', motorbike(220, C.blackTwo, C.maize)) +
    shoppingBag(60, 70, 40, 46, C.sandy, C.leather) +
    shoppingBag(190, 60, 44, 52, C.leather, C.desaturatedOcre),
);
// The curve ends at (200, 230) and the small triangle is set around that point as its arrowhead,
// leading from the house towards the stand. The two are separate shapes, so a new end point needs
// new triangle corners.
add(
  'images/onboarding/2023-onboarding04.png',
  300,
  300,
  () =>
    slideGround() +
    icon('house', { x: 30, y: 80, size: 120, color: C.blackTwo, stroke: 1.5 }) +
    group('translate(160 90)', stand(110, 110, C.leather, C.maize)) +
    line('M100 230 Q150 260 200 230', C.sandy, 4) +
    path('M196 222 L206 230 L194 236 Z', C.sandy),
);

/**
 * This is the same array, not a copy. An importer sees it complete, because the add calls above
 * run while the module loads. The readonly type stops other modules from adding entries at compile
 * time only.
 */
export const catalogue: readonly Picture[] = pictures;

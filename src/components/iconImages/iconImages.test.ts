/*
 * Tests the picture lookups by comparing asset paths. Card-network lookups must answer every key
 * in the table below with a picture, falling back on the default set, while iconImageOf must
 * answer an unknown key with undefined.
 */
import iconImages, { getCardNetworkImage, getCardNetworkRoundedImage, getCardNetworkSmallImage, iconImageOf } from '.';

/**
 * Passes undefined through instead of throwing, which the missing-key rows at the end rely on.
 */
const uri = (picture: unknown) => (picture as { testUri?: string } | undefined)?.testUri;

describe('card-network lookups', () => {
  // Keys match by exact case, so 'visa' gets the default. 'toString' is inherited by ordinary
  // objects, so a bare table[key] would find a function there.
  it.each([
    ['VISA', 'visa'],
    ['MASTERCARD', 'master'],
    ['AMEX', 'amex'],
    ['DINERS', 'diners'],
    ['MAESTRO', 'default'],
    ['LASER_CARD', 'default'],
    ['DEFAULT', 'default'],
    ['visa', 'default'],
    ['', 'default'],
    [undefined, 'default'],
    [null, 'default'],
    ['toString', 'default'],
  ])('%p gives the %s pictures in all three forms', (key, folder) => {
    expect(uri(getCardNetworkImage(key))).toBe(`assets/images/cards/${folder}.png`);
    expect(uri(getCardNetworkRoundedImage(key))).toBe(`assets/images/cards/${folder}/rounded/card.png`);
    expect(uri(getCardNetworkSmallImage(key))).toBe(`assets/images/cards/${folder}/small/card.png`);
  });

  it('never fails on a value that is no text', () => {
    expect(uri(getCardNetworkSmallImage(42 as unknown as string))).toBe('assets/images/cards/default/small/card.png');
  });
});

describe('iconImages', () => {
  it('holds the 24 icons, the scaled ones under their own folder', () => {
    // Adding or removing an icon means changing this count too.
    expect(Object.keys(iconImages)).toHaveLength(24);
    expect(uri(iconImages.sizeUp)).toBe('assets/images/ui/iconUpsizeWhite.png');
    expect(uri(iconImages.profile_dark)).toBe('assets/images/profile/avatarNubbin.png');
  });

  // 'constructor' checks inherited names again, this time expecting no picture.
  it.each([
    ['arrow_left', 'assets/images/arrow_left.png'],
    ['nope', undefined],
    ['constructor', undefined],
  ])('a key the table lacks gives no picture (%s)', (key, expected) => {
    expect(uri(iconImageOf(key))).toBe(expected);
  });
});

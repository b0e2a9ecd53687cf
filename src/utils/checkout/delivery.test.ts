/*
 * Checks which delivery options are listed, when stand pick-up is among them and which option a
 * coupon selects in advance. Stand pick-up depends on the app group, the parsed settings, a stand
 * cost and a stand with an id, so the cases take these away one at a time. The coupon cases use
 * the real clock, with dates set relative to it.
 */
import {
  couponDeliveryPreset,
  deliveryOptions,
  isStandEnabledForGroup,
  isStandOptionEnabled,
  standDelivery,
} from './delivery';

const on = { stand_v3_enabled: true };
/**
 * OTHER has the flag on but is not among the groups allowed to use it, so it shows that the flag
 * alone is not enough.
 */
const settings = { ALPHA: on, BETA: on, PROD: on, DEV: on, OTHER: on, OFF: { stand_v3_enabled: false } };

describe('delivery options', () => {
  it.each([
    ['a named stand', { name: 'Stand Plaza Central' }, 'Stand Plaza Central'],
    ['a stand with an empty name', { name: '' }, 'Retiro en Stand'],
    ['no stand', null, 'Retiro en Stand'],
  ])('names stand pick-up after %s', (_, stand, name) => {
    expect(standDelivery(stand)).toEqual({ id: 'deliv01', name, type: 'STAND' });
  });

  it('lists regular, express, then the stand only when offered', () => {
    // The stand passed in is ignored when it is not offered.
    expect(deliveryOptions(false, { name: 'A' }).map((option) => option.id)).toEqual(['deliv03', 'deliv02']);
    expect(deliveryOptions(true, { name: 'A' })).toEqual([
      { id: 'deliv03', name: 'Envío Regular', type: 'MAIL' },
      { id: 'deliv02', name: 'Envío Express', type: 'MOTO' },
      { id: 'deliv01', name: 'A', type: 'STAND' },
    ]);
  });

  // The settings arrive as unknown data, so null, an empty object and an entry without the flag
  // must all read as off without throwing.
  it.each<[string, unknown, boolean]>([
    ['PROD', settings, true],
    ['DEV', settings, true],
    ['OTHER', settings, false],
    ['OFF', settings, false],
    ['PROD', { PROD: {} }, false],
    ['PROD', {}, false],
    ['PROD', null, false],
    [undefined as unknown as string, settings, false],
  ])('stand pick-up for the group %p with %j: %p', (group, given, expected) => {
    expect(isStandEnabledForGroup(group, given)).toBe(expected);
  });

  // A stand cost of 0 still offers the stand, because the test is whether the cost record exists,
  // not its amount.
  it.each<[string, { value: number } | null, { id?: string; name?: string } | null, boolean]>([
    ['everything in place', { value: 0 }, { id: 'stand-1' }, true],
    ['no stand cost', null, { id: 'stand-1' }, false],
    ['no stand for the mall', { value: 0 }, null, false],
    ['a stand without id', { value: 0 }, { name: 'x' }, false],
  ])('offers the stand with %s: %p', (_, stand, selectedStand, expected) => {
    expect(
      isStandOptionEnabled({
        appGroup: 'PROD',
        settings,
        deliveryCost: { mail: null, moto: null, stand },
        selectedStand,
      }),
    ).toBe(expected);
  });
});

describe('the delivery a coupon presets', () => {
  const day = 86_400_000;
  // The offsets are milliseconds from now, by default one day either side, so the coupon is valid
  // whenever the tests run.
  const coupon = (delivery_type: string | null, start = -day, end = day) => ({
    id: 'c1',
    date_start: new Date(Date.now() + start).toISOString(),
    date_end: new Date(Date.now() + end).toISOString(),
    promotion: { type: 'P_SHIPPING', delivery_type },
  });

  // ALL covers every type but presets express. Types without a preset give null, which leaves the
  // choice open.
  it.each([
    ['MOTO', 'deliv02'],
    ['ALL', 'deliv02'],
    ['MAIL', 'deliv03'],
    ['NONE', null],
    ['STAND', null],
    [null, null],
  ])('%p presets %p', (type, id) => {
    expect(couponDeliveryPreset(coupon(type))?.id ?? null).toBe(id);
  });

  // One coupon ended a day ago and the other begins in a day, so both sides of the range are
  // covered.
  it('presets nothing outside the coupon’s own dates', () => {
    expect(couponDeliveryPreset(coupon('MAIL', -3 * day, -day))).toBeNull();
    expect(couponDeliveryPreset(coupon('MAIL', day, 3 * day))).toBeNull();
    expect(couponDeliveryPreset(null)).toBeNull();
  });
});

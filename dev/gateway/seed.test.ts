/** @jest-environment node */
import { startTestGateway, type TestGateway } from '../../src/test/gateway';

import type { DocumentNode } from 'graphql';

import * as documents from '../../src/backend/documents';
import { send } from './testClient';

// What a shopper should see in the seed: express dearer than regular, flash offers that end, price comparison for
// the group new users join, and a payment code for everyone.

const PASSWORD = '12,200,31,7,99,140,3,250,18,64';

let gateway: TestGateway;
/**
 * The gateway reads this variable through the now callback on each call, so assigning to it moves
 * the server's time without a restart. The beforeEach reset does not put it back: tests after the
 * flash offer cases run at whatever time the last case left.
 */
let clock = Date.parse('2027-01-01T12:00:00Z');
beforeAll(async () => {
  gateway = await startTestGateway({ now: () => clock });
});
afterAll(() => gateway.close());
beforeEach(() => gateway.reset());

const call = (doc: DocumentNode, variables?: Record<string, unknown>, token?: string) =>
  send(gateway.url, doc, variables, token);

/**
 * Resolves to undefined when no section has that description or the section has no expires_at, so
 * a missing offer fails the caller's comparison. The payload arrives as JSON text and has to be
 * parsed first.
 */
async function flashEnd(): Promise<string | undefined> {
  const offer = (await call(documents.GET_OFFER, { mall_id: 'mall-1' })).body.data?.get_offer_by_mall;
  const sections = JSON.parse(offer.payload) as { description: string; expires_at?: string }[];
  return sections.find((section) => section.description === 'Solo por hoy')?.expires_at;
}

/**
 * The order matters: the first mutation produces the SMS code that the second hands back along
 * with the password, and only then can the phone number and password log in.
 */
async function signUp(digits: string) {
  const phone = `+51${digits}`;
  await call(documents.CREATE_APP_USER_SMS, { phone_number: phone });
  await call(documents.UPDATE_APP_USER_SMS, {
    sms_code: gateway.lastSmsCode(phone),
    phone_number: phone,
    password: PASSWORD,
  });
  const auth = await call(documents.USER_AUTH_PHONE_NUMBER, { phone_number: phone, password: PASSWORD });
  // The login answers with a token pair and no user id, so the id is looked up in the gateway's
  // state by phone number.
  const user = [...gateway.state().users.values()].find((entry) => entry.phone_number === phone);
  return { id: user?.id as string, token: auth.body.data?.user_auth_phone_number.token as string };
}

describe('the seed a shopper meets', () => {
  it('charges more for express delivery, the same day, than for regular delivery in 48 hours', async () => {
    const cost = async (type: string) =>
      (await call(documents.GET_DELIVERY_COST_BY_TYPE, { delivery_type: type, mall_id: 'mall-1', address: null })).body
        .data?.get_delivery_cost_by_type;
    const [express, regular] = [await cost('MOTO'), await cost('MAIL')];
    expect(express.description).toBe('Entrega el mismo día');
    expect(regular.description).toBe('Entrega en 48 horas');
    expect(express.value).toBeGreaterThan(regular.value);
  });

  // Lima is five hours behind UTC, so its midnight is 05:00Z. 2027-01-02T03:00Z is still 22:00 on
  // 1 January there and keeps that day's end, while exactly 05:00Z already belongs to the new day
  // and ends 24 hours later.
  it.each([
    ['at midnight in Lima', '2027-01-01T05:00:00Z', '2027-01-02T05:00:00.000Z'],
    ['in the afternoon', '2027-01-01T20:30:00Z', '2027-01-02T05:00:00.000Z'],
    ['a second before the next midnight', '2027-01-02T04:59:59Z', '2027-01-02T05:00:00.000Z'],
    ['after the UTC date has turned', '2027-01-02T03:00:00Z', '2027-01-02T05:00:00.000Z'],
    ['the next day in Lima', '2027-01-02T05:00:00Z', '2027-01-03T05:00:00.000Z'],
  ])('ends the flash offers at the end of the day in Lima, asked %s', async (_case, at, end) => {
    clock = Date.parse(at);
    expect(await flashEnd()).toBe(end);
    clock += 30 * 60_000;
    // Asking again half an hour later shows that the end is fixed and does not slide with the
    // request. The 04:59:59Z case moves to 05:29:59Z, past its end, so it skips this second check.
    if (clock < Date.parse(end)) expect(await flashEnd()).toBe(end);
  });

  it('turns price comparison on for the group new users join, and keeps a seeded group without it', async () => {
    const { id, token } = await signUp('955512345');
    const profile = (await call(documents.GET_PROFILE, { id }, token)).body.data?.app_user;
    const config = JSON.parse((await call(documents.GET_APP_SETTINGS)).body.data?.app_settings.config);
    expect(config[profile.app_group].price_comparison_enabled).toBe(true);
    // A group counts as being without comparison whether its flag is false or absent.
    expect(Object.values(config).some((group) => !(group as Record<string, unknown>).price_comparison_enabled)).toBe(
      true,
    );
  });
});

describe('the payment code', () => {
  // Each row holds a function, not a user, because the table is built before beforeAll has started
  // the gateway.
  it.each([
    ['a seeded user', async () => ({ id: 'user-1' })],
    ['a user who signs up by SMS', async () => ({ id: (await signUp('955598765')).id })],
    [
      'a user who signs up by e-mail',
      async () => {
        await call(documents.CREATE_APP_USER_MAGIC, { email: 'rosa.vega@example.pe', first_name: 'Rosa' });
        return { id: gateway.state().userByEmail('rosa.vega@example.pe')?.id as string };
      },
    ],
  ])('is one method of %s', async (_case, make) => {
    const { id } = await make();
    const codes = [...gateway.state().cards.values()].filter(
      (card) => card.app_user_id === id && card.payment_provider === 'pagoefectivo',
    );
    // An exact length catches a duplicate code as well as a missing one.
    expect(codes).toHaveLength(1);
  });

  it('is listed with the profile of a new user, with the e-mail and document the profile gets later', async () => {
    const { id, token } = await signUp('955522222');
    const methods = async () =>
      (await call(documents.GET_PROFILE, { id }, token)).body.data?.app_user.user_payment_methods;
    expect(await methods()).toEqual([expect.objectContaining({ payment_provider: 'pagoefectivo', card_number: null })]);
    await call(documents.EDIT_PROFILE, { id, email: 'lucia.rojas@example.pe', id_document_number: '45671234' }, token);
    // The one-element array also proves that editing the profile adds no second method.
    expect(await methods()).toEqual([
      expect.objectContaining({ payment_provider: 'pagoefectivo', email: 'lucia.rojas@example.pe', dni: '45671234' }),
    ]);
  });
});

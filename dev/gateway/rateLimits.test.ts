/** @jest-environment node */
import { startTestGateway, type TestGateway } from '../../src/test/gateway';

import * as documents from '../../src/backend/documents';
import { HOUR_MS, MINUTE_MS, TOO_MANY_REQUESTS } from './rateLimits';
import { firstCode, send, type GraphqlAnswer } from './testClient';

// The SMS road as a stranger meets it, with the gateway's own limits: one new code a minute and five an hour for a
// number, five tries a code, and sign-ups and codes bounded for each client.

// Thousands of requests in a row: on a loaded machine they take longer than a test's usual bound.
const ROUNDS_TIMEOUT_MS = 120_000;

const ANA = { id: 'user-1', phone: '+51987654321' };
const PASSWORD = '12,200,31,7,99,140,3,250,18,64';

let gateway: TestGateway;
/**
 * Shared by the gateway and the tests: assigning to it moves the gateway's time, so minutes and
 * hours pass without waiting.
 */
let clock = Date.now();
beforeAll(async () => {
  // The function reads the variable at each call. Passing its value instead would freeze the
  // gateway at the moment it started.
  gateway = await startTestGateway({ now: () => clock });
});
afterAll(() => gateway.close());
// The clock goes back to the real time after tests that moved it ahead. Events counted at those
// later times would still look recent to the limits, so the gateway has to be reset along with it.
// The log is emptied because tests count its lines.
beforeEach(() => {
  clock = Date.now();
  gateway.reset();
  gateway.logs.length = 0;
});

const askCode = (phone: string, type: 'sms' | 'voice' = 'sms') =>
  send(gateway.url, documents.RESTORE_APP_USER_SMS, { phone_number: phone, type });
const signUp = (phone: string) => send(gateway.url, documents.CREATE_APP_USER_SMS, { phone_number: phone });
const check = (phone: string, code: string | null | undefined) =>
  send(gateway.url, documents.UPDATE_APP_USER_SMS, { sms_code: code, phone_number: phone, password: PASSWORD });

const honoured = (answer: GraphqlAnswer) => answer.body.errors === undefined;
/**
 * A refused or failed check has no user in its data and gives false rather than throwing, so the
 * same helper serves right and wrong codes.
 */
const checkedIn = (answer: GraphqlAnswer) => answer.body.data?.update_app_user_sms?.id === ANA.id;
/**
 * Six digits with leading zeros, so 7 becomes '000007'; the remainder keeps larger indexes to six
 * digits.
 */
const wrongGuess = (index: number) => String(index % 1_000_000).padStart(6, '0');
/** The code last sent to anyone, as the log would show it. */
const lastSent = () => gateway.state().lastSms?.code;

/**
 * The wait is rounded up to whole seconds and is never below 1, so a refusal that tells the client
 * to retry in 0 seconds fails here.
 */
function expectRefusedFor(answer: GraphqlAnswer, atMostSeconds: number): void {
  expect(firstCode(answer)).toBe(TOO_MANY_REQUESTS);
  const wait = answer.body.errors?.[0]?.extensions?.retry_after;
  expect(wait).toBeGreaterThanOrEqual(1);
  expect(wait).toBeLessThanOrEqual(atMostSeconds);
}

describe('codes for one number', () => {
  // SMS and calls draw on one counter for the number; taking turns between them must not yield a
  // second code.
  it.each([
    ['by SMS', ['sms']],
    ['by call', ['voice']],
    ['by SMS and call in turn', ['sms', 'voice']],
  ] as const)('honours one of 50 requests in a row %s, then refuses with the wait', async (_, types) => {
    const answers: GraphqlAnswer[] = [];
    // Sent one after another with the clock standing still, so the first request is surely the one
    // honoured and the other 49 fall within its minute.
    for (let i = 0; i < 50; i += 1) answers.push(await askCode(ANA.phone, types[i % types.length]));
    expect(answers.filter(honoured)).toHaveLength(1);
    expect(honoured(answers[0])).toBe(true);
    for (const refused of answers.slice(1)) expectRefusedFor(refused, 60);
    // A single log line for the number shows that the refused requests sent nothing, whatever they
    // answered.
    expect(gateway.logs.filter((line) => line.includes(ANA.phone))).toHaveLength(1);
  });

  // Codes go out at minutes 0 to 4, as far as they come before the offset. At five minutes all
  // five are within the hour and the first leaves it at minute 60, so the wait is 55 minutes; at
  // 59 minutes it is 60 seconds. An event exactly one window old no longer counts, hence 0 at one
  // minute and at one hour.
  it.each([
    ['half a minute later', 30_000, 30],
    ['a minute later', MINUTE_MS, 0],
    ['four minutes later', 4 * MINUTE_MS, 0],
    ['five minutes later, past five an hour', 5 * MINUTE_MS, 55 * 60],
    ['59 minutes later', 59 * MINUTE_MS, 60],
    ['an hour after the first', HOUR_MS, 0],
  ])('asked for once a minute from the start, a code %s (%i ms on) waits %i s at most', async (_, offset, wait) => {
    const start = clock;
    // Stops after five, as a sixth would meet the hourly limit. Each of these has to be honoured,
    // or the wait measured below would start from another event.
    for (let minute = 0; minute * MINUTE_MS < offset && minute < 5; minute += 1) {
      clock = start + minute * MINUTE_MS;
      expect(honoured(await askCode(ANA.phone))).toBe(true);
    }
    clock = start + offset;
    const answer = await askCode(ANA.phone);
    if (wait === 0) expect(honoured(answer)).toBe(true);
    else expectRefusedFor(answer, wait);
  });

  it(
    'checks at most five guesses in 300 rounds of a new code and five guesses over ten seconds',
    async () => {
      const start = clock;
      let codes = 0;
      for (let round = 0; round < 300; round += 1) {
        // Spreads the rounds about 33 ms apart; the last starts at 9,966 ms, well within the first
        // code's minute.
        clock = start + Math.floor((round * 10_000) / 300);
        if (honoured(await askCode(ANA.phone))) codes += 1;
        for (let guess = 0; guess < 5; guess += 1) {
          // The indexes run from 0 to 1499, so no guess repeats. The message is the same for a
          // wrong guess and for a spent code, so it can't tell how many were checked; the right
          // code tried at the end does.
          const answer = await check(ANA.phone, wrongGuess(round * 5 + guess));
          expect(answer.body.errors?.[0]?.message).toBe('Invalid SMS code');
        }
      }
      expect(codes).toBe(1);
      // The one code took its five tries and is spent: even the right code is not checked any more.
      expect(checkedIn(await check(ANA.phone, lastSent()))).toBe(false);
    },
    ROUNDS_TIMEOUT_MS,
  );

  it(
    'checks at most 25 guesses in an hour of asking every ten seconds',
    async () => {
      const start = clock;
      let codes = 0;
      let right = 0;
      for (let round = 0; round < 360; round += 1) {
        // 360 rounds of ten seconds end at 3,590 s, just before the first code leaves its hour.
        // New codes come at 0, 60, 120, 180 and 240 s and then no more: five codes with five tries
        // each make the 25.
        clock = start + round * 10_000;
        if (honoured(await askCode(ANA.phone))) codes += 1;
        // The wrong guesses must come before the right code below; the other way round, the right
        // code would simply sign in.
        for (let guess = 0; guess < 5; guess += 1) await check(ANA.phone, wrongGuess(round * 5 + guess));
        // A sixth guess of the very code sent is never taken: the code's tries are spent.
        if (checkedIn(await check(ANA.phone, lastSent()))) right += 1;
      }
      expect(codes).toBe(5);
      expect(right).toBe(0);
    },
    ROUNDS_TIMEOUT_MS,
  );
});

describe("a stranger and the owner's code", () => {
  it.each([
    ['SMS', 'sms'],
    ['calls', 'voice'],
  ] as const)('50 requests for %s within the minute leave the code the owner has good', async (_, type) => {
    await askCode(ANA.phone);
    const owners = gateway.lastSmsCode(ANA.phone);
    for (let i = 0; i < 50; i += 1) {
      // Fifty steps of a second keep every request inside the minute that began with the owner's
      // code.
      clock += 1000;
      expectRefusedFor(await askCode(ANA.phone, type), 60);
    }
    expect(gateway.lastSmsCode(ANA.phone)).toBe(owners);
    // Comparing the codes isn't enough: signing in also shows that the refused requests didn't use
    // up or end the owner's code.
    expect(checkedIn(await check(ANA.phone, owners))).toBe(true);
  });

  it('replaces the code only once a minute has passed, and the owner signs in with the latest one', async () => {
    await askCode(ANA.phone);
    const first = gateway.lastSmsCode(ANA.phone);
    clock += 59_000;
    expectRefusedFor(await askCode(ANA.phone), 1);
    // Exactly a minute after the first code. The refused request a second earlier wasn't counted,
    // so it doesn't push this moment back.
    clock += 1000;
    expect(honoured(await askCode(ANA.phone, 'voice'))).toBe(true);
    const latest = gateway.lastSmsCode(ANA.phone);
    // Two codes can come out equal by chance, and then the first one would rightly sign in.
    if (latest !== first) expect(checkedIn(await check(ANA.phone, first))).toBe(false);
    expect(checkedIn(await check(ANA.phone, latest))).toBe(true);
  });

  it("spends the owner's code with five wrong guesses; the owner's next code, a minute on, signs in", async () => {
    await askCode(ANA.phone);
    const owners = gateway.lastSmsCode(ANA.phone);
    // Picks a guess that is sure to differ from the code, so all five are wrong.
    for (let guess = 0; guess < 5; guess += 1) await check(ANA.phone, owners === '000000' ? '111111' : '000000');
    expect(checkedIn(await check(ANA.phone, owners))).toBe(false);
    // Spending the code doesn't bring the next one forward: the minute still runs from when it was
    // sent.
    expectRefusedFor(await askCode(ANA.phone), 60);
    clock += MINUTE_MS;
    expect(honoured(await askCode(ANA.phone))).toBe(true);
    expect(checkedIn(await check(ANA.phone, gateway.lastSmsCode(ANA.phone)))).toBe(true);
  });
});

describe('one client', () => {
  // Builds the same distinct numbers on every call, so lists from separate calls can be compared.
  // Each number is asked for once in a row, which leaves the client's limits as the ones that
  // refuse.
  const numbers = (count: number) => Array.from({ length: count }, (_, i) => `+519550${String(i).padStart(5, '0')}`);

  it('makes 5 of 50 accounts asked for in a row, and as many more a minute later', async () => {
    const answers: GraphqlAnswer[] = [];
    for (const phone of numbers(50)) answers.push(await signUp(phone));
    expect(answers.filter(honoured)).toHaveLength(5);
    for (const refused of answers.slice(5)) expectRefusedFor(refused, 60);
    // The state is asked as well as the answers: a refused sign-up must not leave an account
    // behind.
    const made = numbers(50).filter((phone) => gateway.state().userByPhone(phone));
    expect(made).toEqual(numbers(5));
    expect(gateway.logs.filter((line) => line.includes('SMS to'))).toHaveLength(5);
    clock += MINUTE_MS;
    // This number was refused a minute ago, and the refusal didn't count against it.
    expect(honoured(await signUp(numbers(50)[49]))).toBe(true);
  });

  it('sends 10 codes a minute and 50 an hour to any numbers it asks for', async () => {
    const phones = numbers(80);
    // Accounts are put straight into the state, as signing up 80 numbers would itself run into the
    // client's limits.
    for (const phone of phones) gateway.state().createUser({ phone_number: phone });
    const sent = async (batch: string[]) => {
      let count = 0;
      for (const phone of batch) if (honoured(await askCode(phone))) count += 1;
      return count;
    };
    expect(await sent(phones.slice(0, 20))).toBe(10);
    for (let minute = 1; minute <= 5; minute += 1) {
      clock += MINUTE_MS;
      // Ten numbers a minute over minutes 0 to 4 reach the 50 of the hour, so minute 5 sends none.
      // Numbers 10 to 19 were refused in the first batch and are taken in the next.
      expect(await sent(phones.slice(minute * 10, minute * 10 + 10))).toBe(minute < 5 ? 10 : 0);
    }
    // A number not asked for before, so only the client's hourly limit can refuse it. The oldest
    // of the 50 codes is five minutes old, which leaves 55 to wait.
    expectRefusedFor(await askCode(phones[79]), 55 * 60);
  });
});

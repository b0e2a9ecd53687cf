/*
 * Checks the gate's pure rules from tables: when to look, what is due and which version gets
 * accepted. Nothing is rendered or mocked, because the rules take flags, times and settings as
 * arguments. The agreement and version tables share one settings text and one base input, and each
 * row overrides just what its case turns on.
 */
import {
  isAgreementDue,
  isCooled,
  isLookMoment,
  isUpdateDue,
  requiredAgreementVersion,
  type GateInputs,
} from './rules';

describe('when the gate looks', () => {
  const at = (initCompleted: boolean, returningFromBackground: boolean) => ({ initCompleted, returningFromBackground });
  // A look needs a flag to turn from false to true with the start complete afterwards; a flag that
  // stays true or turns false gives none.
  it.each([
    ['start completes', at(false, false), at(true, false), true],
    ['start completes while back from the background', at(false, true), at(true, true), true],
    ['back from the background after the start', at(true, false), at(true, true), true],
    ['back from the background before the start', at(false, false), at(false, true), false],
    ['nothing turned', at(true, true), at(true, true), false],
    ['leaving for the background', at(true, true), at(true, false), false],
    ['start marked again (false)', at(true, false), at(false, false), false],
  ])('%s → %s', (_name, previous, next, expected) => expect(isLookMoment(previous, next)).toBe(expected));

  const HOUR = 3600;
  // Times are in milliseconds and the period in seconds. 600,001 - 1 = 600,000 is under 3600 *
  // 1000 and is refused, while 3,600,001 - 1 = 3,600,000 meets the bound exactly and passes.
  it.each([
    ['first look', 5_000, 0, HOUR, true],
    ['10 minutes later', 600_000 + 1, 1, HOUR, false],
    ['an hour later', 3_600_000 + 1, 1, HOUR, true],
    ['no cooling', 2, 1, 0, true],
  ])('%s cooled: %s', (_name, now, last, seconds, expected) => expect(isCooled(now, last, seconds)).toBe(expected));
});

/**
 * BETA holds values that cannot be used, ALPHA holds none, and DEV, used in a row below, is not
 * here at all; each must ask for nothing.
 */
const config = JSON.stringify({
  PROD: { required_user_agreement_version: 3, minimum_app_version: '1.10.0' },
  BETA: { required_user_agreement_version: null, minimum_app_version: 'soon' },
  ALPHA: {},
});

/**
 * The spread is shallow: a profile in `over` replaces the base profile whole, so a row must repeat
 * the group and any version it needs.
 */
const inputs = (over: Partial<GateInputs> & { profile?: GateInputs['profile'] }): GateInputs => ({
  isGuest: false,
  config,
  versionName: '1.9.3',
  profile: { id: 'u1', app_group: 'PROD', user_agreement_accepted_version: 2 },
  ...over,
});

describe('agreement check', () => {
  // The base input has accepted version 2 where PROD requires 3, so the empty override is already
  // due.
  it.each<[string, Partial<GateInputs>, boolean]>([
    ['older version accepted', {}, true],
    ['never accepted', { profile: { id: 'u1', app_group: 'PROD', user_agreement_accepted_version: null } }, true],
    ['same version accepted', { profile: { id: 'u1', app_group: 'PROD', user_agreement_accepted_version: 3 } }, false],
    ['guest', { isGuest: true }, false],
    ['no settings yet', { config: undefined }, false],
    ['unreadable settings', { config: '{oops' }, false],
    ['no profile yet', { profile: {} }, false],
    ['group names null', { profile: { id: 'u1', app_group: 'BETA', user_agreement_accepted_version: null } }, false],
    ['group names none', { profile: { id: 'u1', app_group: 'ALPHA' } }, false],
    ['group missing', { profile: { id: 'u1', app_group: 'DEV' } }, false],
  ])('%s → %s', (_name, over, expected) => expect(isAgreementDue(inputs(over))).toBe(expected));

  // BETA's null comes back as undefined, so an edit never carries null as the accepted version.
  it('accepts the version the group names', () => {
    expect(requiredAgreementVersion(inputs({}))).toBe(3);
    expect(requiredAgreementVersion(inputs({ profile: { app_group: 'BETA' } }))).toBeUndefined();
  });
});

describe('version check', () => {
  // Versions compare part by part as numbers: 9 is below 10, so 1.9.3 is under 1.10.0, although as
  // plain text it would sort above.
  it.each<[string, Partial<GateInputs>, boolean]>([
    ['1.9.3 under 1.10.0', {}, true],
    ['1.10.0 itself', { versionName: '1.10.0' }, false],
    ['1.10.1 above', { versionName: '1.10.1' }, false],
    ['guest follows PROD', { isGuest: true, profile: {} }, true],
    ['empty version name', { versionName: '' }, false],
    ['minimum that is no version', { profile: { app_group: 'BETA' } }, false],
    ['group without minimum', { profile: { app_group: 'ALPHA' } }, false],
    ['no config', { config: undefined }, false],
  ])('%s → %s', (_name, over, expected) => expect(isUpdateDue(inputs(over))).toBe(expected));
});

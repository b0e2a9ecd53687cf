/*
 * Sends breadcrumbs and an exception through the public crashReporter and inspects what the fake
 * implementation behind it received. Fakes are installed before each test and restored after it,
 * so recorded entries don't carry over.
 */
import { installPlatformFakes } from '../testing';
import { crashReporter } from './index';

let fakes: ReturnType<typeof installPlatformFakes>;
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => fakes.restore());

describe('what reaches crash reporting', () => {
  it('carries no token, password, card number or security code', () => {
    crashReporter.addBreadcrumb({
      category: 'auth',
      level: 'info',
      message: 'Signin token: eyJhbGciOi card 4111 1111 1111 1111 at 1700000000000',
      data: { refreshToken: 'r', nested: { password: 'p', cvc: '123', card_number: '4111111111111111' }, id: 42 },
    });
    // The second Bearer value has no field name before it, so it is caught by the Bearer rule and
    // not by the "name: value" one.
    crashReporter.addBreadcrumb({
      category: 'GraphQL Query',
      level: 'warning',
      message: 'refresh refused with authorization: Bearer abc.def.ghi, then Bearer xyz.uvw',
    });
    crashReporter.captureException(new Error('password=hunter2 failed'), {
      extra: { operationName: 'create_card', variables: { number: '5555555555554444', security_code: '999' } },
    });

    const [breadcrumb] = fakes.crashReporter.breadcrumbs;
    const text = JSON.stringify([fakes.crashReporter.breadcrumbs, fakes.crashReporter.exceptions]);
    // One-letter and three-digit values are searched with their JSON quotes, since a bare r or p
    // would also match field names and ordinary words.
    for (const secret of [
      'abc.def',
      'xyz.uvw',
      'eyJhbGciOi',
      '4111',
      'hunter2',
      '5555555555554444',
      '"999"',
      '"123"',
      '"p"',
      '"r"',
    ]) {
      expect(text).not.toContain(secret);
    }
    // This 13-digit timestamp is as long as a card number but fails the card check, so it must
    // survive.
    expect(breadcrumb?.message).toContain('1700000000000');
    expect(breadcrumb?.data).toEqual(expect.objectContaining({ id: 42 }));
    expect(fakes.crashReporter.exceptions[0]?.extra).toEqual(expect.objectContaining({ operationName: 'create_card' }));
  });

  it('keeps ordinary messages as they are', () => {
    crashReporter.addBreadcrumb({
      category: 'GraphQL Query',
      level: 'info',
      message: 'Token expired while attempting operation: malls',
    });
    // "Token" is followed by neither a colon nor an equals sign, so nothing here reads as a
    // secret.
    expect(fakes.crashReporter.breadcrumbs[0]?.message).toBe('Token expired while attempting operation: malls');
  });
});

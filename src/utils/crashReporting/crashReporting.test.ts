/*
 * Drives the crash-reporting wrapper against fakes of the platform and reads back what the fake
 * reporter recorded. The fakes are installed before each test and restored after it, so a test
 * must make its calls before it reads the records.
 */
import { installPlatformFakes } from '@/platform/testing';

import { configureScope, initSentry, setGuest, setScope, setUserId } from './index';

let fakes: ReturnType<typeof installPlatformFakes>;
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => fakes.restore());

describe('crash-reporting wrapper', () => {
  it('initialises with half of the traces and the navigation instrumentation it returns', () => {
    const instrumentation = initSentry();
    const [options] = fakes.crashReporter.inits;
    expect(options).toEqual(expect.objectContaining({ enableAutoSessionTracking: true, tracesSampleRate: 0.5 }));
    const [tracing] = options?.integrations ?? [];
    // Identity matters: the caller registers its container with the returned object, so tracing
    // must hold that same one.
    expect(tracing?.routingInstrumentation).toBe(instrumentation);
    expect(tracing?.tracingOrigins).toEqual(expect.arrayContaining(['localhost', /^\//]));
    expect(tracing?.tracingOrigins.some((origin) => origin instanceof RegExp && origin.test('/graphql'))).toBe(true);
  });

  it('sets, prefixes for guests and clears the user', () => {
    setUserId('42');
    setGuest('abc');
    configureScope();
    expect(fakes.crashReporter.users).toEqual([{ id: '42' }, { id: 'guest_abc' }, null]);
  });

  it('captures an error with its extras, ignoring a third argument', () => {
    const error = new Error('boom');
    // The rest parameter takes the third argument, and the recorded entry holds just the error and
    // its extras.
    setScope({ from: 'NetworkError', operationName: 'malls' }, error, 'ignored');
    expect(fakes.crashReporter.exceptions).toEqual([
      { error: expect.objectContaining({ message: 'boom' }), extra: { from: 'NetworkError', operationName: 'malls' } },
    ]);
  });
});

import { replaceModalPresenter } from '@/platform/modal';
import { installPlatformFakes, type PlatformFakes } from '@/platform/testing';
import { createFakeModalPresenter } from '@/platform/testing/modal';

export interface DrawerFakes {
  presenter: ReturnType<typeof createFakeModalPresenter>;
  fakes: PlatformFakes;
}

/**
 * Call at the top of a drawer's test file: every test runs under fake timers (the drawers' buttons are debounced),
 * with fresh platform fakes and the fake modal presenter, all put back after it. Read the fields inside a test; they
 * are replaced before each one.
 */
export function withDrawerFakes(): DrawerFakes {
  const current = {} as DrawerFakes;
  let restore: (() => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    const fakes = installPlatformFakes();
    current.fakes = fakes;
    current.presenter = createFakeModalPresenter();
    restore = [fakes.restore, replaceModalPresenter(current.presenter.FakeModalPresenter)];
  });
  afterEach(() => {
    restore.reverse().forEach((undo) => undo());
    restore = [];
    jest.useRealTimers();
  });
  return current;
}

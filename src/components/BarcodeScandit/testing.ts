import { replaceAnimationView } from '@/platform/animation';
import { replaceCameraPreview } from '@/platform/camera/preview';
import { replaceModalPresenter } from '@/platform/modal';
import { replaceScannerView } from '@/platform/scanner';
import {
  createFakeAnimationView,
  createFakeCameraPreview,
  createFakeModalPresenter,
  createFakeScannerView,
  installPlatformFakes,
} from '@/platform/testing';

export interface ScannerFakes {
  fakes: ReturnType<typeof installPlatformFakes>;
  kit: ReturnType<typeof createFakeScannerView>;
  players: ReturnType<typeof createFakeAnimationView>;
  presenter: ReturnType<typeof createFakeModalPresenter>;
}

/**
 * Call at the top of a test file that draws the scanner: every test runs under fake timers with fresh platform fakes
 * and fake scanner, animation and modal views (and camera preview when asked), all put back after it; `end` runs
 * first, for what the test built over them. Read the fields inside a test; they are replaced before each one.
 */
export function withScannerFakes({ cameraPreview = false, end }: { cameraPreview?: boolean; end?: () => void } = {}) {
  const current = {} as ScannerFakes;
  const restorers: (() => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    current.fakes = installPlatformFakes();
    current.kit = createFakeScannerView();
    current.players = createFakeAnimationView();
    current.presenter = createFakeModalPresenter();
    restorers.push(
      current.fakes.restore,
      replaceScannerView(current.kit.FakeScannerView),
      replaceAnimationView(current.players.FakeAnimationView),
      replaceModalPresenter(current.presenter.FakeModalPresenter),
    );
    if (cameraPreview) restorers.push(replaceCameraPreview(createFakeCameraPreview().FakeCameraPreview));
  });
  afterEach(() => {
    end?.();
    restorers
      .splice(0)
      .reverse()
      .forEach((restore) => restore());
    jest.useRealTimers();
  });
  return current;
}

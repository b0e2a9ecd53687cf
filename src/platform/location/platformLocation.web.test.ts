/*
 * Checks the browser position service against a fake geolocation that answers within the call
 * itself, with either a position or an error code. It covers the fix, the options passed along,
 * the error codes and a browser that has no geolocation.
 */
import { createPlatformLocation } from './platformLocation.web';
import { PositionError } from './types';

function browserGeolocation(answer: { position?: GeolocationPosition; code?: number }) {
  // Keeps the options of each call, so a test can see that they arrive unchanged.
  const asked: (PositionOptions | undefined)[] = [];
  const geolocation = {
    getCurrentPosition: (ok: PositionCallback, failed?: PositionErrorCallback | null, options?: PositionOptions) => {
      asked.push(options);
      if (answer.position) ok(answer.position);
      else failed?.({ code: answer.code ?? 2, message: 'no' } as GeolocationPositionError);
    },
  } as unknown as Geolocation;
  return { geolocation, asked };
}

describe('the browser position', () => {
  it('answers the fix and passes the options on', async () => {
    const { geolocation, asked } = browserGeolocation({
      position: { coords: { latitude: -12.12, longitude: -77.03, accuracy: 20 }, timestamp: 5 } as GeolocationPosition,
    });
    const position = await createPlatformLocation(geolocation).getCurrentPosition({
      maximumAge: 120000,
      timeout: 60000,
    });
    expect(position).toEqual({ coords: { latitude: -12.12, longitude: -77.03, accuracy: 20 }, timestamp: 5 });
    expect(asked).toEqual([{ maximumAge: 120000, timeout: 60000 }]);
  });

  // Codes 1 to 3 pass through; an unknown one such as 7 becomes 2, position unavailable.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [7, 2],
  ])('rejects the browser code %p with the code %p', async (browserCode, code) => {
    const { geolocation } = browserGeolocation({ code: browserCode });
    await expect(createPlatformLocation(geolocation).getCurrentPosition()).rejects.toEqual(
      expect.objectContaining({ code }),
    );
  });

  it('counts a browser without geolocation as a position unavailable', async () => {
    // Null rather than undefined, which would bring in the browser's own geolocation by default.
    // The one rejected promise can be awaited twice.
    const failure = createPlatformLocation(null).getCurrentPosition();
    await expect(failure).rejects.toBeInstanceOf(PositionError);
    await expect(failure).rejects.toMatchObject({ code: 2 });
  });
});

import { backHandler } from '@/platform/backHandler';

const removers = new Map<() => void, () => void>();

/** Lets `callback` take the hardware back button: it runs on each press, which then goes no further. */
export function handleAndroidBackButton(callback: () => void): void {
  removeAndroidBackButtonHandler(callback);
  removers.set(
    callback,
    backHandler.addHandler(() => {
      callback();
      return true;
    }),
  );
}

export function removeAndroidBackButtonHandler(callback: () => void): void {
  removers.get(callback)?.();
  removers.delete(callback);
}

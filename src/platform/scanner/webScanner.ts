/*
 * Shows the browser's camera in an attached box and, on a timer, copies the current picture to a
 * canvas, decodes it and hands the codes not yet reported to `onScan`. A box must be attached
 * before a start; a start opens the camera, a stop pauses the reading but keeps the stream, and
 * destroy gives the camera up. The methods share the closure's variables, and `scanning` and
 * `destroyed` are looked at again after a wait, since a stop or a destroy may have come in
 * between.
 */
import type { OverlaySettings, ScanSettings, ScanResult, ViewfinderSize } from './types';

import { prepareBundledDecoder } from './bundledWasm';
import { decodeFrame } from './decoder';
import { viewfinderArea } from './viewfinder';

/**
 * A pause rather than a rate: it runs from the end of one read to the start of the next, so a read
 * that takes 60 ms comes round about every 160 ms.
 */
const FRAME_MS = 100;

/** The browser's camera in a muted inline video, read about every 100 ms while scanning. */
export function createWebScanner(options: {
  settings: () => ScanSettings;
  onScan: (result: ScanResult) => void;
  onCameraError?: () => void;
}) {
  let container: HTMLElement | undefined;
  let video: HTMLVideoElement | undefined;
  let stream: MediaStream | undefined;
  // Kept once it succeeds, so repeated starts share one camera request; a failure or a new attach
  // clears it.
  let opening: Promise<void> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let scanning = false;
  let destroyed = false;
  let torch = false;
  let overlay: OverlaySettings | undefined;
  let viewfinder: ViewfinderSize = { width: 1, height: 1 };
  let seen = new Set<string>();
  const canvas = document.createElement('canvas');

  const feedback = () => {
    if (overlay?.vibrate) navigator.vibrate?.(100);
    if (overlay?.beep) beep();
  };

  const applyTorch = () => {
    // Whether there is a torch is known only from the live track. Before the camera opens this
    // does nothing, and `open` applies the remembered setting.
    const track = stream?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    if (!track || !capabilities?.torch) return;
    void track.applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] }).catch(() => undefined);
  };

  const open = () =>
    (opening ??= (async () => {
      const media = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
      // Destroyed while the permission prompt was open: destroy had no stream to stop yet, so the
      // camera is released here.
      if (destroyed) {
        media.getTracks().forEach((track) => track.stop());
        return;
      }
      stream = media;
      if (video) {
        video.srcObject = media;
        await video.play().catch(() => undefined);
      }
      applyTorch();
    })());

  const readFrame = async () => {
    // Below 2 (HAVE_CURRENT_DATA) there is no picture to draw, and a canvas of zero width would
    // make `getImageData` throw.
    if (!scanning || !video || !container || video.readyState < 2 || video.videoWidth === 0) return;
    const settings = options.settings();
    const { videoWidth, videoHeight } = video;
    canvas.width = videoWidth;
    canvas.height = videoHeight;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return;
    context.drawImage(video, 0, 0, videoWidth, videoHeight);
    const frame = context.getImageData(0, 0, videoWidth, videoHeight);
    const box = { width: container.clientWidth, height: container.clientHeight };
    const area = viewfinderArea(
      box,
      { width: videoWidth, height: videoHeight },
      settings.restrictedAreaScanningEnabled ? viewfinder : { width: 1, height: 1 },
    );
    const codes = await decodeFrame(frame, settings, area);
    // Each code once per start; a reading after a stop is dropped.
    const fresh = codes.filter((code) => !seen.has(`${code.symbology}:${code.data}`));
    if (!scanning || fresh.length === 0) return;
    fresh.forEach((code) => seen.add(`${code.symbology}:${code.data}`));
    feedback();
    options.onScan({ newlyRecognizedCodes: fresh });
  };

  const loop = () => {
    // A chained timeout, not an interval: the next read is set once this one has settled, even if
    // it failed.
    timer = setTimeout(async () => {
      try {
        await readFrame();
      } finally {
        if (scanning) loop();
      }
    }, FRAME_MS);
  };

  return {
    attach(element: HTMLElement) {
      destroyed = false;
      opening = undefined;
      container = element;
      video = document.createElement('video');
      video.muted = true;
      video.playsInline = true;
      video.setAttribute('playsinline', '');
      // `cover` must stay in step with `viewfinderArea`, which reckons with a video scaled to fill
      // the box and cropped evenly around its centre.
      Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
      element.appendChild(video);
    },
    startScanning() {
      if (destroyed || scanning) return;
      prepareBundledDecoder();
      scanning = true;
      seen = new Set();
      void open()
        .then(() => {
          if (scanning && timer === undefined) loop();
        })
        .catch(() => {
          // No camera, a refused one or one that would not start: the next start asks again.
          scanning = false;
          opening = undefined;
          if (!destroyed) options.onCameraError?.();
        });
    },
    stopScanning() {
      scanning = false;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
    setTorchEnabled(on: boolean) {
      torch = on;
      applyTorch();
    },
    applyOverlaySettings(settings: OverlaySettings) {
      overlay = settings;
    },
    setViewfinderSize(size: ViewfinderSize) {
      viewfinder = size;
    },
    /** Stops every track and removes the video. */
    destroy() {
      destroyed = true;
      scanning = false;
      if (timer !== undefined) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
      stream = undefined;
      video?.remove();
    },
  };
}

let audio: AudioContext | undefined;

function beep() {
  try {
    audio ??= new AudioContext();
    const oscillator = audio.createOscillator();
    const gain = audio.createGain();
    oscillator.frequency.value = 1800;
    gain.gain.value = 0.1;
    oscillator.connect(gain).connect(audio.destination);
    oscillator.start();
    // Timed on the audio clock, 80 ms from now. An oscillator can be started only once, so each
    // beep makes its own.
    oscillator.stop(audio.currentTime + 0.08);
  } catch {
    // A browser without sound plays none.
  }
}

import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPreviewProps, CapturedPicture } from '../camera/preview';
import type { PhotoLibraryService, PickedPhoto } from '../photoLibrary';

/** A camera preview for tests: ready at once (or when the test says), its captures answer as the test sets. */
export function createFakeCameraPreview({ readyAtMount = true } = {}) {
  let answer: CapturedPicture | Error = { uri: 'file:///capture/photo.jpg', width: 800, height: 600 };
  let current: CameraPreviewProps | undefined;
  let captures = 0;
  function FakeCameraPreview(props: CameraPreviewProps) {
    current = props;
    useImperativeHandle(
      props.ref,
      () => ({
        takePicture: async () => {
          captures += 1;
          if (answer instanceof Error) throw answer;
          return answer;
        },
      }),
      [],
    );
    useEffect(() => {
      if (readyAtMount) props.onCameraReady?.();
      // Ready once per mount, as a camera is.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <View testID={props.testID ?? 'camera-preview'} style={props.style} />;
  }
  return {
    FakeCameraPreview,
    props: () => current,
    captures: () => captures,
    ready: () => current?.onCameraReady?.(),
    answerWith: (next: CapturedPicture | Error) => {
      answer = next;
    },
  };
}

/** A photo library for tests: each pick answers with the photo, null (cancelled) or the error set. */
export function createFakePhotoLibrary(answer: PickedPhoto | null | Error = null) {
  let next = answer;
  const picks: ({ maxSide?: number } | undefined)[] = [];
  const service: PhotoLibraryService = {
    async pickPhoto(options) {
      picks.push(options);
      if (next instanceof Error) throw next;
      return next;
    },
  };
  return {
    ...service,
    picks,
    answerWith: (value: PickedPhoto | null | Error) => {
      next = value;
    },
  };
}

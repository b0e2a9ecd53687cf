/*
 * Draws the first request of the controller's queue as a modal box over a dimmed backdrop, or
 * nothing when the queue is empty. Presses go back to the controller, which removes the request
 * from the queue and notifies the host, so the next one is drawn. The host holds no dialog state
 * of its own. While a request shows, the back button and Escape are tied to that same request.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { backHandler } from '../backHandler';
import { keyboard } from '../keyboard';
import { dialogController as defaultController, type DialogController } from './controller';

/** Draws the dialog on screen above everything; the root draws it once, after its other overlays. */
export function DialogHost({ controller = defaultController }: { controller?: DialogController }) {
  // `current` returns the head of the queue, the same object until that dialog closes. A dialog
  // added behind it therefore causes no redraw and does not run the effect below again.
  const request = useSyncExternalStore(controller.subscribe, controller.current, controller.current);

  // While a dialog shows, the back button belongs to it: a cancelable one closes, any other swallows the press.
  // Escape in a browser does the same, and goes no further.
  useEffect(() => {
    if (!request) return undefined;
    // The result of `dismiss` is left out on purpose of the return value: it is false for a dialog
    // that must stay, while the press has to count as taken either way.
    const answer = () => {
      controller.dismiss(request);
      return true;
    };
    const removeBack = backHandler.addHandler(answer, { overlay: true });
    const removeEscape = keyboard.addEscapeListener(answer);
    // Runs when the request changes or the host goes away. A handler left behind would still hold
    // the closed request, and a later press would run its `onDismiss` a second time.
    return () => {
      removeBack();
      removeEscape();
    };
  }, [controller, request]);

  // The early return comes after the hooks, since React needs them called in the same order on
  // every render.
  if (!request) return null;
  // Two buttons share a row; three, the most the controller lets through, stand in a column.
  const stacked = request.buttons.length > 2;
  return (
    <View style={s.overlay} accessibilityViewIsModal>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => controller.dismiss(request)}
        accessibilityLabel="Cerrar"
        testID="dialog-backdrop"
      />
      <View style={s.box} accessibilityRole="alert">
        <Text style={s.title}>{request.title}</Text>
        {request.message ? <Text style={s.message}>{request.message}</Text> : null}
        <View style={[s.buttons, stacked && s.buttonsStacked]}>
          {request.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              onPress={() => controller.press(request, button)}
              accessibilityRole="button"
              style={({ pressed }) => [s.button, pressed && s.buttonPressed]}
            >
              <Text style={[s.buttonText, button.style === 'destructive' && s.destructive]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * On Android, elevation also decides which view is drawn on top, so the overlay sets it as well as
 * `zIndex`.
 */
const s = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: '82%',
    maxWidth: 360,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#171717', marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 21, color: '#4F4F4F', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  buttonsStacked: { flexDirection: 'column', alignItems: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 2 },
  buttonPressed: { backgroundColor: '#EAE9E8' },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: '#B79235' },
  destructive: { color: '#C53624' },
});

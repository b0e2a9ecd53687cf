// The addresses the browser has loaded in this page, newest last: a picture drawn again from one of them is in the
// browser's memory and draws in its first frame, so it needs no loading stand-in.
const LIMIT = 500;
const held = new Set<string>();

export function holdsPicture(uri: string): boolean {
  return uri !== '' && held.has(uri);
}

export function notePictureHeld(uri: string): void {
  if (uri === '') return;
  held.delete(uri);
  held.add(uri);
  if (held.size > LIMIT) held.delete(held.values().next().value as string);
}

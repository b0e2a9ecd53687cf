import { useEffect, useState } from 'react';

const listeners = new Set<() => void>();
let reconnections = 0;

/** Told by a no-connection retry that found the connection back: what failed for want of it is asked again. */
export function announceReconnected(): void {
  reconnections += 1;
  listeners.forEach((listener) => listener());
}

/** Calls back at each announced reconnection; returns the remover. */
export function onReconnected(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** A number that changes at each reconnection: as a picture's key, it draws the picture anew and fetches it again. */
export function useReconnections(): number {
  const [count, setCount] = useState(reconnections);
  useEffect(() => onReconnected(() => setCount(reconnections)), []);
  return count;
}

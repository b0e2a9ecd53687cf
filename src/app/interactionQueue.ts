// On a phone React Native runs the tasks queued after interactions itself; only the browser build needs a hand.
export {};

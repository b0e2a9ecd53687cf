/** The list event that marks a fling's start: the phone's lists report momentum. */
export const flingStart = (started: () => void) => ({ onMomentumScrollBegin: started });

/** The list event that lowers the paging gate: a fling starts (the phone's lists report momentum). */
export const pagingGate = (lower: () => void) => ({ onMomentumScrollBegin: lower });

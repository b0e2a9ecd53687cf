import { InteractionManager } from 'react-native';

// react-native-web runs the tasks queued "after interactions" (among them every list's move of its drawn window when
// it has no drawn range to measure against, such as a grid that mounted empty) from one requestIdleCallback at a
// time, and Chromium at times never runs that callback: the queue then waits for good and the grid stays on its
// first rows while the shopper scrolls through blank space. With a deadline the queue runs from timers instead, this
// many milliseconds of tasks at a time.
InteractionManager.setDeadline(8);

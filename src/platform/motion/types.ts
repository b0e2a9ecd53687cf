/** The user's wish for less motion, as the system's settings say. */
export interface MotionService {
  /** Whether looping animations should hold still. */
  reduced(): boolean;
}

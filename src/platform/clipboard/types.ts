/**
 * Contract for writing text to the clipboard; it offers no reading.
 */
export interface ClipboardService {
  setString(text: string): Promise<void>;
}

/** The window's one screenshot-prevention switch; the latest call wins. */
export interface ScreenCapture {
  setPrevented(prevented: boolean): void;
}

/** The window's behaviour when the soft keyboard shows. */
export interface KeyboardAvoidance {
  /**
   * On Android, lets the window resize for the keyboard and switches the avoidance on; it
   * stays so for the rest of the process. Nothing elsewhere.
   */
  enableWindowResize(): void;
}

export declare const keyboardAvoidance: KeyboardAvoidance;

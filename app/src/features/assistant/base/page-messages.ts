/** The page's bottom messages and its yes-or-no question, silent once the page has closed. */
export interface PageMessages {
  /** With an action the message stays until acted on or dismissed. */
  show(text: string, action?: { readonly label: string; readonly onPressed: () => void }): void;
  /**
   * Takes the place of the message shown, for 5 s, or until acted on when it has an action:
   * how a voice session's error is told.
   */
  showFloating(
    text: string,
    action?: { readonly label: string; readonly onPressed: () => void },
  ): void;
  /** "Cancel" or "Continue"; false when dismissed or when the page closed meanwhile. */
  confirm(heading: string, body: string): Promise<boolean>;
  isOpen(): boolean;
}

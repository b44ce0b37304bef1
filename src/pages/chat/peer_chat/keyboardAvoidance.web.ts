/** The browser resizes the page for the on-screen keyboard itself. */
export const keyboardAvoidance: boolean = false;

/** "Error: message" for an error ("Error" when its message is empty); the text form of anything else. */
export function errorDisplayText(error: unknown): string {
  if (error instanceof Error) return error.message ? `Error: ${error.message}` : 'Error';
  return String(error);
}

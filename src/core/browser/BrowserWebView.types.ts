import type { Ref } from 'react';

export interface BrowserWebViewHandle {
  /** Goes back one page inside the web view; false when the page has no history to walk. */
  goBack(): boolean;
}

/** The web view of the in-app browser; each platform draws its own. */
export interface BrowserWebViewProps {
  address: string;
  /** The "Cookie" header of the first load, when the page may have the ticket. */
  cookie?: string;
  /** The page has finished loading (each load; the first one counts). */
  onLoad(): void;
  /** A message the page posted, with the address of the page that posted it. */
  onMessage(message: unknown, pageAddress: string): void;
  ref?: Ref<BrowserWebViewHandle>;
}

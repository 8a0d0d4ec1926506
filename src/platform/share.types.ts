// Sharing a text from a screen, the same call on a phone and in a browser.
export type ShareContent = { message: string; title?: string; url?: string };

export type ShareModule = {
  /** Offers the text to the doctor's apps; resolves whether it went out or the doctor closed the offer. */
  shareText: (content: ShareContent) => Promise<'shared' | 'dismissed'>;
};

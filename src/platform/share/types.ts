// What the app needs of the system share sheet: hand it a message with a link, learn whether the
// person shared or closed the sheet; a sheet that cannot be opened is a failure the caller shows.

/** A message for the share sheet: the sheet's title, a mail's subject, the text and the link. */
export interface ShareMessageContent {
  title: string;
  subject: string;
  message: string;
  url: string;
}

/** Closing the sheet without sharing is an answer, not a failure. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface MessageShare {
  /** Opens the share sheet; rejects when the system has none or it could not be opened. */
  shareMessage(content: ShareMessageContent): Promise<ShareOutcome>;
}

// Handing something to the phone's share sheet: a file that is first downloaded with request
// headers (a receipt picture of the gateway), or a message with an address (a business card, a
// transfer). Each call resolves with how the sheet ended and rejects when sharing failed, so the
// caller decides what to tell the user.

/**
 * How the share ended: something was shared (or, for a file, saved where the platform has no sheet),
 * the user closed the sheet, or, where the platform has no sheet, the text was put on the clipboard
 * for the user to paste (the caller tells the user so).
 */
export type ShareResult = 'shared' | 'dismissed' | 'copied';

export interface ShareFileRequest {
  /** The file's address, downloaded with `headers` before it is shared. */
  url: string;
  headers: Record<string, string>;
  /** The file's name, also its name in the app's document folder: letters, digits, "-" and one extension. */
  fileName: string;
  mimeType: string;
  title: string;
  message: string;
  subject: string;
}

export interface ShareMessageRequest {
  title: string;
  subject: string;
  message: string;
  url?: string;
}

/** A PNG picture held as Base64 text (a code the gateway made), shared as a file of that name. */
export interface SharePictureRequest {
  base64: string;
  fileName: string;
  title: string;
}

export interface Share {
  shareFile(request: ShareFileRequest): Promise<ShareResult>;
  sharePicture(request: SharePictureRequest): Promise<ShareResult>;
  shareMessage(request: ShareMessageRequest): Promise<ShareResult>;
}

/** A file name that stays one file in the document folder: no separator, no climbing out of it. */
export const isSafeFileName = (name: string): boolean => /^[A-Za-z0-9-]{1,80}\.[A-Za-z0-9]{1,8}$/.test(name);

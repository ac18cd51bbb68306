export interface ShareRequest {
  /** The title of the sheet and, where the target takes one, the subject. */
  title: string;
  /** The shared text (an address). */
  message: string;
}

export interface Share {
  /** Opens the system share sheet; resolves when it closes, rejects when it fails or is dismissed. */
  share(request: ShareRequest): Promise<void>;
}

export declare const share: Share;

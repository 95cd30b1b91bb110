// The system share sheet.

export interface ShareContent {
  message: string;
  subject: string;
  files: string[];
  url: string;
  chooserTitle: string;
}

export interface ShareSheet {
  /** Resolves once the sheet was shown; rejects when it cannot be. */
  share(content: ShareContent): Promise<unknown>;
}

export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

export interface ShareOptions {
  /** The content type offered to the receiving apps. */
  type?: string;
  /** Whether closing the sheet without sharing counts as a failure. */
  failOnCancel?: boolean;
}

export interface ShareResult {
  /** True when the user shared; false when the sheet was closed without sharing. */
  shared: boolean;
  activityType?: string | null;
  /** True when, for want of a share sheet, the link was copied for the user to paste instead. */
  copied?: boolean;
}

export interface ShareService {
  open(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
}

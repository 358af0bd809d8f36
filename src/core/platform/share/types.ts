export type ShareContent = { message: string; title?: string; url?: string };

/** What became of a share: sent through the system sheet, dismissed by the member, or its link copied. */
export type ShareResult = 'shared' | 'dismissed' | 'copied';

export type ShareService = {
  /** Offers the content to the system share sheet; rejects when it could be neither shared nor copied. */
  share(content: ShareContent): Promise<ShareResult>;
};

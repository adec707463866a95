/** What the share sheet shares: one text with its title and subject. */
export type ShareContent = {
  message: string;
  title: string;
  subject?: string;
};

/** "copied" where no sheet exists and the text went to the clipboard instead. */
export type ShareAnswer = 'shared' | 'dismissed' | 'copied';

export type SharePlatform = {
  share(content: ShareContent): Promise<ShareAnswer>;
};

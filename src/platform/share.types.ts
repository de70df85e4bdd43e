/** What a share hands to the platform: a title, a message and a link. */
export type ShareContent = { title: string; message: string; url: string };

/**
 * How a share sheet ended: done, closed without sharing, or not there at all (a browser without
 * a share sheet), which the caller answers in its own way.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export type Share = {
  /** Opens the system share sheet; rejects when the platform fails. */
  open(content: ShareContent): Promise<ShareOutcome>;
};

import type { DeepLinkType } from '@/core/constants';

/** The data part of a push message. */
export interface PushMessageData {
  linkType?: DeepLinkType | string;
  /** The id of the message, survey or reward that the link names. */
  linkData?: string;
  /** The push message's id on the backend. */
  messageId?: string;
}

/*
 * Backend calls for push messages, each sending its body through `fetchCWPApi` and returning the
 * reply with its type left unknown.
 */
import { fetchCWPApi } from '@/core/api';

export const endPoints = {
  markPushMessageAsRead: '/message/markPushMessageAsRead',
  listPushMessages: '/message/listPushMessages',
  removePushMessage: '/message/removePushMessage',
} as const;

export function markPushMessageAsRead(id: number | string): Promise<unknown> {
  return fetchCWPApi(endPoints.markPushMessageAsRead, { id });
}

export function getPushMessages(params: Record<string, unknown> = {}): Promise<unknown> {
  // The copy keeps the request body apart from the caller's object.
  return fetchCWPApi(endPoints.listPushMessages, { ...params });
}

export function removePushMessage(id: number | string): Promise<unknown> {
  return fetchCWPApi(endPoints.removePushMessage, { id });
}

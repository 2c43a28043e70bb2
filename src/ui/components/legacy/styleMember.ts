import type { StyleNode } from '@/ui/theme';

/** A member of a connected component's style entry, read as the style it holds. */
export const member = <T>(style: StyleNode | undefined, name: string): T | undefined =>
  style?.[name] as T | undefined;

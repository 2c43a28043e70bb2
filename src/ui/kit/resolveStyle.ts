import { isRecord } from '@/core/helpers';
import type { StyleNode } from '@/ui/theme/styles/types';

const isVariantKey = (key: string): boolean => key.startsWith('.');

/** A key naming another component (`Kit.Text`, `CustomTheme.X`): its entry styles that component inside this one. */
export const isComponentKey = (key: string): boolean => !isVariantKey(key) && key.includes('.');

/** Lays `over` on `base`; variant and component entries are merged member by member, style values replaced. */
export function mergeStyleNodes(base: StyleNode, over: StyleNode | undefined): StyleNode {
  if (!over) return base;
  const merged: StyleNode = { ...base };
  for (const key of Object.keys(over)) {
    const a = merged[key];
    const b = over[key];
    merged[key] =
      (isVariantKey(key) || isComponentKey(key)) && isRecord(a) && isRecord(b)
        ? mergeStyleNodes(a, b)
        : b;
  }
  return merged;
}

/** The entry of a component: its own entry in the theme, with what the enclosing component holds for its name. */
export function baseStyle(
  theme: StyleNode,
  parent: StyleNode | undefined,
  name: string,
): StyleNode {
  const own = theme[name];
  const nested = parent?.[name];
  return mergeStyleNodes(isRecord(own) ? own : {}, isRecord(nested) ? nested : undefined);
}

/** Variant names a style can apply, variants inside variants included (not those of nested components). */
export function collectVariantNames(style: StyleNode, names: Set<string> = new Set()): string[] {
  for (const key of Object.keys(style)) {
    const value = style[key];
    if (isVariantKey(key) && isRecord(value)) {
      names.add(key.slice(1));
      collectVariantNames(value, names);
    }
  }
  return [...names];
}

/** Applies the active variants in their order in the style; a variant's own variants apply when active too. */
export function applyVariants(style: StyleNode, active: ReadonlySet<string>): StyleNode {
  let result: StyleNode = {};
  const variants: StyleNode[] = [];
  for (const key of Object.keys(style)) {
    const value = style[key];
    if (!isVariantKey(key)) result[key] = value;
    else if (active.has(key.slice(1)) && isRecord(value)) variants.push(value);
  }
  for (const variant of variants) result = mergeStyleNodes(result, applyVariants(variant, active));
  return result;
}

/** The style a component draws with: the resolved entry without the entries of nested components. */
export function ownStyle(resolved: StyleNode): StyleNode {
  const own: StyleNode = {};
  for (const key of Object.keys(resolved)) {
    if (!isComponentKey(key)) own[key] = resolved[key];
  }
  return own;
}

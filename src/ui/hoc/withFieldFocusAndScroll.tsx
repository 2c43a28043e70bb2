import { useMemo, useRef } from 'react';
import type { ScrollView, TextInput } from 'react-native';

import { withHookProps } from './withHookProps';

/** What a form gets for moving between its fields and keeping the focused one in view. */
export interface FieldFocusProps {
  /** The ref of the field `name`, for the input's `refProp`. */
  refProp: (name: string) => (input: TextInput | null) => void;
  /** The input's focus handler: scrolls the field (from `previous`, when given, so both show) into view. */
  handleFocus: (name: string, previous?: string) => () => void;
  /** Moves the focus to the field `name` (for the keyboard's next key). */
  focusNextField: (name: string) => void;
  /** Takes the scroll view (`SceneWrapper`'s `innerRef`). */
  setScrollRef: (scroll: ScrollView | null) => void;
}

/** Space left above the field scrolled into view. */
const SCROLL_MARGIN = 20;

type Measurable = { measureLayout?: TextInput['measureLayout'] };

function scrollTo(scroll: ScrollView | null, field: Measurable | undefined): void {
  const content: Parameters<TextInput['measureLayout']>[0] | null | undefined =
    scroll?.getInnerViewNode?.();
  if (!scroll || !content || !field?.measureLayout) return;
  try {
    field.measureLayout(
      content,
      (_x, y) => scroll.scrollTo({ y: Math.max(0, y - SCROLL_MARGIN), animated: true }),
      () => undefined,
    );
  } catch {
    // A field that cannot be measured stays where it is.
  }
}

/** The focus handlers of one form; stable for the life of the component. */
export function useFieldFocus(): FieldFocusProps {
  const held = useRef({ fields: new Map<string, TextInput>(), scroll: null as ScrollView | null });
  return useMemo(() => {
    const refs = new Map<string, (input: TextInput | null) => void>();
    const field = (name: string) => held.current.fields.get(name);
    return {
      refProp: (name) => {
        let ref = refs.get(name);
        if (!ref) {
          ref = (input) => {
            if (input) held.current.fields.set(name, input);
            else held.current.fields.delete(name);
          };
          refs.set(name, ref);
        }
        return ref;
      },
      handleFocus: (name, previous) => () =>
        scrollTo(held.current.scroll, (previous && field(previous)) || field(name)),
      focusNextField: (name) => field(name)?.focus(),
      setScrollRef: (view) => {
        held.current.scroll = view;
      },
    };
  }, []);
}

/** Hands the component the focus handlers of `FieldFocusProps`. */
export const withFieldFocusAndScroll = withHookProps('withFieldFocusAndScroll', useFieldFocus);

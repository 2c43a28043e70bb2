/*
 * Runs `useFieldFocus` through `renderHook`, with plain objects standing in for the native inputs
 * and the scroll view. `setUp` registers them through the hook's own ref setters, as a mounted
 * form would, and hands back the fakes. The tests then call the handlers directly and read the
 * result from the mocks.
 */
import { renderHook } from '@testing-library/react-native';
import type { ScrollView, TextInput } from 'react-native';

import { useFieldFocus } from './withFieldFocusAndScroll';

// Inputs laid out at the given heights of the scroll content.
function input(y: number) {
  return {
    focus: jest.fn(),
    measureLayout: jest.fn((_to: unknown, ok: (x: number, y: number) => void) => ok(0, y)),
  } as unknown as TextInput & { focus: jest.Mock };
}

function setUp() {
  const { result } = renderHook(() => useFieldFocus());
  // The node only has to be truthy: without one the hook returns before it measures the field.
  const scroll = { getInnerViewNode: () => 7, scrollTo: jest.fn() };
  const fields = { name: input(300), email: input(400) };
  result.current.refProp('name')(fields.name);
  result.current.refProp('email')(fields.email);
  result.current.setScrollRef(scroll as unknown as ScrollView);
  return { focus: result.current, scroll, fields };
}

test('the next key moves the focus to the named field; an unknown name does nothing', () => {
  const { focus, fields } = setUp();
  focus.focusNextField('email');
  expect(fields.email.focus).toHaveBeenCalledTimes(1);
  expect(() => focus.focusNextField('nowhere')).not.toThrow();
  // A new function on each draw would make React detach and attach the input again.
  expect(focus.refProp('email')).toBe(focus.refProp('email'));
});

// `email` lies at 400 and `name` at 300; less the margin of 20, that gives 380 and 280.
test.each([
  ['the field itself', undefined, 380],
  ['the field before it, so both show', 'name', 280],
])('a focused field scrolls %s into view', (_name, previous, y) => {
  const { focus, scroll } = setUp();
  focus.handleFocus('email', previous)();
  expect(scroll.scrollTo).toHaveBeenCalledWith({ y, animated: true });
});

test('a field whose input has gone, or a form without a scroll view, does not scroll', () => {
  const { focus, scroll } = setUp();
  // React passes null when an input unmounts, which removes `email` from the held fields. `name`
  // stays registered, so the second half fails to scroll only for want of a scroll view.
  focus.refProp('email')(null);
  focus.handleFocus('email')();
  focus.setScrollRef(null);
  focus.handleFocus('name')();
  expect(scroll.scrollTo).not.toHaveBeenCalled();
});

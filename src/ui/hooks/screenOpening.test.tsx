/*
 * Exercises the opening record together with `useAfterOpening`. `Probe` does nothing but call the
 * hook, and `mount` places it under a context holding either a record or null. The tests vary
 * whether `open` comes after the mount, before it or after the unmount, and count the calls of
 * `work`.
 */
import { act, render } from '@testing-library/react-native';

import { createScreenOpening, ScreenOpeningContext, useAfterOpening } from './screenOpening';

function Probe({ work }: { work: () => void }) {
  useAfterOpening(work);
  return null;
}

function mount(opening: ReturnType<typeof createScreenOpening> | null, work: () => void) {
  return render(
    <ScreenOpeningContext.Provider value={opening}>
      <Probe work={work} />
    </ScreenOpeningContext.Provider>,
  );
}

test('waits for the end of the opening, then works once', () => {
  const opening = createScreenOpening();
  const work = jest.fn();
  const { rerender } = mount(opening, work);
  expect(work).not.toHaveBeenCalled();
  act(() => opening.open());
  // The second call returns early, and the rerender below keeps the same `opening`, so the effect
  // does not run again either.
  act(() => opening.open());
  rerender(
    <ScreenOpeningContext.Provider value={opening}>
      <Probe work={work} />
    </ScreenOpeningContext.Provider>,
  );
  expect(work).toHaveBeenCalledTimes(1);
});

test.each([
  ['a screen drawn after its opening ended (a lazily loaded one)', true],
  ['a screen drawn outside any frame', false],
])('%s works at once', (_name, framed) => {
  const opening = createScreenOpening();
  // Opened before anything is mounted, so no listener is told; the hook has to see `opened` for
  // itself.
  opening.open();
  const work = jest.fn();
  mount(framed ? opening : null, work);
  expect(work).toHaveBeenCalledTimes(1);
});

test('a screen that leaves before the end of its opening does nothing', () => {
  const opening = createScreenOpening();
  const work = jest.fn();
  // Unmounting runs the unsubscribe returned from the effect, which leaves `open` with no listener
  // to call.
  mount(opening, work).unmount();
  act(() => opening.open());
  expect(work).not.toHaveBeenCalled();
});

/*
 * Checks the box that the two image components draw and the addresses they measure, with
 * `Image.getSize` replaced by a fake that answers from `sizes`. While `answerAtOnce` is true the
 * fake calls back inside the request; otherwise the request waits in `pending` until a test passes
 * it to `answer`, which lets a test choose when and in what order answers arrive. Tests fill
 * `sizes` before the answer is given, then flush with an async `act` before they look at the
 * result.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { OptimizedScaledImage } from './OptimizedScaledImage';
import { ScaledImage } from './ScaledImage';

type SizeCallback = (width: number, height: number) => void;
type Failure = (error: unknown) => void;

// Pictures the stand-in image module knows, by address; any other fails to measure.
let sizes: Record<string, [number, number]> = {};
/**
 * Requests in the order they were asked. Answering one does not remove it, so the length still
 * tells how many were made.
 */
let pending: { uri: string; success: SizeCallback; failure?: Failure }[] = [];
let answerAtOnce = true;

// The spy is made anew for each test, so the calls counted on `Image.getSize` belong to that test
// alone.
beforeEach(() => {
  jest.restoreAllMocks();
  sizes = {};
  pending = [];
  answerAtOnce = true;
  jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    success: SizeCallback,
    failure?: Failure,
  ) => {
    if (answerAtOnce) answer({ uri, success, failure });
    else pending.push({ uri, success, failure });
  }) as typeof Image.getSize);
});

/**
 * Looks the size up when the answer is given, not when it was asked for. An address without an
 * entry goes to the failure callback.
 */
function answer({ uri, success, failure }: (typeof pending)[number]) {
  const size = sizes[uri];
  if (size) success(size[0], size[1]);
  else failure?.(new Error(`no picture at ${uri}`));
}

// The picture's box: the outermost view drawn.
const boxOf = (_testID: string) =>
  StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: object } }).props.style);

describe('ScaledImage', () => {
  // The missing side follows from the natural proportions: 400 * 300 / 600 = 200, 64 * 30 / 48 =
  // 40, and 100 * 100 / 300 = 33.3, rounded to 33.
  test.each([
    ['a width', { width: 300 }, [600, 400], { width: 300, height: 200 }],
    ['a height', { height: 30 }, [64, 48], { width: 40, height: 30 }],
    ['no side', {}, [64, 48], { width: 64, height: 48 }],
    ['a width, rounding', { width: 100 }, [300, 100], { width: 100, height: 33 }],
  ])('given %s, draws at the natural proportions', async (_name, given, natural, expected) => {
    sizes['https://x.test/p.png'] = natural as [number, number];
    render(<ScaledImage uri="https://x.test/p.png" testID="img" {...given} />);
    // The fake may answer at once, but the promise around it settles later, so the box has its
    // final size only after this flush.
    await act(async () => undefined);
    expect(boxOf('img')).toMatchObject(expected);
  });

  test('given both sides, measures nothing', async () => {
    render(<ScaledImage uri="https://x.test/p.png" width={10} height={20} testID="img" />);
    await act(async () => undefined);
    expect(Image.getSize).not.toHaveBeenCalled();
    expect(boxOf('img')).toMatchObject({ width: 10, height: 20 });
  });

  test('draws nothing without an address or a picture', () => {
    const { toJSON } = render(<ScaledImage uri={undefined} width={10} />);
    expect(toJSON()).toBeNull();
  });

  test('a measurement that answers after the picture was removed changes nothing', async () => {
    answerAtOnce = false;
    const onError = jest.fn();
    const { unmount } = render(
      <ScaledImage uri="https://x.test/gone.png" width={300} onError={onError} />,
    );
    unmount();
    // The address has no entry in `sizes`, so this answer is a failure, the kind that would reach
    // `onError` if the removed picture still listened.
    await act(async () => pending.forEach(answer));
    expect(pending).toHaveLength(1);
    expect(onError).not.toHaveBeenCalled();
  });

  test('an answer for an address since replaced changes nothing', async () => {
    answerAtOnce = false;
    sizes['https://x.test/old.png'] = [100, 100];
    sizes['https://x.test/new.png'] = [600, 400];
    const onError = jest.fn();
    const { rerender } = render(
      <ScaledImage uri="https://x.test/old.png" width={300} onError={onError} />,
    );
    rerender(<ScaledImage uri="https://x.test/new.png" width={300} onError={onError} />);
    // Requests are kept in asking order, so the first is for the old address. They are answered in
    // reverse below: if the late-coming 100 by 100 were taken, the box would be 300 by 300 instead
    // of 300 by 200.
    const [early, late] = pending;
    await act(async () => answer(late));
    await act(async () => answer(early));
    expect(boxOf('img')).toMatchObject({ width: 300, height: 200 });
  });

  test('a failed measurement calls onError and keeps the box', async () => {
    const onError = jest.fn();
    render(
      <ScaledImage uri="https://x.test/none.png" width={300} onError={onError} testID="img" />,
    );
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(boxOf('img')).toMatchObject({ width: 300 });
  });
});

describe('OptimizedScaledImage', () => {
  test('falls back to the full-size picture once the variant fails, and reports it once', async () => {
    sizes['https://x.test/p.jpeg'] = [600, 400];
    const onError = jest.fn();
    render(
      <OptimizedScaledImage
        uri="https://x.test/p.jpeg"
        optimizedSize="M"
        width={300}
        onError={onError}
        testID="img"
      />,
    );
    await act(async () => undefined);
    // The addresses in asking order: the variant, with its size mark before the extension, and
    // then the full-size picture. Only the latter has an entry in `sizes`, so the single `onError`
    // call comes from the variant.
    const asked = jest.mocked(Image.getSize).mock.calls.map((call) => call[0]);
    expect(asked).toEqual(['https://x.test/p@M.jpeg', 'https://x.test/p.jpeg']);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(boxOf('img')).toMatchObject({ width: 300, height: 200 });
  });

  test('a variant that exists is the only picture asked for', async () => {
    sizes['https://x.test/p@M.png'] = [600, 400];
    render(<OptimizedScaledImage uri="https://x.test/p.png" optimizedSize="M" width={300} />);
    await act(async () => undefined);
    expect(jest.mocked(Image.getSize).mock.calls.map((call) => call[0])).toEqual([
      'https://x.test/p@M.png',
    ]);
  });

  test('after a failure the full-size picture is drawn at once for a new address', async () => {
    sizes['https://x.test/a.png'] = [10, 10];
    sizes['https://x.test/b.png'] = [10, 10];
    const { rerender } = render(
      <OptimizedScaledImage uri="https://x.test/a.png" optimizedSize="M" width={10} />,
    );
    await act(async () => undefined);
    rerender(<OptimizedScaledImage uri="https://x.test/b.png" optimizedSize="M" width={10} />);
    await act(async () => undefined);
    const asked = jest.mocked(Image.getSize).mock.calls.map((call) => call[0]);
    expect(asked).toEqual([
      'https://x.test/a@M.png',
      'https://x.test/a.png',
      'https://x.test/b.png',
    ]);
  });
});

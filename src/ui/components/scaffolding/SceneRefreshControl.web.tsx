/*
 * Turns touch and mouse drags on a scroll view into a refresh. `begin`, `move` and `end` form one
 * gesture shared by both inputs: `begin` decides whether a pull may start, `move` measures it, and
 * `end` fires or drops it. The gesture lives in variables of the mount effect, while `pulled`
 * mirrors the distance into state to place the spinner. Current props reach the listeners through
 * the `latest` ref.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

/** How far the list is pulled down, in pixels, before letting go refreshes it. */
export const PULL_THRESHOLD_PX = 64;

const styles = StyleSheet.create({
  host: { position: 'relative' },
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});

type Props = RefreshControlProps & { children?: ReactNode };

/**
 * The browser's pull-to-refresh, which the web's scroll views otherwise lack: draws the spinner
 * while `refreshing`, and calls `onRefresh` when the list, scrolled to its top, is pulled down by
 * touch or with the mouse past the threshold. The scroll view comes as its child.
 */
export function SceneRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
}: Props) {
  const host = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  // The listeners are attached once and would otherwise keep the props of the first render. The
  // effect below refreshes this after a render that changes one of them.
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  }, [refreshing, onRefresh, enabled]);

  useEffect(() => {
    // On the web a `View` ref holds the DOM element, hence the cast.
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // Null means that no pull is under way, and `move` and `end` then do nothing.
    let startY: number | null = null;
    let distance = 0;
    let swallowClick = false;

    // The scroll view is the first child because `children` is drawn before the spinner. Some
    // browsers report a negative `scrollTop` while overscrolling, which still counts as the top.
    const atTop = () => (node.firstElementChild?.scrollTop ?? 0) <= 0;
    const begin = (y: number) => {
      const { refreshing: busy, enabled: on } = latest.current;
      // A drag that starts further down the list, while disabled or during a refresh is ignored to
      // its end, even if the list reaches its top on the way.
      startY = on && !busy && atTop() ? y : null;
      distance = 0;
    };
    const move = (y: number) => {
      if (startY === null) return;
      // Upward movement counts as 0. From 100 to 132 the distance is 32, which puts the spinner at
      // 8 + 16 = 24 with opacity 0.5. The state stops at 64, but `distance` goes on growing.
      distance = Math.max(0, y - startY);
      setPulled(Math.min(distance, PULL_THRESHOLD_PX));
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      setPulled(0);
      if (distance < PULL_THRESHOLD_PX) return;
      // The press under the pointer is not a press: the click that follows is swallowed.
      swallowClick = true;
      // Cleared on the next timer turn, so that a pull with no click after it does not swallow a
      // later, real one.
      setTimeout(() => (swallowClick = false), 0);
      latest.current.onRefresh?.();
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0].clientY);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0].clientY);
    const onMouseMove = (event: MouseEvent) => move(event.clientY);
    // Listens on the window, so the drag also ends when the button is released outside the list.
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      begin(event.clientY);
      // `begin` may have refused the pull, and then the window needs no listeners.
      if (startY === null) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', onMouseDown);
    // Registered for the capture phase, so the host sees the click before the rows inside it and
    // can stop it.
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('click', onClick, true);
      // Covers an unmount in the middle of a mouse drag; removing a listener that is not attached
      // does nothing.
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  // A running refresh takes precedence over the pull: the spinner rests at 8, fully opaque.
  const shown = refreshing || pulled > 0;
  return (
    <View ref={host} style={[style, styles.host]}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[
            styles.spinner,
            {
              top: 8 + (refreshing ? 0 : pulled / 2),
              opacity: refreshing ? 1 : pulled / PULL_THRESHOLD_PX,
            },
          ]}
        >
          <View style={styles.disc}>
            <ActivityIndicator size="small" animating testID="refresh-spinner" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/*
 * Draws a centred column in place of a list's rows. The sheet built by getStyles reaches the base
 * component as its style prop through withStyle, and memo around the result skips a redraw while
 * the parent passes shallowly equal props.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { Body1, H5 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';

import { DRAWING_SIZE, EmptyListDrawing, type DrawingProps } from './drawings';

const getStyles = () =>
  StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: normalize(16) },
    title: { textAlign: 'center', marginTop: normalize(24) },
    body: { textAlign: 'center', marginTop: normalize(16) },
  });

type Styles = ReturnType<typeof getStyles>;

export type EmptyListViewProps = {
  title?: string;
  body?: string;
  /** The drawing above the texts; the app's empty-list drawing when missing. */
  ImageComponent?: ComponentType<DrawingProps>;
};

/**
 * The default picture applies when ImageComponent is undefined, not when it is null. A replacement
 * receives the same DRAWING_SIZE, so it has to draw itself from width and height.
 */
function EmptyListViewBase({
  title,
  body,
  ImageComponent = EmptyListDrawing,
  style,
}: EmptyListViewProps & StyledProps<Styles>) {
  return (
    <View style={style.container}>
      <ImageComponent {...DRAWING_SIZE} />
      <H5 customStyle={style.title}>{title}</H5>
      <Body1 customStyle={style.body}>{body}</Body1>
    </View>
  );
}

/** The view of an empty list: a drawing, a title and a text. */
export const EmptyListView = memo(withStyle(getStyles)(EmptyListViewBase));

/*
 * Draws a page of HTML inside `SceneWrapper`, which receives the refresh props whether the
 * document or the error message is shown. `error` is tested first, so content passed along with it
 * is not drawn. The theme reaches `HtmlView` through `getStyles` and `withStyle`, as the
 * container, base and tag styles.
 */
import type { GestureResponderEvent } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { ErrorMessage } from '@/ui/components/feedback';
import { SceneWrapper } from '@/ui/components/scaffolding';
import { withStyle, type StyledProps } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme/lightTheme';

import { getImgRenderer } from './getImgRenderer';
import { htmlBaseStyle, HtmlView, type HtmlViewProps } from './HtmlView';

/**
 * `HtmlView` merges the tag styles key by key over its defaults: h5 goes from size 16, weight 700
 * and margin 6 to `normalize(18)`, 600 and 10, while p keeps its default margin of 8 and li its 2.
 */
export const getStyles = (theme: AppTheme) => ({
  containerStyle: {
    margin: 0,
    padding: 20,
    backgroundColor: 'transparent',
    width: '100%' as const,
  },
  baseFontStyle: htmlBaseStyle(theme),
  tagsStyles: {
    h5: { fontSize: normalize(18), fontWeight: '600' as const, marginVertical: 10 },
    p: { color: theme.colors.onBackground },
    li: { color: theme.colors.onBackground },
  },
});

type Styles = ReturnType<typeof getStyles>;

export interface GenericHTMLSceneProps {
  htmlContent?: string | null;
  error?: boolean;
  isRefreshing?: boolean;
  onRefresh?: () => void;
  onLinkPress?: (event: GestureResponderEvent, href: string) => void;
  /** Further settings of the HTML view, laid over the scene's own. */
  htmlProps?: Partial<HtmlViewProps>;
}

/**
 * Made once for the module because `HtmlView` memoises on the identity of `renderImage`; a new
 * function on each render would redraw the whole document. On a screen 360 wide the maximum is
 * 330.
 */
const renderImage = getImgRenderer(SCREEN_WIDTH - 30);

/**
 * `htmlProps` is spread last, so a key in it replaces the scene's value whole: a `containerStyle`
 * given there loses the padding of 20 unless it sets its own.
 */
function GenericHTMLSceneView({
  htmlContent,
  error,
  isRefreshing,
  onRefresh,
  onLinkPress,
  htmlProps,
  style,
}: GenericHTMLSceneProps & StyledProps<Styles>) {
  return (
    <SceneWrapper isRefreshing={isRefreshing} onRefresh={onRefresh}>
      {error ? (
        <ErrorMessage withImage text={t('unableToLoadPage')} />
      ) : (
        <HtmlView
          html={htmlContent ?? ''}
          containerStyle={style.containerStyle}
          baseStyle={style.baseFontStyle}
          tagsStyles={style.tagsStyles}
          bullet=""
          renderImage={renderImage}
          onLinkPress={onLinkPress}
          {...htmlProps}
        />
      )}
    </SceneWrapper>
  );
}

/** A page of backend HTML with pull-to-refresh, or the error view when the document did not load. */
export const GenericHTMLScene = withStyle(getStyles)(GenericHTMLSceneView);

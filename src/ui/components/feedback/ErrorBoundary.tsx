import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { logCrashlyticsError } from '@/core/crash';
import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { Body1, H4 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc/withStyle';
import { withNavigationFocus, type FocusProps } from '@/ui/hoc/withNavigationFocus';
import { Container, Content } from '@/ui/kit';

import { DRAWING_SIZE, ErrorDrawing } from './drawings';

const getStyles = () =>
  StyleSheet.create({
    content: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      margin: normalize(16),
    },
    title: { textAlign: 'center', marginTop: normalize(24) },
    body: { textAlign: 'center', marginTop: normalize(16) },
  });

type Styles = ReturnType<typeof getStyles>;

type Props = FocusProps & { children?: ReactNode };
type State = { hasError: boolean };

class ErrorBoundaryView extends Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    try {
      logCrashlyticsError(error, info.componentStack);
    } catch {
      // A failing crash reporter must not keep the error page away.
    }
  }

  componentDidUpdate(previous: Props): void {
    // Coming back to the screen draws it again from scratch.
    if (!previous.isFocused && this.props.isFocused && this.state.hasError) {
      this.setState({ hasError: false });
    }
  }

  render() {
    const { children } = this.props;
    if (!this.state.hasError) return children;
    return <ErrorPage />;
  }
}

function ErrorPageView({ style }: StyledProps<Styles>) {
  return (
    <Container>
      <Content contentContainerStyle={style.content}>
        <ErrorDrawing {...DRAWING_SIZE} />
        <H4 customStyle={style.title}>{t('errorBoundaryTextTitle')}</H4>
        <Body1 customStyle={style.body}>{t('errorBoundaryTextBody')}</Body1>
      </Content>
    </Container>
  );
}

/** The page drawn in place of a screen that cannot be drawn. */
export const ErrorPage = withStyle(getStyles)(ErrorPageView);

/** Shows an error page in place of children that fail while drawn, until the screen is focused again. */
export const ErrorBoundary = withNavigationFocus(ErrorBoundaryView);

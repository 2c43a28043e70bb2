import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { HtmlView, getImgRenderer } from '@/ui/components/html';
import { SVGIconButton } from '@/ui/components/icons';
import { Body2 } from '@/ui/components/typography';
import { openUrl } from '@/ui/utils/links';

const renderImage = getImgRenderer(SCREEN_WIDTH - 30);
const openLink = (_event: unknown, href: string) => void openUrl(href);

/** A description from the backend: pictures at most the screen width less 30, links opened. */
export function DescriptionHtml({ html }: { html?: string | null }) {
  if (!html) return null;
  return <HtmlView html={html} renderImage={renderImage} onLinkPress={openLink} />;
}

/** A line with the calendar icon before its text. */
export function CalendarLine({ children }: { children: ReactNode }) {
  return (
    <View style={styles.line}>
      <SVGIconButton iconName="calendar" width={16} height={16} />
      <Body2 customStyle={styles.text}>{children}</Body2>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  text: { marginLeft: 4, flexShrink: 1 },
});

/*
 * Shows the operator's contact data on a card laid over a map of the office. Texts, coordinates
 * and links come from the constants in contactSettings, so the screen keeps no state and loads
 * nothing itself. A press leaves it in one of three ways: the pin opens the navigation chooser, a
 * linked row goes through openUrl, and the messages item navigates inside the app. Styles and
 * theme are injected by withStyle, and the error boundary sits outside it, so it also covers
 * errors thrown while styling.
 */
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { IMAGE } from '@/assets/images';
import { SCREEN_WIDTH } from '@/core/constants';
import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { NavigationService, type MainScreenProps } from '@/core/navigation';
import { location } from '@/platform/location';
import { ClusteredMap, MapMarker } from '@/platform/map';
import { CardItem, Header, SVGIconButton } from '@/ui/components';
import { Caption, Subtitle1 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import type { AppTheme } from '@/ui/theme/lightTheme';
import { openUrl } from '@/ui/utils/links';

import { CONTACT, mailLink, OFFICE_REGION, telLink } from './contactSettings';

/**
 * A tenth of the screen's width, worked out once when the module loads: 36 for a width of 360.
 */
const CLUSTER_RADIUS = SCREEN_WIDTH * 0.1;
const EDGE_PADDING = { top: 50, left: 50, bottom: 50, right: 50 };
const PIN = { width: 36, height: 46 };

/**
 * The map, the top item and the card are all positioned absolutely inside `body`. The map fills
 * it, and the other two lie over it because they are rendered after it.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    body: { flex: 1 },
    map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    top: { position: 'absolute', top: normalize(8), left: normalize(8), right: normalize(8) },
    card: {
      position: 'absolute',
      bottom: normalize(12),
      left: normalize(12),
      right: normalize(12),
      padding: normalize(12),
    },
    title: { ...theme.fonts.medium, marginBottom: normalize(6) },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(6) },
    icon: { padding: 0 },
    caption: { marginLeft: normalize(8), color: theme.colors.text },
    link: { marginLeft: normalize(8), color: theme.colors.primary },
  });

type Styles = ReturnType<typeof getStyles>;

const openMessages = () => NavigationService.navigate('InternalMessages');

/**
 * The spread supplies latitude and longitude. The dialog's texts are looked up at the press, not
 * when the module loads.
 */
const openOfficeInNavigation = () =>
  location.openNavigation({
    ...CONTACT.office,
    placeTitle: CONTACT.operatorName,
    title: t('locationDialogTitle'),
    message: t('locationDialogMessage'),
    cancelText: t('cancel'),
  });

/**
 * A row is pressable only if it has a `link`. The testID doubles as the React key, so it must stay
 * unique, while icons may repeat. The text keeps its spaces and the link drops them: '22 500 60
 * 70' is shown, tel:225006070 is opened.
 */
const ROWS: { icon: string; text: string; link?: string; testID: string }[] = [
  { icon: 'contactPin', text: CONTACT.address, testID: 'contact-address' },
  {
    icon: 'contactMail',
    text: CONTACT.email,
    link: mailLink(CONTACT.email),
    testID: 'contact-mail',
  },
  {
    icon: 'contactPhone',
    text: CONTACT.hotline,
    link: telLink(CONTACT.hotline),
    testID: 'contact-hotline',
  },
  {
    icon: 'contactPhone',
    text: CONTACT.officePhone,
    link: telLink(CONTACT.officePhone),
    testID: 'contact-office',
  },
];

/**
 * Each row's `link` decides three things together: the link colour, the accessibility role and the
 * press handler. Without one, as for the address, the caption is plain text.
 */
function AboutUsView({ style, theme }: MainScreenProps<'AboutUs'> & StyledProps<Styles>) {
  return (
    <View style={style.screen}>
      <Header title={t('aboutUs')} />
      <View style={style.body}>
        <ClusteredMap
          initialRegion={OFFICE_REGION}
          clusterColor={theme.colors.accent}
          clusterRadius={CLUSTER_RADIUS}
          edgePadding={EDGE_PADDING}
          showsUserLocation
          style={style.map}
          testID="about-map"
          unavailableText={t('mapUnavailable')}
        >
          <MapMarker
            key="office"
            coordinate={CONTACT.office}
            image={IMAGE.MAP_PIN}
            {...PIN}
            onPress={openOfficeInNavigation}
            label={CONTACT.address}
            testID="office-pin"
          />
        </ClusteredMap>
        <View style={style.top}>
          <CardItem label={t('messages')} onPress={openMessages} />
        </View>
        <Card style={style.card} theme={theme}>
          <Subtitle1 customStyle={style.title}>{t('contactDataSection')}</Subtitle1>
          {ROWS.map(({ icon, text, link, testID }) => (
            <View key={testID} style={style.row}>
              <SVGIconButton iconName={icon} width={16} height={16} customStyle={style.icon} />
              <Caption
                customStyle={link ? style.link : style.caption}
                accessibilityRole={link ? 'link' : undefined}
                onPress={link ? () => void openUrl(link) : undefined}
                testID={testID}
              >
                {text}
              </Caption>
            </View>
          ))}
        </Card>
      </View>
    </View>
  );
}

/** How to reach the operator: the office on a map, its address, e-mail and phones, the messages. */
export const AboutUs = withErrorBoundary(withStyle(getStyles)(AboutUsView));

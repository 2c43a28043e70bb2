/*
 * Puts the home screen together: a header, a refreshable scene with search, card and strips, and
 * at most one pop-up beside them. The sign-in state is read here once and decides the header's
 * icons, the member-only parts and which pop-up may show. It also goes with the app state into the
 * data hook, which returns the refresh handler and flag that the scene uses for pulling.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import type { MainScreenProps } from '@/core/navigation';
import { selectIsLogged } from '@/core/session/selectors';
import { useAppSelector } from '@/core/store';
import { Searchbar } from '@/ui/components/info/Searchbar';
import { SceneWrapper } from '@/ui/components/scaffolding';
import {
  useScreenFocus,
  withAppStateHandler,
  withStyle,
  type AppStateProps,
  type StyledProps,
} from '@/ui/hoc';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';

import { AwardsCarousel } from './AwardsCarousel';
import { BeforeLoginModal } from './BeforeLoginModal';
import { CouponsCarousel } from './CouponsCarousel';
import { CustomerCard } from './CustomerCard';
import { selectHasNewMessages, selectIsBasketEmpty } from './homeSelectors';
import { HomeHeader } from './HomeHeader';
import { ModalOffer } from './ModalOffer';
import { OffersCarousel } from './OffersCarousel';
import { searchOpening } from './searchOpening';
import { useHomeData } from './useHomeData';

/**
 * The side margin is zero because the strips compute their insets and snapping from the full
 * screen width; a margin here would push their cards off centre.
 */
const getStyles = () =>
  StyleSheet.create({
    content: { marginHorizontal: 0 },
    search: { marginHorizontal: 16, marginBottom: 8 },
  });

type Styles = ReturnType<typeof getStyles>;

/**
 * Built once at load, as it depends on no props. The field is just a way in: its value stays
 * empty, and focusing it opens the catalogue, where the typing happens.
 */
const openSearch = searchOpening(() =>
  NavigationService.navigate('AwardSearch', { autoFocusSearchbar: true }),
);

type Props = MainScreenProps<'Home'> & StyledProps<Styles> & AppStateProps;

/** The dashboard: card, rewards, offers and coupons; it keeps the app's data fresh on each focus. */
function HomeView({ style, appState }: Props) {
  // Needed because the screen stays mounted beneath others, where its pop-ups must not show.
  const isFocused = useScreenFocus();
  const isLogged = useAppSelector(selectIsLogged);
  const hasNewMessages = useAppSelector(selectHasNewMessages);
  const isBasketEmpty = useAppSelector(selectIsBasketEmpty);
  const { isRefreshing, refreshData } = useHomeData(isLogged, appState);
  return (
    <>
      <HomeHeader
        isLogged={isLogged}
        hasNewMessages={hasNewMessages}
        isBasketEmpty={isBasketEmpty}
      />
      <SceneWrapper
        onRefresh={refreshData}
        isRefreshing={isRefreshing}
        contentContainerStyle={style.content}
      >
        <View style={style.search}>
          <Searchbar placeholder={t('findAward')} value="" {...openSearch} testID="home-search" />
        </View>
        <CustomerCard isLogged={isLogged} />
        <AwardsCarousel />
        <OffersCarousel />
        <CouponsCarousel isLogged={isLogged} />
      </SceneWrapper>
      {/* The pop-ups belong to the home screen: they show only while it is in front. */}
      {isFocused && (isLogged ? <ModalOffer /> : <BeforeLoginModal />)}
    </>
  );
}

/**
 * The inner wrappers supply the `style` and `appState` props that `HomeView` expects; the error
 * boundary is outermost so that it covers them as well.
 */
export const Home = withErrorBoundary(withStyle(getStyles)(withAppStateHandler(HomeView)));

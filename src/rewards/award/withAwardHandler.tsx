import {
  lazy,
  memo,
  Suspense,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';

import { parseError } from '@/core/helpers';
import { NavigationService } from '@/core/navigation';
import { selectIsLogged } from '@/core/session/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { awardCommands, type AwardRecord } from '@/data/awards';
import { addProductToBasket } from '@/data/orders';
import { displayErrorToast } from '@/ui/utils/toast';
import { wrappedDisplayName } from '@/ui/utils/displayName';

import {
  narrowToVariant,
  toBasketItem,
  type AwardDisplayRecord,
  type AwardVariantDisplay,
} from './awardDisplay';

export type AwardActionHandler = (award: AwardDisplayRecord, variantIndex: number) => void;
export type AwardVoteHandler = (id: AwardRecord['id']) => void;

/** What `withAwardHandler` hands the wrapped component. */
export interface AwardHandlerProps {
  addToBasket: AwardActionHandler;
  redeemAward: AwardActionHandler;
  vote: AwardVoteHandler;
  unVote: AwardVoteHandler;
  isLogged: boolean;
}

// The modal and its form are a chunk of their own on the web, fetched on the first online redemption.
const OnlineAwardRedemptionModal = lazy(() =>
  import('@/rewards/onlineRedemption/OnlineAwardRedemptionModal').then((m) => ({
    default: m.OnlineAwardRedemptionModal,
  })),
);

type ModalAward = AwardDisplayRecord & { variants: [AwardVariantDisplay] };

const SIGN_IN_ROUTE = 'AuthLandingScene';

const failureMessage = (failure: unknown): string | undefined => {
  const msg = (failure as { msg?: unknown } | null)?.msg;
  return typeof msg === 'string' && msg !== '' ? msg : undefined;
};

/**
 * The reward actions. Each reads the signed-in state when it is invoked, so rows drawn before a
 * sign-in or sign-out act on the current state; a visitor is sent to the sign-in landing.
 */
function useAwardActions() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [modalAward, setModalAward] = useState<ModalAward | null>(null);
  const [isModalVisible, setModalVisible] = useState(false);
  // Rewards whose vote or unvote is on its way: a second press waits for the answer.
  const voting = useRef(new Set<string>());

  const signedIn = useCallback(() => {
    if (selectIsLogged(store.getState())) return true;
    NavigationService.navigate(SIGN_IN_ROUTE);
    return false;
  }, [store]);

  const addToBasket = useCallback<AwardActionHandler>(
    (award, variantIndex) => {
      if (!signedIn()) return;
      const item = toBasketItem(award, variantIndex);
      if (!item) return;
      try {
        dispatch(addProductToBasket(item));
        NavigationService.navigate('AwardRedemptionStack', { screen: 'Basket' });
      } catch (failure) {
        const body = failureMessage(failure);
        if (body) displayErrorToast({ body });
      }
    },
    [dispatch, signedIn],
  );

  const redeemAward = useCallback<AwardActionHandler>(
    (award, variantIndex) => {
      if (!signedIn()) return;
      const narrowed = narrowToVariant(award, variantIndex);
      if (!narrowed) return;
      setModalAward(narrowed);
      setModalVisible(true);
    },
    [signedIn],
  );

  // The vote, then the rewards refreshed with stock; a failure of either shows one toast.
  const changeVote = useCallback(
    (command: typeof awardCommands.vote) => (id: AwardRecord['id']) => {
      if (!signedIn()) return;
      const key = String(id);
      if (voting.current.has(key)) return;
      voting.current.add(key);
      dispatch(command(id))
        .catch((failure: unknown) => displayErrorToast({ body: parseError(failure) }))
        .finally(() => voting.current.delete(key));
    },
    [dispatch, signedIn],
  );
  const voteFor = useMemo(() => changeVote(awardCommands.vote), [changeVote]);
  const unVote = useMemo(() => changeVote(awardCommands.unvote), [changeVote]);

  const closeModal = useCallback(() => setModalVisible(false), []);
  const onModalHide = useCallback(() => setModalAward(null), []);

  return {
    actions: { addToBasket, redeemAward, vote: voteFor, unVote },
    modal: { modalAward, isModalVisible, closeModal, onModalHide },
  };
}

/**
 * Gives a screen or list the reward actions (add to basket, redeem online, vote, unvote) and the
 * signed-in flag, and hosts the online-redemption modal after it. The wrapped component is drawn
 * again only when its props change shallowly.
 */
export function withAwardHandler<P extends AwardHandlerProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof AwardHandlerProps>> {
  const Memo = memo(Component) as unknown as ComponentType<P>;
  function AwardHandler(props: Omit<P, keyof AwardHandlerProps>) {
    const isLogged = useAppSelector(selectIsLogged);
    const { actions, modal } = useAwardActions();
    const wrappedProps = { ...props, ...actions, isLogged } as P;
    return (
      <>
        <Memo {...wrappedProps} />
        {modal.modalAward && (
          <Suspense fallback={null}>
            <OnlineAwardRedemptionModal
              isVisible={modal.isModalVisible}
              closeModal={modal.closeModal}
              onModalHide={modal.onModalHide}
              award={modal.modalAward}
            />
          </Suspense>
        )}
      </>
    );
  }
  AwardHandler.displayName = wrappedDisplayName('withAwardHandler', Component);
  return AwardHandler;
}

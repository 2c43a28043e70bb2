import { StyleSheet } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { BottomModal } from '@/ui/components/modals';
import { Body1, H6 } from '@/ui/components/typography';

import type { AwardDisplayRecord, AwardVariantDisplay } from '../award/awardDisplay';

export interface OnlineAwardRedemptionModalProps {
  isVisible: boolean;
  closeModal: () => void;
  onModalHide: () => void;
  /** The reward narrowed to the chosen variant. */
  award: AwardDisplayRecord & { variants: [AwardVariantDisplay] };
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: normalize(12) },
  text: { textAlign: 'center' },
});

/** The online redemption of one variant: the reward and its price until the order form lands. */
export function OnlineAwardRedemptionModal({
  isVisible,
  closeModal,
  onModalHide,
  award,
}: OnlineAwardRedemptionModalProps) {
  return (
    <BottomModal isVisible={isVisible} closeModal={closeModal} onModalHide={onModalHide}>
      <H6 customStyle={styles.title}>{t('onlineAwardRedemption')}</H6>
      <Body1 customStyle={styles.text}>{award.name}</Body1>
      <Body1 customStyle={styles.text}>{award.variants[0].priceString}</Body1>
    </BottomModal>
  );
}

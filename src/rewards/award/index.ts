export { Award, AWARD_CARD_HEIGHT, AWARD_ROW_HEIGHT, type AwardProps } from './Award';
export {
  getAwardAction,
  getOrderableAwardAction,
  isAwardInStock,
  sameAwardId,
  selectAwardByTextId,
  selectAwardDisplay,
  toAwardDisplay,
  type AwardAction,
  type AwardDisplayRecord,
  type AwardVariantDisplay,
} from './awardDisplay';
export { AwardActionElement } from './AwardActionElement';
export { AwardFace, awardSurface, useChosenVariant, type AwardFaceProps } from './AwardFace';
export { VariantChoices } from './VariantChoices';
export {
  withAwardHandler,
  type AwardActionHandler,
  type AwardHandlerProps,
  type AwardVoteHandler,
} from './withAwardHandler';
export { useAwardRenderItem, type AwardActions } from './useAwardRenderItem';
export { BasketHeaderButton, type BasketHeaderButtonProps } from './BasketHeaderButton';

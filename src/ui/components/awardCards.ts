// The reward cards alone, for screens that draw them without the other cards of the index.
export {
  useAwardRenderItem,
  withAwardHandler,
  type AwardActions,
  type AwardHandlerProps,
} from '@/rewards/award';

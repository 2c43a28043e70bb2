import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation';
import { GenericHTMLScene, Header } from '@/ui/components';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';

function MessageDetailsView({ route }: MainScreenProps<'MessageDetails'>) {
  return (
    <>
      <Header title={t('messageDetails')} />
      <GenericHTMLScene htmlContent={route.params?.message?.body} />
    </>
  );
}

/** A message's HTML body: allowed elements only, pictures within the screen, links opened outside. */
export const MessageDetails = withErrorBoundary(MessageDetailsView);

import { NavigationService } from '@/core/navigation';
import { openUrl } from '@/ui/utils/links';

/** Whether a payment address from the backend may be opened: an absolute https address only. */
export function isPaymentPageUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens the payment page without waiting for it; false when the address may not be opened. */
export function openPaymentPage(url: unknown): boolean {
  if (!isPaymentPageUrl(url)) return false;
  void openUrl(url.trim());
  return true;
}

/** The new order's details, or the orders list when the answer named no order. */
export function openPlacedOrder(orderNo: unknown): void {
  if (typeof orderNo === 'string' && orderNo !== '') {
    NavigationService.navigate('OrderDetails', { orderNo });
  } else {
    NavigationService.navigate('OrdersList');
  }
}

// The open/close page, the scheduled break and the close-store sheet, loaded together on first use.
export { ChangeMerchantAvailabilityPage } from './ui/change-merchant-availability-page';
export { ScheduledBreakPage } from './ui/scheduled-break-page';
export { CloseStoreModal } from './ui/close-store-modal';

/*
 * Holds the English wording of the live order board: plain strings, plus functions for the texts
 * that carry a number or a title. Widgets reach it through boardTexts, whose en entry imports this
 * module on demand. The set of keys is decided by the Portuguese object, from which BoardTexts is
 * derived. That import is type-only and vanishes at build time, so loading English does not pull
 * in the Portuguese strings.
 */
import { pluralForm } from '@/localization/plural';
import type { BoardTexts } from './pt';

/**
 * The annotation makes the compiler reject a missing key, an unknown key, or a plain string where
 * the board calls a function.
 */
const en: BoardTexts = {
  boardLoadError: "Couldn't load your orders, please try again.",
  boardConfirmError: "Couldn't confirm this order, please try again.",
  boardDispatchError: "Couldn't dispatch the order, try again later.",
  boardReadyError: "Couldn't finish this action, try again later.",

  deviceTimeAlert: 'Incorrect local date and time, click to correct!',
  deviceTimeTitle: 'Incorrect date and time',
  deviceTimeText:
    "There is something wrong with your device's time, check the date and time or time zone in system settings.",
  deviceTimeButton: 'Fix now',

  boardTabs: 'Order board tabs',
  boardSubTabs: 'Order stages',
  // The template writes the number and pluralForm picks only the noun, so the language code passed
  // here has to stay the one of this file.
  orderTitleCount: (count: number) => `${count} ${pluralForm('en', count, 'order', 'orders')}`,
  // InfoRow uses this as the button's aria-label, which replaces the visible heading as its spoken
  // name; that is why the title is repeated inside: "Scheduled orders" becomes "Scheduled orders:
  // learn more".
  titleBarInfo: (title: string) => `${title}: learn more`,
  unreadChats: (count: number) => `${count} unanswered ${pluralForm('en', count, 'chat', 'chats')}`,

  infoDeliveriesText: "Here you'll find orders that are in route for delivery.",
  infoOccurrencesText: 'Here you find orders that were rejected or canceled by the store and customers.',
  infoScheduledTitle: 'Scheduled orders',
  infoScheduledText:
    'Here you can find orders by appointment. Your store must be open at least 1 hour before the delivery period.',
  infoConcludedText: 'Here you find orders that were concluded by the store and customers.',
  infoRetentionTitle: 'Wait for the staging time',
  infoRetentionText:
    'We will indicate the best time for you to start preparing the order, based on the estimated arrival date of the delivery person.',
  autoRefreshTitle: 'Auto-refresh',
  autoRefreshText:
    'We automatically refresh this page every 30 seconds so you can see your orders in real-time.',
  scheduledOnboardingTitle: 'Your store has orders scheduled!',
  scheduledOnboardingText:
    'Remember: your store needs to be open at least 1 hour before the delivery period.',

  sectionInPreparation: 'Preparation in progress',
  sectionWaitingPreparation: 'Wait for the staging time',
  filterToday: 'Today',
  filterTomorrow: 'Tomorrow',
  filterNextDays: 'Next days',
  closedTitle: 'Store closed',
  closedText: 'During this period, you will\nnot receive new orders.',

  cardShowDetails: 'Show details',
  cardScheduledTo: 'Scheduled to ',
  cardScheduledAt: ' às ',
  cardCustomerWaiting: 'Customer waiting for response',
  cardConcluded: 'Concluded',
  // The abbreviation "min" serves one and many alike, so no plural choice is needed: 1 gives "1
  // min left", 5 gives "5 min left". Zero is not switched to cardTimeUp here.
  cardMinutesLeft: (minutes: number) => `${minutes} min left`,
  cardTimeUp: 'Time is up',
  cardHeld: 'Waiting for the staging time',

  filtersTitle: 'Filters',
  filtersClean: 'Clean',
  filtersSalesChannel: 'Sales channel',
  filtersStores: 'Stores',
  filtersSeeResults: 'See results',
  filtersApply: 'Apply filters',

  searchLabel: 'Search order',
  searchEmpty: 'Results of order searches will appear here',
  searchNotFound: 'No results were found for your search',
  searchBack: 'Back',
  searchClear: 'Clear search',

  shortcutsButton: 'Shortcuts',
  shortcutsTitle: 'Shortcuts',
  shortcutChat: 'Chat',
  shortcutCorvix: 'Corvix',
  newTag: 'New',
  shortcutsClose: 'Close',
  pricesTitle: 'Corvix',

  batteryTitle: 'Background tasks',
  batteryText:
    "You didn't provide the app with the necessary permissions to run in background, your store can be closed.",
  batteryButton: 'Update permission',

  chatCoachMarkTitle: 'Chat',
  chatCoachMarkText:
    'Now your store customers can start a chat after their order is completed. You will have 7 hours to respond before it is completed.',
};

export default en;

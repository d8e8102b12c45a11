/*
 * Supplies the English wording of the orders area: statuses, dispute notices, dashboard, reports
 * and the cancellation flow. Fixed wording is plain strings, and wording that depends on a number
 * or date is a function that inserts its argument. The shape comes from the Portuguese texts
 * through a type-only import, so a missing key or an incompatible function is a compile error,
 * while the Portuguese module is not loaded because of it.
 */
import type { OrdersTexts } from './pt';

/**
 * Keys have to match OrdersTexts letter for letter, NOT_REDUNFABLE_CANCELATION included, since
 * code finds a text by its key and a spelling changed here alone would not compile. The three
 * ideal texts state the limits 75, 1.8 and 10 that performanceList compares against, so a changed
 * limit needs both places edited. The comma in 1,8% matches the decimal comma of the figures shown
 * beside it.
 */
const en: OrdersTexts = {
  orderStatusHistory: {
    CONCLUDED: 'Concluded',
    CONFIRMED: 'Confirmed',
    RECEIVED: 'Received',
    PLACED: 'Placed',
    CANCELLED: 'Cancelled',
    DISPATCHED: 'Dispatched',
    ARRIVED_AT_DESTINATION: 'In the client',
    GOING_TO_DESTINATION: 'In customer destination',
    GOING_TO_ORIGIN: 'In store destination',
    ERROR: 'Error',
    ATTENDANCE: 'In attendance',
    ATTENDANCE_FINISHED: 'Attendance finished',
    ATTENDANCE_QUEUED: 'Attendance queued',
    REGISTERED: 'Registered',
    TIMEOUT: 'Timeout',
    TRANSMISSION_ERROR: 'Transmission error',
    UNKNOWN: 'Unknown',
  },
  contestation: {
    HAS_CREDIT_OCCURRENCE: {
      title: 'You already have an approved refund',
      description:
        "You already have an approved credit for this order! See more by accessing the order details, in the 'Ocorrências financeiras' field on the Mervane.",
    },
    CHALLENGING_AFTER_TIME_LIMIT: {
      title: 'Cannot dispute cancellation',
      description:
        "It is no longer possible to contest the cancellation of this order, as it has already passed the deadline. Check the rules by accessing 'Contestação de cancelamento', in the 'Chamados e ajuda' area on the Mervane.",
    },
    NOT_REDUNFABLE_CANCELATION: {
      title: 'Cannot dispute cancellation',
      description:
        "It is not possible to dispute the cancellation of this order, as it does not fit our refund policy. See more by accessing 'Contestação de cancelamento', in the 'Chamados e ajuda' area on the Mervane.",
    },
    CANCEL_CODE_NOT_ALLOWED: {
      title: 'Cannot dispute',
      description: 'Since this order was canceled before confirmation, it is not possible to dispute it.',
    },
    CANCELLED_BY_RESTAURANT: {
      title: 'Cannot dispute',
      description: 'Since this order has been canceled by your store, it is not possible to dispute it.',
    },
    CLIENT_REQUEST_BEFORE_CONFIRMED: {
      title: 'Cannot dispute',
      description:
        'Since this order was canceled by the customer before confirmation by the store, it is not possible to dispute it.',
    },
    HANDSHAKE_ACCEPTED: {
      title: 'Cannot dispute',
      description:
        'Unfortunately, it is not possible to dispute the cancellation of this order, as your store has accepted the request made by the customer.',
    },
    ORDER_WITH_CASE: {
      title: 'Cannot dispute',
      description:
        "There is already a call to contest the cancellation of this order. Access the 'Chamados e ajuda' area on the Mervane and check the progress.",
    },
    DEFAULT_CASE: {
      title: 'Cannot dispute',
      description:
        'Unfortunately, it is not possible to dispute the cancellation of this order as it is not within the refund policy.',
    },
  },
  contestationRefundableTitle: 'You can dispute the cancellation',
  // The order number is a string, so leading zeros survive: '0042' reads 'Order 0042'. The button
  // name 'Contestar cancelamento' stays in Portuguese inside the English sentence, as do the other
  // quoted field and area names in the dispute notices.
  contestationRefundableDescription: (orderNumber: string) =>
    `If you do not agree with the cancellation of this order, go to the Orders page, on the Mervane, open the details of this order 'Order ${orderNumber}' and click on 'Contestar cancelamento'.`,
  contestationRefundableLink: 'Click here to access the Mervane',
  contestationErrorTitle: 'Error loading order dispute status',
  contestationErrorMessage: 'Try reloading by clicking Try Again',
  dateConnector: '',
  details: 'Details',
  order: 'Order',
  itemsValue: 'Items value',
  deliveryFee: 'Delivery fee',
  partnerCoupon: 'Partner coupon',
  zelmoCoupon: 'Zelmo coupon',
  totalOrderAmount: 'Total order amount',
  statusHistory: 'Status History',
  // The date is inserted as received, so the caller must format it for the language first. The
  // text after this one serves where no date is given.
  orderScheduledFor: (date: string) => `Order scheduled for ${date}`,
  orderScheduled: 'Order scheduled',
  seeMoreOrders: 'See more orders',
  last30Days: 'Last 30 days',
  searchOrders: 'Search orders',
  orders: 'Orders',
  orderList: 'Order List',
  scheduledOrder: 'Scheduled order',
  dashboard: {
    title: 'Orders',
    seeMore: 'See more',
    ordersToday: 'Orders today',
    totalSalesToday: 'Total sales today',
    averagePerOrderToday: 'Average per order today',
    ordersError: 'Error loading your orders',
    tryReloading: 'Try reloading by clicking Try Again',
    operation: 'Operation',
    last7Days: 'Last 7 days',
    performancesError: 'Error loading your performances',
    timeOpen: 'Time open',
    cancellations: 'Cancellations',
    delays: 'Delays',
    idealAbove75: 'ideal above 75%',
    idealBelow18: 'ideal below 1,8%',
    idealBelow10: 'ideal below 10%',
    lastOrders: 'Last Orders',
    goodMark: 'Within the ideal',
    badMark: 'Outside the ideal',
  },
  topDishes: {
    heading: 'Top selling items',
    emptyTitle: "You don't have any top selling items yet",
    emptyText: 'As soon as there are top selling items they will appear here.',
    error: 'Error loading your dishes',
    // Only exactly 1 takes the singular: 1 gives '1 unity', while 0 gives '0 units' and 2 gives '2
    // units'. The number is inserted without digit grouping, so 1500 gives '1500 units'.
    units: (quantity: number) => `${quantity} ${quantity === 1 ? 'unity' : 'units'}`,
    listTitle: 'Best selling items report',
  },
  report: {
    title: 'Sales report',
    lastUpdate: 'Last Update:',
    yesterday: 'Yesterday',
    last7Days: 'Last 7 days',
    currentMonth: 'Current month',
    orders: 'Orders',
    salesAmount: 'Sales amount',
  },
  cancellation: {
    cancelOrder: 'Cancel order',
    close: 'Close',
    reasonsEmptyTitle: 'Cancellation in progress or error occurred',
    reasonsEmptyMessage:
      'Your order may be in the process of being canceled or an error occurred while seeking the reasons for cancellation.',
    reasonsHeading: 'Why do you want to cancel the order?',
    entryTitle: 'Did you have any problem?',
    entryText: 'Tell us what happened and we will look for a solution.',
    describeHeading: 'Tell us what happened',
    describeLabel: 'Please describe in detail the reason for canceling this order.',
    pauseItemsTitle: 'Pausar itens',
    pauseItemsHeading: 'Select the item we should pause on the menu:',
    accepted: 'Cancellation accepted',
    denied: 'Cancellation denied',
    openCase: 'Open case',
    results: {
      // Confirms that the request was submitted, not that the order is cancelled; the wording
      // leaves the new status for later. All the results take the order number as their single
      // argument, so a caller can pick one by key and call it the same way.
      MAY_CANCEL: (n: string) =>
        `Order cancellation request ${n} has been submitted successfully. The order status will be updated soon.`,
      // Tells the user that nothing remains to be done, in contrast to the refusals below.
      ALREADY_CANCELLED: (n: string) => `Order ${n} has already been canceled.`,
      // The limit is described only as monthly. No figure is given, so the text holds whatever the
      // limit is.
      MAX_VOLUME_EXCEEDED: (n: string) =>
        `Order ${n} cannot be canceled because you have already reached the cancellation limit per month.`,
      // Names no deadline, which suits an expiry whose hour is not known to the text.
      PAST_PERIOD: (n: string) => `Order ${n} cannot be canceled because the time has expired`,
      // The hour is fixed wording and not computed: an order dated the 5th is described as
      // cancellable until 10:00 am on the 6th. A different deadline would need a different text.
      PAST_PERIOD_10: (n: string) =>
        `Order ${n} cannot be canceled because the time has expired. Cancellations can be made by 10:00 am the day after the order date.`,
      // Gives no specific cause and allows for two outcomes, a refusal or a later review, so it
      // should not be read as a final denial.
      OTHERS: (n: string) =>
        `Order cancellation ${n} cannot be processed or will need to be submitted for review.`,
    },
    pauseFailed: 'The order was cancelled, but its items could not be paused. Pause them on the menu.',
  },
};
/**
 * The default export is the whole table, already checked against the shared type by the annotation
 * on the constant.
 */
export default en;

/** The action an order's main button offers. */
export enum OrderAction {
  LOADING = 'LOADING',
  CONFIRM = 'CONFIRM',
  DISPATCH = 'DISPATCH',
  READY = 'READY',
  REJECT = 'REJECT',
  FIX = 'FIX',
  ANTICIPATE = 'ANTICIPATE',
  REQUEST_DRIVER = 'REQUEST_DRIVER',
}

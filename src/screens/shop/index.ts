// The shop and redeem screens, as the root stack registers them.
export { PaymentScreen } from './PaymentScreen';
export { RedeemScreen } from './RedeemScreen';
export { DetailRedeemScreen } from './DetailRedeemScreen';
export { ListOrdersScreen } from './ListOrdersScreen';

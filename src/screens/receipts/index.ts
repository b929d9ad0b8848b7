// The e-receipt feature's screens, by the names the navigators register them under.
import { ReceiptEditScreen } from './ReceiptEditScreen';
import { ReceiptsScreen } from './ReceiptsScreen';

export const receiptScreens = { ReceiptsScreen, ReceiptEditScreen };

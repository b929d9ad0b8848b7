import type { TravelInvoice } from '../../services/travelTypes';
import { isTravelApprovable, isTravelEditable } from '../../utils/statusUtils';

export type TravelDetailFlags = {
  /** The traveller may edit and delete it: a draft, or still in its first phase. */
  editable: boolean;
  /** Its cost lines can be edited only in the browser. */
  notCompatible: boolean;
  /** The approver holds it in its first phase. */
  approvable: boolean;
};

const readOnly: TravelDetailFlags = { editable: false, notCompatible: false, approvable: false };

/** What the details screen offers on `invoice`; nothing without the travel edit permission. */
export function travelDetailFlags(
  invoice: TravelInvoice | undefined,
  username: string,
  canEdit: boolean,
): TravelDetailFlags {
  if (!invoice || !canEdit) return readOnly;
  return {
    editable: isTravelEditable(invoice, username),
    notCompatible: invoice.travelCosts?.compatible !== true,
    approvable: isTravelApprovable(invoice, username),
  };
}

import type { VatCode } from '../../../services/settingsTypes';
import type { OtherCostLine } from '../../../services/travelTypes';
import type { ExpenseItem } from '../../../store/travelForm';
import { getFileName, getFileType, type AttachmentType } from '../../../utils/attachmentUtils';
import { roundToCents, stringToFloat } from '../../../utils/numberUtils';

/**
 * The items of an edited invoice's expense lines, to fetch their files again: one per line with
 * a file, from its first file. Lines without a file are not taken over.
 */
export function invoiceExpenseItems(
  lines: readonly OtherCostLine[],
  vatCodes: readonly VatCode[],
): ExpenseItem[] {
  return lines.flatMap((line) => {
    const file = line.attachments?.[0];
    if (!file) return [];
    return [
      {
        id: file.name,
        type: getFileType(file.name),
        path: file.url,
        encoded: '',
        sum: line.sum === undefined || line.sum === null ? '0' : String(line.sum),
        vat: vatCodes.find((code) => code.code === line.vat?.code),
      },
    ];
  });
}

/** A file brought in by the camera screen, with sum "0" and the first VAT code. */
export function pickedExpenseItem(
  path: string,
  fileName: string | undefined,
  type: AttachmentType,
  vatCodes: readonly VatCode[],
  isIOS: boolean,
): ExpenseItem {
  return {
    id: fileName || getFileName(path) || '',
    type: isIOS ? getFileType(path) : type,
    path,
    encoded: '',
    sum: '0',
    vat: vatCodes[0],
  };
}

/** No expense, or every expense has a sum that reads as a number other than 0. */
export const expensesAreValid = (items: readonly ExpenseItem[]): boolean =>
  items.every((item) => item.sum !== '' && stringToFloat(item.sum) !== 0);

export const expensesTotal = (items: readonly ExpenseItem[]): number =>
  roundToCents(items.reduce((total, item) => total + stringToFloat(item.sum), 0));

import type { VatCode } from '../../../services/settingsTypes';
import type { OtherCostLine } from '../../../services/travelTypes';
import type { ExpenseItem } from '../../../store/travelForm';
import {
  fetchAndConvertExpenses,
  getFileName,
  getFileType,
  type AttachmentType,
} from '../../../utils/attachmentUtils';
import { roundToCents, stringToFloat } from '../../../utils/numberUtils';

/**
 * The items of an edited invoice's expense lines, their files still to download: one per line
 * with a file, from its first file. Lines without a file are not taken over.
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
        notDownloaded: true,
      },
    ];
  });
}

/** The files that arrived, as bare base64 by item id. */
export type DownloadedFiles = ReadonlyMap<string, string>;

/**
 * Downloads (with the file-access token) the files of the items that are not on the device yet;
 * a file whose download or conversion fails is not among the result.
 */
export async function downloadMissingExpenses(
  items: readonly ExpenseItem[],
  token: string | undefined,
): Promise<DownloadedFiles> {
  const missing = items.flatMap(({ notDownloaded, ...item }) => (notDownloaded ? [item] : []));
  if (missing.length === 0) return new Map();
  const fetched = await fetchAndConvertExpenses(missing, token);
  return new Map(fetched.flatMap((file) => (file ? [[file.id, file.encoded] as const] : [])));
}

/**
 * The items with the files that arrived; the rest as they are. Taken over by id, so that a sum
 * or VAT code changed while the download ran stays.
 */
export const withDownloadedFiles = (
  items: readonly ExpenseItem[],
  files: DownloadedFiles,
): ExpenseItem[] =>
  items.map((item) => {
    const encoded = item.notDownloaded ? files.get(item.id) : undefined;
    if (encoded === undefined) return item;
    const { notDownloaded, ...downloaded } = item;
    return { ...downloaded, encoded };
  });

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

/** Some receipt of the edited invoice is listed without its file. */
export const hasMissingReceipts = (items: readonly ExpenseItem[]): boolean =>
  items.some((item) => item.notDownloaded);

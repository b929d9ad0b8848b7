/*
 * Shows the fields that belong to one receipt, its sum and VAT code, and below them the salary
 * code and account that the whole page shares. The card holds no state of its own: values come in
 * as props, and every edit goes straight back through a callback. The first two callbacks carry
 * the item's id, the shared pair does not.
 */
import { View } from 'react-native';

import { Picker, Spacing, TextField, UpdatingSinglePicker } from '../../../components';
import type { ExpenseAccount, SalaryType, VatCode } from '../../../services/settingsTypes';
import type { ExpenseItem } from '../../../store/travelForm';
import { theme } from '../../../theme';
import { translate } from '../../../translations';
import { layer, travelEditStyles as styles } from './travelEditStyles';

export type ExpenseInfoCardProps = {
  /**
   * Its id goes back with each sum or VAT change, which is how the page finds the entry to update.
   */
  item: ExpenseItem;
  vatCodes: readonly VatCode[];
  salaryTypes: readonly SalaryType[];
  accounts: readonly ExpenseAccount[];
  /** The page-wide choices, which every expense line sends. */
  salaryType?: SalaryType;
  account?: ExpenseAccount;
  /**
   * The sum travels as text; no number is parsed here.
   */
  onSumChange: (id: string, sum: string) => void;
  onVatChange: (id: string, vatName: string) => void;
  /**
   * Takes no id, since a choice made on one card holds for all receipts of the page.
   */
  onSalaryTypeChange: (name?: string) => void;
  onAccountChange: (name?: string) => void;
};

/** The sum and VAT code of one expense file, and the page-wide salary code and account. */
export function ExpenseInfoCard({
  item,
  vatCodes,
  salaryTypes,
  accounts,
  salaryType,
  account,
  onSumChange,
  onVatChange,
  onSalaryTypeChange,
  onAccountChange,
}: ExpenseInfoCardProps) {
  // The salary and account pickers are drawn from two choices up. With a single entry there is
  // nothing to choose, and the page saves the first of the list when none was set.
  return (
    <View>
      <Spacing size={theme.size3XS} />
      <TextField
        name={`sum${item.id}`}
        label={translate('travel.edit.pages.expenses.sum')}
        value={item.sum}
        onlyNumbers
        required
        onChangeText={(text) => onSumChange(item.id, text)}
      />
      <View style={[styles.pickerContainer, layer(3)]}>
        <UpdatingSinglePicker
          label={translate('travel.edit.pages.expenses.vat')}
          data={vatCodes.map((code) => code.name)}
          value={item.vat?.name}
          onSelectItem={(name) => onVatChange(item.id, name)}
        />
      </View>
      <Spacing size={theme.size3XS} />
      {salaryTypes.length > 1 ? (
        <>
          <View style={[styles.pickerContainer, layer(2)]}>
            <Picker
              label={translate('travel.edit.pages.expenses.salaryType')}
              data={salaryTypes.map((type) => type.name)}
              initialValue={salaryType?.name}
              onSelectItem={onSalaryTypeChange}
            />
          </View>
          <Spacing size={theme.size3XS} />
        </>
      ) : null}
      {accounts.length > 1 ? (
        <>
          <View style={[styles.pickerContainer, layer(1)]}>
            <Picker
              label={translate('travel.edit.pages.expenses.account')}
              data={accounts.map((entry) => entry.name)}
              initialValue={account?.name}
              onSelectItem={onAccountChange}
            />
          </View>
          <Spacing size={theme.size3XS} />
        </>
      ) : null}
      <Spacing size={theme.screenHeight / 3} />
    </View>
  );
}

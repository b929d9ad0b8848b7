/*
 * Renders the step of the sales invoice editor where the customer is chosen, and tells the editor
 * through its two callbacks whether there is one. The choice lives in the sales slice; only the
 * state of the search is local. Pressing a row dispatches a details request, a loader shows while
 * that runs, and the stored customer then appears as a card until the user removes it. Without a
 * choice the page shows the sectioned registry, or the matches while the search text is not empty.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import {
  AnimatedLoader,
  Body,
  Button,
  LinkButton,
  SelectableList,
  Spacing,
  TextFieldLight,
  Title,
} from '../../components';
import type { Customer, RegistryEntry } from '../../services/salesTypes';
import { adminIdSelector } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { customerTypeSelector, getCustomerDetails, unselectCustomer } from '../../store/salesSlice';
import { theme } from '../../theme';
import { translate, type TranslationKey } from '../../translations';
import type { SalesPageProps } from './salesPages';
import { RegistryRow, SearchMatches, searchRegistry } from './RegistryRows';
import { salesEditStyles as styles } from './salesEditStyles';
import { hasId } from './salesInvoiceRequest';

export type CustomerPageProps = Pick<SalesPageProps, 'toggleValid' | 'shouldShowButtons'>;

/** Page "customer": the customer to invoice, found in the recents, the registry or a search. */
export function CustomerPage({ toggleValid, shouldShowButtons }: CustomerPageProps) {
  const dispatch = useAppDispatch();
  const administrationId = useAppSelector(adminIdSelector);
  const customers = useAppSelector((state) => state.sales.customers);
  const selectedCustomer = useAppSelector((state) => state.sales.selectedCustomer);
  const selectingCustomer = useAppSelector((state) => state.sales.selectingCustomer);
  const { allCustomers, recentCustomers } = useAppSelector(customerTypeSelector);

  // Declared above the early returns, so the search outlives a choice: after "berg" has led to a
  // customer, removing that customer shows the field with "berg" still in it.
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');

  const chosen = hasId(selectedCustomer);
  // Both callbacks get the same value: without a customer the buttons are hidden, not just
  // disabled. The customer is a dependency too, so replacing one by another reports again although
  // `chosen` stays true.
  useEffect(() => {
    toggleValid(chosen);
    shouldShowButtons(chosen);
  }, [chosen, selectedCustomer, toggleValid, shouldShowButtons]);

  const sections = useMemo(
    () => [
      { key: translate('sales.edit.pages.customer.recent'), data: recentCustomers },
      ...allCustomers,
    ],
    [allCustomers, recentCustomers],
  );
  // An empty text is part of every name, so this then holds the whole registry; the page shows the
  // sections instead.
  const matches = useMemo(() => searchRegistry(customers, searchText), [customers, searchText]);

  // A row carries only a registry entry, so the details are requested by its id. Without an
  // administration the press does nothing.
  const choose = ({ id }: RegistryEntry) => {
    if (administrationId) dispatch(getCustomerDetails({ administrationId, customerId: id }));
  };

  // Tested before the card, so a request under way shows the loader even if the store still holds
  // a customer.
  if (selectingCustomer) {
    return (
      <View style={styles.centred}>
        <AnimatedLoader />
      </View>
    );
  }

  if (selectedCustomer) {
    return (
      <View style={styles.page}>
        <CustomerCard customer={selectedCustomer} onRemove={() => dispatch(unselectCustomer())} />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <View style={styles.searchBar}>
        {searchOpen ? (
          <TextFieldLight
            label={translate('sales.edit.pages.customer.searchLabel')}
            // Opened by the search button: typing goes on in the field.
            autoFocus
            value={searchText}
            onChangeText={setSearchText}
            onCancelPress={() => {
              // The text goes together with the field: the list below depends on the text alone,
              // so leftover text would keep the matches up with no field to change them.
              setSearchText('');
              setSearchOpen(false);
            }}
          />
        ) : (
          <Button
            secondary
            title={translate('sales.edit.pages.customer.search')}
            iconName="search"
            style={styles.searchButton}
            onPress={() => setSearchOpen(true)}
          />
        )}
      </View>
      {searchText === '' ? (
        <SelectableList<Customer>
          items={sections}
          allItemsTitle={translate('sales.edit.pages.customer.all')}
          renderItem={({ item }) => (
            <RegistryRow entry={item} disabled={selectingCustomer} onPress={choose} />
          )}
        />
      ) : (
        <SearchMatches
          matches={matches}
          noMatchKey="sales.edit.pages.customer.noMatch.body"
          isDisabled={() => selectingCustomer}
          onPress={choose}
        />
      )}
    </View>
  );
}

function CustomerCard({ customer, onRemove }: { customer: Customer; onRemove: () => void }) {
  // The label stays when the customer lacks the value; the title under it is then empty.
  const field = (labelKey: TranslationKey, value?: string) => (
    <>
      <Spacing />
      <Body small>{translate(labelKey)}</Body>
      <Title small>{value}</Title>
    </>
  );
  return (
    <View style={styles.card}>
      <Body small>{translate('sales.edit.pages.customer.details.payer')}</Body>
      <Title large>{customer.name}</Title>
      {field('sales.edit.pages.customer.details.email', customer.email)}
      {field('sales.edit.pages.customer.details.eInvoice', customer.eInvoiceAddress)}
      {field('sales.edit.pages.customer.details.operator', customer.eInvoiceOperatorAddress)}
      <Spacing size={theme.sizeL} />
      <LinkButton
        iconName="close"
        title={translate('sales.edit.pages.customer.details.cancel')}
        onPress={onRemove}
      />
    </View>
  );
}

export default CustomerPage;

/*
 * Renders the step of the sales invoice editor where products are collected, in one of three
 * views: a loader while a product's details are fetched, the registry with its search in add mode,
 * or the chosen products with their total and the recents. The chosen products live in the sales
 * slice, and every pick, new amount and deletion goes there as a dispatch. The page reports to the
 * editor whether the selection is valid and whether the editor's buttons may show. Hooks stand
 * above the early returns, so the mode and the search text survive a change of view.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  AnimatedLoader,
  Body,
  Button,
  ProductButton,
  SelectableList,
  Spacing,
  TextFieldLight,
  Title,
} from '../../components';
import { NoResultsIllustration } from '../../illustrations';
import type { Product, RegistryEntry } from '../../services/salesTypes';
import { adminIdSelector } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getProductDetails,
  productTypeSelector,
  unselectProduct,
  updateProduct,
} from '../../store/salesSlice';
import { theme } from '../../theme';
import { formatCurrency, translate } from '../../translations';
import { salesUtils } from '../../utils';
import type { SalesPageProps } from './salesPages';
import { RegistryRow, SearchMatches, searchRegistry } from './RegistryRows';
import { productTotals } from './salesInvoiceRequest';
import { salesEditStyles as styles } from './salesEditStyles';

export type ProductsPageProps = Pick<SalesPageProps, 'toggleValid' | 'shouldShowButtons'>;

/** Page "products": the chosen products with their amounts, and the way to add more. */
export function ProductsPage({ toggleValid, shouldShowButtons }: ProductsPageProps) {
  const dispatch = useAppDispatch();
  const administrationId = useAppSelector(adminIdSelector);
  const products = useAppSelector((state) => state.sales.products);
  const selectedProducts = useAppSelector((state) => state.sales.selectedProducts);
  const selectingProduct = useAppSelector((state) => state.sales.selectingProduct);
  const { allProducts, recentProducts } = useAppSelector(productTypeSelector);

  const [addMode, setAddMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  const listRef = useRef<ScrollView>(null);

  // Validity follows the number of products: a new amount keeps a product's validity.
  const count = selectedProducts.length;
  // An effect event reads the products of the latest render without making them a dependency, so
  // the effect below can run on the count alone.
  const reportValidity = useEffectEvent(() => {
    // `every` is true for an empty list, hence the separate check of the count: no products is not
    // a valid selection.
    const allValid = selectedProducts.every((product) => product.isValid);
    toggleValid(count > 0 && allValid);
    // A product with the notice stands first: bring it into view.
    if (!allValid) listRef.current?.scrollTo({ y: 0, animated: false });
  });
  // Runs on opening and whenever the count changes. Deleting an incomplete product takes the count
  // from 2 to 1, for example, and the remaining one is judged afresh; an amount going from 1 to 2
  // reports nothing.
  useEffect(() => reportValidity(), [count]);

  // In add mode the registry takes over the page, so the editor's buttons are hidden until a
  // product is picked.
  useEffect(() => {
    shouldShowButtons(!addMode);
  }, [addMode, shouldShowButtons]);

  // Worked out again on each render from the products in the store, so a new amount shows in the
  // total without any state of its own.
  const total = productTotals(selectedProducts).total;
  const isChosen = ({ id }: RegistryEntry) => selectedProducts.some((product) => product.id === id);
  // Rows are blocked while a request is running and for products already chosen. The ids double as
  // React keys and as the handle for amounts and deletion, so a product may be listed only once.
  const rowDisabled = (entry: RegistryEntry) => selectingProduct || isChosen(entry);

  const pick = ({ id }: RegistryEntry) => {
    // Leaves add mode first, so the list of chosen products is what shows once the loader goes.
    // The search text is kept and meets the user again at the next "Add product".
    setAddMode(false);
    if (administrationId) dispatch(getProductDetails({ administrationId, productId: id }));
  };

  // Prices the product as the store holds it now and puts the result back. An hour at 100 without
  // VAT and 125.50 with it becomes 200 and 251 for amount 2. An id that is no longer chosen
  // changes nothing.
  const changeAmount = (id: Product['id'], amount: number) => {
    const product = selectedProducts.find((candidate) => candidate.id === id);
    if (product) dispatch(updateProduct(salesUtils.calculateProductPrice(product, amount)));
  };

  const sections = useMemo(
    () => [
      { key: translate('sales.edit.pages.products.recent'), data: recentProducts },
      ...allProducts,
    ],
    [allProducts, recentProducts],
  );
  // Searches the whole registry, chosen products included; those appear among the matches as
  // disabled rows.
  const matches = useMemo(() => searchRegistry(products, searchText), [products, searchText]);

  // Comes before the add mode check, so the loader replaces either view while a request runs.
  if (selectingProduct) {
    return (
      <View style={styles.centred}>
        <AnimatedLoader />
      </View>
    );
  }

  if (addMode) {
    return (
      <View style={styles.page}>
        <View style={styles.searchBar}>
          <TextFieldLight
            label={translate('sales.edit.pages.products.searchLabel')}
            // Opened by "Add product": typing goes on in the field.
            autoFocus
            value={searchText}
            onChangeText={setSearchText}
            onCancelPress={() => setSearchText('')}
          />
        </View>
        {searchText === '' ? (
          <SelectableList<Product>
            items={sections}
            allItemsTitle={translate('sales.edit.pages.products.all')}
            renderItem={({ item }) => (
              <RegistryRow entry={item} disabled={rowDisabled(item)} onPress={pick} />
            )}
          />
        ) : (
          <SearchMatches
            matches={matches}
            noMatchKey="sales.edit.pages.products.noMatch.body"
            isDisabled={rowDisabled}
            onPress={pick}
          />
        )}
      </View>
    );
  }

  // This is the only view that attaches `listRef`; in the other two it is null, and the scroll to
  // the top is skipped.
  return (
    <ScrollView ref={listRef} showsVerticalScrollIndicator={false} style={styles.scroll}>
      <View style={styles.block}>
        <View style={styles.column}>
          {count > 0 ? (
            selectedProducts.map((product) => (
              <ProductButton
                key={String(product.id)}
                product={product}
                onDeletePress={(id) => dispatch(unselectProduct(id))}
                onAmountChange={changeAmount}
              />
            ))
          ) : (
            <>
              <NoResultsIllustration />
              <Spacing />
              <Title small color={theme.colors.zorvelBlue40}>
                {translate('sales.edit.pages.products.noProducts')}
              </Title>
            </>
          )}
        </View>
        <Button
          secondary
          title={translate('sales.edit.pages.products.addButton')}
          iconName="add"
          onPress={() => setAddMode(true)}
        />
        {count > 0 ? (
          <View style={styles.total}>
            <Body small>{translate('sales.edit.pages.products.total')}</Body>
            <Title extraLarge>{formatCurrency(total, 'EUR')}</Title>
          </View>
        ) : null}
      </View>
      {recentProducts.length > 0 ? (
        <>
          <View style={styles.recentHeading}>
            <Title indent>{translate('sales.edit.pages.products.recent')}</Title>
          </View>
          {recentProducts.map((product) => (
            <RegistryRow
              key={String(product.id)}
              entry={product}
              disabled={rowDisabled(product)}
              onPress={pick}
            />
          ))}
          <Spacing size={theme.sizeXL} />
        </>
      ) : (
        <Spacing />
      )}
    </ScrollView>
  );
}

export default ProductsPage;

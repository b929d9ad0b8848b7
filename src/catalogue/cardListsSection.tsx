/*
 * Shows cards, lists and product rows with fixed sample data. Samples that react to the user are
 * components of their own, since they need state or a ref: the list sample scrolls through a ref
 * and prints what the list reports back, the product row keeps its edited amount, and the modal
 * sample opens a sheet. The product samples all start from one consulting product and override
 * single fields of it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FlatList } from 'react-native-gesture-handler';

import {
  ApprovalList,
  Body,
  Button,
  Card,
  ProductButton,
  ProductModal,
  SelectableList,
  Title,
  type BottomModalHandle,
} from '../components';
import { RegistryRow } from '../screens/sales/RegistryRows';
import type { Product, RegistrySection } from '../services/salesTypes';
import { theme } from '../theme';
import type { CatalogueItem, CatalogueSection } from './types';

const trips = [
  { id: 'trip-1', purpose: 'Customer visit, Tampere' },
  { id: 'trip-2', purpose: 'Trade fair, Stockholm' },
  { id: 'trip-3', purpose: 'Training day, Turku' },
];

/**
 * Control goes both ways here. The numbered buttons scroll the list through the ref, so button 3
 * asks for index 2, and a press before the list has mounted does nothing. The list in turn reports
 * through onVisibilityChange, and the line on top prints that string.
 */
function ListSample() {
  const list = useRef<FlatList<(typeof trips)[number]>>(null);
  const [visible, setVisible] = useState('');
  return (
    <View style={styles.listFrame}>
      <Text style={styles.log}>{`On screen: ${visible || 'nothing reported'}`}</Text>
      <View style={styles.buttons}>
        {trips.map((trip, index) => (
          <Button
            key={trip.id}
            secondary
            small
            title={`${index + 1}`}
            accessibilityLabel={`Scroll to ${index + 1}`}
            onPress={() => list.current?.scrollToIndex({ index, animated: true })}
          >
            <Title small>{index + 1}</Title>
          </Button>
        ))}
      </View>
      <ApprovalList
        label="Trips"
        ref={list}
        data={trips}
        onVisibilityChange={setVisible}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <Card>
              <Title small>{item.purpose}</Title>
              <Body small>{item.id}</Body>
            </Card>
          </View>
        )}
      />
    </View>
  );
}

type Customer = { id: number; name: string };
const customer = (id: number, name: string): Customer => ({ id, name });
/**
 * The customer with id 3 is in two sections, under 'Recently used' and under 'B', so an id alone
 * does not identify a row across the whole list.
 */
const registry: RegistrySection<Customer>[] = [
  { key: 'Recently used', data: [customer(3, 'Beta Logistics Oy')] },
  { key: 'A', data: [customer(1, 'Aalto Design Oy'), customer(2, 'Arctic Foods Ab')] },
  { key: 'B', data: [customer(3, 'Beta Logistics Oy')] },
  { key: '#', data: [customer(4, '3D Print Studio')] },
];

const consulting: Product = {
  id: 1,
  name: 'Consulting',
  unit: 'h',
  price: 120,
  vatPercent: 25.5,
  discountPercent: 10,
  isValid: true,
  amount: 2,
  sumWithVat: 301.2,
};

/**
 * Only the amount is state; it is laid over the product on each render, so an amount changed from
 * 2 to 3 goes back to the button as 3 while the other fields stay as given. The initial amount is
 * read once, on the first render.
 */
function ProductRow({ product }: { product: Product }) {
  const [amount, setAmount] = useState(product.amount);
  return (
    <View style={styles.productFrame}>
      <ProductButton
        product={{ ...product, amount }}
        onDeletePress={() => undefined}
        onAmountChange={(_id, next) => setAmount(next)}
      />
    </View>
  );
}

function ProductModalSample() {
  const sheet = useRef<BottomModalHandle>(null);
  return (
    <View style={styles.productFrame}>
      <Button
        secondary
        title="Edit product"
        onPress={() => {
          // The sheet is presented first and moved afterwards, because there is nothing to move
          // until it is shown. Index 1 is the second snap point, as they are counted from 0.
          sheet.current?.present();
          sheet.current?.snapToIndex(1);
        }}
      />
      <ProductModal ref={sheet} product={consulting} />
    </View>
  );
}

const items: CatalogueItem[] = [
  {
    name: 'Card',
    render: () => (
      <View style={styles.cardFrame}>
        <Card>
          <Title small>Nordic Paper Oy</Title>
          <Title large>1,240.50 €</Title>
        </Card>
      </View>
    ),
  },
  { name: 'ApprovalList', render: () => <ListSample /> },
  {
    name: 'SelectableList',
    // allItemsTitle is passed apart from the sections, so the heading for the full list does not
    // have to be one of the registry keys.
    render: () => (
      <View style={styles.selectableFrame}>
        <SelectableList
          items={registry}
          allItemsTitle="All customers"
          renderItem={({ item }) => <RegistryRow entry={item} onPress={() => undefined} />}
        />
      </View>
    ),
  },
  { name: 'ProductButton', render: () => <ProductRow product={consulting} /> },
  {
    name: 'ProductButton without unit or discount',
    // Keys after the spread win: the unit 'h' of consulting becomes undefined and its discount of
    // 10 becomes 0. The sample thus covers a missing value and a zero value in the same row.
    render: () => (
      <ProductRow
        product={{ ...consulting, id: 2, name: 'Paper', unit: undefined, discountPercent: 0 }}
      />
    ),
  },
  {
    name: 'ProductButton that cannot be invoiced',
    // isValid is what sets this case apart; price, VAT and amount are still those of consulting.
    render: () => (
      <ProductRow product={{ ...consulting, id: 3, name: 'Old service', isValid: false }} />
    ),
  },
  { name: 'ProductModal', render: () => <ProductModalSample /> },
];

export const cardListsSection: CatalogueSection = { title: 'Cards and lists', items };

/**
 * A page of the list is exactly as wide as the list's frame, so one trip fills the view at a time
 * and scrolling by one index moves by one frame width.
 */
const styles = StyleSheet.create({
  listFrame: { width: theme.screenWidth, height: 300, backgroundColor: theme.colors.white },
  buttons: { flexDirection: 'row', gap: 8, marginHorizontal: 8 },
  page: { width: theme.screenWidth, padding: theme.sizeL },
  log: { margin: 8, fontSize: 12, color: '#333' },
  cardFrame: { width: theme.screenWidth, height: 160, padding: theme.sizeL },
  selectableFrame: { width: theme.screenWidth, height: 420, backgroundColor: theme.colors.white },
  productFrame: {
    width: theme.screenWidth,
    padding: theme.sizeS,
    backgroundColor: theme.colors.white,
  },
});

/*
 * Checks the sales reducer on its own, with no store, service or network: each test builds a
 * state, passes one action or a few through the reducer and compares the result. Small builders
 * make customers, products and the arrival of a product reply. Since the reducer leaves its input
 * untouched, one starting state can serve several independent checks.
 */
import type { Customer, Product } from '../services/salesTypes';
import { changeCompany, logout } from './authSlice';
import {
  clearProducts,
  clearSalesSettings,
  getProductDetails,
  salesSlice,
  setRecents,
  unselectCustomer,
  unselectProduct,
  updateProduct,
  type SalesState,
} from './salesSlice';

// The plain actions and the product arrival, straight through the reducer.
const reduce = salesSlice.reducer;
const initial = () => salesSlice.getInitialState();
const ids = (list: { id: unknown }[]) => list.map((entry) => entry.id);
const customer = (id: string): Customer => ({ id, name: `Customer ${id}` });
/**
 * The defaults give a product priced at 10 with no VAT percentage, and fields overrides them where
 * a test needs another case.
 */
const product = (id: string, fields: Partial<Product> = {}): Product => ({
  id,
  name: `Product ${id}`,
  salesAccount: '3000',
  vatCode: 'VAT',
  price: 10,
  ...fields,
});
/**
 * Plays a product reply by building the fulfilled action by hand. The flag is raised first so that
 * a test can see it lowered. The requested id is a fixed "x", so the reducer must go by the id in
 * the reply.
 */
const arrived = (state: SalesState, reply: Product | undefined) =>
  reduce(
    { ...state, selectingProduct: true },
    getProductDetails.fulfilled(reply as Product, 'test', {
      administrationId: '1001',
      productId: 'x',
    }),
  );

describe('recents', () => {
  const withRecents = (customers: string[], products: string[] = []): SalesState => ({
    ...initial(),
    recentCustomers: customers.map(customer),
    recentProducts: products.map((id) => product(id)),
  });

  it('moves a known customer to the front without a duplicate, at most four', () => {
    const moved = reduce(
      withRecents(['A', 'B', 'C', 'D']),
      setRecents({ customer: customer('B'), products: [] }),
    );
    // B is taken out of second place and put in front, while the others keep their order.
    expect(ids(moved.recentCustomers)).toEqual(['B', 'A', 'C', 'D']);
    const pushed = reduce(
      withRecents(['A', 'B', 'C', 'D']),
      setRecents({ customer: customer('E'), products: [] }),
    );
    // E makes five, so D, the oldest, drops off the end.
    expect(ids(pushed.recentCustomers)).toEqual(['E', 'A', 'B', 'C']);
  });

  it('keeps the invoice products first, at most two', () => {
    const three = [product('R'), product('S'), product('T')];
    const state = reduce(
      withRecents(['A'], ['P', 'Q']),
      setRecents({ customer: customer('A'), products: three }),
    );
    // Three invoice products already exceed the limit: T is cut, and the earlier P and Q go too.
    expect(ids(state.recentProducts)).toEqual(['R', 'S']);
    const one = reduce(
      withRecents(['A'], ['P', 'Q']),
      setRecents({ customer: customer('A'), products: [product('Q')] }),
    );
    // Q moves to the front without repeating, and P fills the remaining place.
    expect(ids(one.recentProducts)).toEqual(['Q', 'P']);
  });

  it('empties both recents on a company change and nothing else', () => {
    // The list, registry and selection are filled as well, so that clearing any of them would show
    // up.
    const state: SalesState = {
      ...withRecents(['A'], ['P']),
      openSales: [{ id: 1 }],
      customers: [customer('A')],
      selectedProducts: [product('P')],
    };
    const changed = reduce(
      state,
      changeCompany({ id: 1002, name: 'Aurora Logistics Ab', permissions: [] }),
    );
    expect(changed).toEqual({ ...state, recentCustomers: [], recentProducts: [] });
  });
});

describe('the selection', () => {
  it('replaces a changed product in its place, and ignores an unknown one', () => {
    const state = { ...initial(), selectedProducts: [product('a'), product('b'), product('c')] };
    // The middle of three is changed, which would expose a reducer that moves the product to
    // either end.
    const changed = reduce(state, updateProduct(product('b', { amount: 3 })));
    expect(changed.selectedProducts.map((entry) => [entry.id, entry.amount])).toEqual([
      ['a', undefined],
      ['b', 3],
      ['c', undefined],
    ]);
    // An update never adds: a product that is no longer selected must not come back through a late
    // price change.
    expect(reduce(state, updateProduct(product('z', { amount: 3 }))).selectedProducts).toEqual(
      state.selectedProducts,
    );
  });

  it('removes and clears products and the customer', () => {
    const state: SalesState = {
      ...initial(),
      selectedProducts: [product('a'), product('b')],
      selectingProduct: true,
      selectedCustomer: customer('A'),
      selectingCustomer: true,
    };
    expect(ids(reduce(state, unselectProduct('a')).selectedProducts)).toEqual(['b']);
    // Clearing also lowers the flag of a look-up still under way, and the same holds for the
    // customer below.
    expect(reduce(state, clearProducts())).toMatchObject({
      selectedProducts: [],
      selectingProduct: false,
    });
    expect(reduce(state, unselectCustomer())).toMatchObject({
      selectedCustomer: undefined,
      selectingCustomer: false,
    });
  });

  it('prices an arriving product at one unit: valid ones at the end, invalid ones in front', () => {
    // Feeds each state into the next arrival, so the order of arrival is a, b, free.
    let state = arrived(initial(), product('a'));
    state = arrived(state, product('b', { price: 20, isNetPrice: true, vatPercent: 25 }));
    state = arrived(state, product('free', { price: 0 }));
    // The free product came last but stands first, being invalid. The price of a counts as it is,
    // giving 10, while b is net: 20 plus 25 % VAT makes 25.
    expect(
      state.selectedProducts.map(({ id, isValid, amount, sumWithVat }) => [
        id,
        isValid,
        amount,
        sumWithVat,
      ]),
    ).toEqual([
      ['free', false, 1, 0],
      ['a', true, 1, 10],
      ['b', true, 1, 25],
    ]);
    expect(state.selectingProduct).toBe(false);
  });

  it('leaves the selection alone for a product already chosen or a reply without a body', () => {
    const state = arrived(initial(), product('a'));
    const again = arrived(state, product('a', { price: 99 }));
    // toBe demands the very same array: the second "a" with price 99 neither replaces nor reprices
    // the first. The flag still has to drop, or the look-up would seem never to end.
    expect(again.selectedProducts).toBe(state.selectedProducts);
    expect(again.selectingProduct).toBe(false);
    expect(arrived(state, undefined).selectedProducts).toBe(state.selectedProducts);
  });
});

describe('clearSalesSettings and logout', () => {
  // The fields are filled so that a reset shows. shouldFetchSettings is false because its start
  // value is true. The SalesState type makes a newly required field an error here until it is
  // given a value.
  const busy: SalesState = {
    openSales: [{ id: 1 }],
    paidSales: [{ id: 2 }],
    isLoading: true,
    fetchingSettings: true,
    salesError: 'failed',
    listFailures: { 'sales/fetchPaid': 'failed' },
    listsFetchedFor: { 'sales/fetchOpen': '1001' },
    shouldRefetch: true,
    selectedSales: { id: 1 },
    customers: [customer('A')],
    selectedCustomer: customer('A'),
    selectingCustomer: true,
    customerError: 'customer failed',
    products: [product('a')],
    selectedProducts: [product('a')],
    selectingProduct: true,
    productError: 'product failed',
    shouldFetchSettings: false,
    bankAccounts: [{ id: 'b', name: 'Main' }],
    paymentTerms: [{ id: 't', code: '14' }],
    isSending: true,
    recentCustomers: [customer('A')],
    recentProducts: [product('a')],
  };

  it('drops exactly the registry, the selection and the look-up messages', () => {
    // Comparing the whole state also pins what stays: the lists, the recents and the busy flags,
    // selectingCustomer and selectingProduct among them.
    expect(reduce(busy, clearSalesSettings())).toEqual({
      ...busy,
      shouldFetchSettings: true,
      customers: [],
      selectedCustomer: undefined,
      customerError: undefined,
      products: [],
      selectedProducts: [],
      productError: undefined,
      bankAccounts: [],
      paymentTerms: [],
    });
  });

  it('returns every field, the recents and shouldFetchSettings included, to its start on logout', () => {
    expect(reduce(busy, logout())).toEqual(initial());
    // The comparison above would pass with any start values, so these three are pinned separately.
    expect(initial()).toMatchObject({
      shouldFetchSettings: true,
      recentCustomers: [],
      recentProducts: [],
    });
  });
});

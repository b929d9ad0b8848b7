export type DimensionValueType = 'BASIC' | 'COST_UNIT';

/** One accounting dimension on a travel cost line or a purchase posting. */
export type DimensionValue = {
  type: DimensionValueType;
  /** The chosen value's name (a dimension without a chosen value: the dimension's own name). */
  name: string;
  /** Shown before the name; "" for a dimension without a chosen value. */
  value: string;
  /** "BASIC" entries only: the dimension the value belongs to. */
  dimensionFieldName?: string;
};

/** The choices read back from a stored travel invoice. */
export type InvoiceDimensions = {
  costUnit?: DimensionValue;
  dimensionName?: string;
  subDimensionName?: string;
};

/** What these rules read of the administration's dimension records. */
type DimensionChoice = { dimensionName?: string; dimensionFieldName?: string };
type NamedValue = { name?: string; value?: string };

type CostLine = { dimensionValues?: DimensionValue[] | null };
/** What `getInvoiceDimensions` reads of a travel invoice. */
type DimensionSource = {
  id?: unknown;
  travelCosts?: { daily?: CostLine[]; kilometer?: CostLine[]; other?: CostLine[] } | null;
};

export function combineDimensionCostUnit(
  dimension?: DimensionChoice,
  subDimension?: NamedValue,
  costUnit?: NamedValue,
): DimensionValue[] {
  const values: DimensionValue[] = [];
  if (dimension?.dimensionFieldName) {
    values.push({
      type: 'BASIC',
      name: subDimension?.name ?? dimension.dimensionName ?? '',
      dimensionFieldName: dimension.dimensionFieldName,
      value: subDimension?.value ?? '',
    });
  }
  if (costUnit?.name) {
    values.push({ type: 'COST_UNIT', name: costUnit.name, value: costUnit.value ?? '' });
  }
  return values;
}

export function sortDimensionTypes(
  values: DimensionValue[],
  type: DimensionValueType,
): DimensionValue[];
export function sortDimensionTypes(
  values: DimensionValue[],
  type: string,
): DimensionValue[] | [DimensionValue[], DimensionValue[]];
export function sortDimensionTypes(
  values: DimensionValue[],
  type: string,
): DimensionValue[] | [DimensionValue[], DimensionValue[]] {
  const costUnits = values.filter((entry) => entry.type === 'COST_UNIT');
  const others = values.filter((entry) => entry.type !== 'COST_UNIT');
  if (type === 'COST_UNIT') return costUnits;
  if (type === 'BASIC') return others;
  return [costUnits, others];
}

export const getCostUnits = (values: DimensionValue[]) => sortDimensionTypes(values, 'COST_UNIT');

export const getOtherDimensions = (values: DimensionValue[]) => sortDimensionTypes(values, 'BASIC');

/** The first line's dimensions: daily, else kilometre, else expense; a present empty list ends it. */
export function getInvoiceDimensions(
  invoice?: DimensionSource | null,
): InvoiceDimensions | undefined {
  const costs = invoice?.travelCosts;
  if (!invoice?.id || !costs) return undefined;
  const values =
    costs.daily?.[0]?.dimensionValues ??
    costs.kilometer?.[0]?.dimensionValues ??
    costs.other?.[0]?.dimensionValues;
  if (!values || values.length === 0) return undefined;
  const basic = values.find((entry) => entry.type === 'BASIC');
  return {
    costUnit: values.find((entry) => entry.type === 'COST_UNIT'),
    dimensionName: basic?.dimensionFieldName,
    subDimensionName: basic?.name,
  };
}

/** "4100 Sales"; only the part that is set when the other is empty. */
export function formatDimensionValue(entry?: Pick<DimensionValue, 'name' | 'value'>): string {
  const value = entry?.value ?? '';
  const name = entry?.name ?? '';
  if (value && name) return `${value} ${name}`;
  return value || name;
}

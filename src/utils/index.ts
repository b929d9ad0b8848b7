// The one entry to the app's pure helpers: the array helpers and one namespace per domain.
export {
  areArraysEqual,
  areObjectsEqual,
  dateSortArray,
  keySortArray,
  moveFoundToFront,
  replaceArrayItem,
} from './arrayUtils';
export * as attachmentUtils from './attachmentUtils';
export * as numberUtils from './numberUtils';
export * as dateUtils from './dateUtils';
export * as dimensionUtils from './dimensionUtils';
export * as purchaseUtils from './purchaseUtils';
export * as statusUtils from './statusUtils';
export * as workflowUtils from './workflowUtils';
export * as salesUtils from './salesUtils';
export * as travelUtils from './travelUtils';
export * as allowanceUtils from './allowanceUtils';
export { getMonthSections, type MonthSection } from './monthSections';

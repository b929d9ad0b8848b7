export { CatalogueRoot } from './CatalogueRoot';

// The lazily loaded form of the not-available-yet screen, so a route of a screen that loads on first
// use already loads that way.
export { NotAvailableYetScreen as default } from './NotAvailableYetScreen';

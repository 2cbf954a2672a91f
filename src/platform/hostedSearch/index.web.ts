export { createHostedSearchClient } from './web';

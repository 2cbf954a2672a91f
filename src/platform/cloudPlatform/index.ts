import { FUNCTIONS_HOST } from '../../config/appConstants';
import { cloudAuth } from '../cloudAuth';
import { fileSystem } from '../fileSystem';
import { createWebCloudPlatform } from './web';

/** The cloud platform's documents, storage, remote configuration, links, messaging and analytics. */
export const cloudPlatform = createWebCloudPlatform({
  baseUrl: FUNCTIONS_HOST,
  getIdToken: () => cloudAuth.getIdToken(),
  fileSystem,
});

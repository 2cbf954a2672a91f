// What the developer galleries of several features call beyond their features' own services: they
// sign a learner in and read demo records themselves. The composition root gives this build's;
// tests provide their own.
import type { BackendClient } from '@/api/backendClient';
import { createServiceContext } from '@/config/serviceContext';

export interface GalleryServices {
  backendClient: Pick<BackendClient, 'getCurrentUser' | 'signInAnonymously' | 'getFragments'>;
}

export const [GalleryServicesContext, useGalleryServices] = createServiceContext<GalleryServices>('GalleryServices');

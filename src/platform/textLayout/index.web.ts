/*
 * Creates one browser text layout, shared by all its importers.
 */
import { createWebTextLayout } from './web';

export const textLayout = createWebTextLayout();

/*
 * Creates the browser's shared pull-to-refresh, bound to the page's window.
 */
import { createWebPullToRefresh } from './web';

export const pullToRefresh = createWebPullToRefresh();

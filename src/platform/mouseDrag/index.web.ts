/*
 * Creates the shared mouse paging, bound to the global window if any.
 */
import { createWebMouseDragPaging } from './web';

export const mouseDragPaging = createWebMouseDragPaging();

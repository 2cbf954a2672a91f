import { notifications } from '../notifications';
import { createWebPermissions } from './web';

export const permissions = createWebPermissions({ notifications });

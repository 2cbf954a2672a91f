import { forbidden } from './learnerInput';

/**
 * Ids of users and chats that the app sends along: the signed-in learner's own id, or nothing where
 * the id is optional. Any other id is refused, so no request reaches another learner's records.
 */
export function checkOwnId(value: unknown, uid: string, name: string, required = false): void {
  if (!required && (value === null || value === undefined || value === '')) return;
  if (value !== uid) throw forbidden(`${name} must be the signed-in user's id`);
}

// The in-app notification list: the learner's own notifications and those for everyone.
import type { GraphQLContext } from './context';
import { localised } from './learnerInput';
import { requireSignedIn } from './requireUser';

/**
 * A row as the query below selects it. titles and bodies stay in their stored form until the field
 * resolvers pick a language.
 */
export interface NotificationRow {
  titles: string;
  bodies: string;
  image_url: string | null;
  landing_url: string | null;
  created_at: string;
  is_read: number;
}

/**
 * When a period holds more than this, its oldest notifications are left out.
 */
const MAX_NOTIFICATIONS = 200;

export const notificationResolvers = {
  ServerUser: {
    notifications(_parent: unknown, { input }: { input: { period: { startDate: string; endDate: string } } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      // A notification without a uid is for everyone. Whether it was read is kept per learner in
      // user_notification_reads, so one shared row can be read for one learner and unread for
      // another. Both ends of the period are inclusive and go to the query as given.
      const rows = context.db
        .prepare(
          `SELECT n.titles, n.bodies, n.image_url, n.landing_url, n.created_at,
             EXISTS (SELECT 1 FROM user_notification_reads r WHERE r.uid = @uid AND r.notification_id = n.id) AS is_read
           FROM user_notifications n
           WHERE (n.uid = @uid OR n.uid IS NULL) AND n.created_at >= @start AND n.created_at <= @end
           ORDER BY n.created_at DESC, n.id DESC LIMIT ${MAX_NOTIFICATIONS}`,
        )
        .all({ uid, start: input.period.startDate, end: input.period.endDate }) as NotificationRow[];
      // The raw rows become the parents of the UserNotification resolvers below, so a column
      // dropped from the SELECT breaks its field there.
      return { records: rows };
    },
  },

  UserNotification: {
    title: (row: NotificationRow, args: { languageCode?: string | null }) => localised(row.titles, args.languageCode),
    body: (row: NotificationRow, args: { languageCode?: string | null }) => localised(row.bodies, args.languageCode),
    imageUrl: (row: NotificationRow) => row.image_url,
    landingUrl: (row: NotificationRow) => row.landing_url,
    createdAt: (row: NotificationRow) => row.created_at,
    // EXISTS yields 1 or 0, which becomes a boolean here.
    isRead: (row: NotificationRow) => row.is_read === 1,
  },
};

// A downward swipe is claimed once the finger has travelled 4 px down, and reported when the
// claimed gesture ends more than 10 px below its start.
export const SWIPE_CLAIM_DISTANCE = 4;
export const SWIPE_REPORT_DISTANCE = 10;

export const claimsSwipeDown = (dy: number) => dy >= SWIPE_CLAIM_DISTANCE;
export const reportsSwipeDown = (dy: number) => dy > SWIPE_REPORT_DISTANCE;

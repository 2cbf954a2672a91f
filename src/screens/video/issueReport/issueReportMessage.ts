// The one text an issue report sends: the thank-you line, the learner's words and where they were.
import { BaseTmsUrl } from '@/config/appConstants';

export const IssueType = { CONTENT: 'content', BUG: 'bug', OTHER: 'other' } as const;
export type IssueTypeName = keyof typeof IssueType;
export const ISSUE_TYPE_NAMES: readonly IssueTypeName[] = ['CONTENT', 'BUG', 'OTHER'];

export interface IssueReportDetails {
  afterSubmitText: string;
  type: IssueTypeName;
  /** As typed: leading and trailing spaces are the learner's. */
  text: string;
  phase: string | null;
  contentTitle: string | null;
  contentKey: string;
  fragmentIndex: number;
  dynamicLink: string;
}

export function buildIssueReportMessage(details: IssueReportDetails, tmsBaseUrl: string = BaseTmsUrl): string {
  const record = {
    phase: details.phase,
    contentTitle: details.contentTitle,
    fragmentNumber: details.fragmentIndex + 1,
    contentLink: `${tmsBaseUrl}/contents/${details.contentKey}`,
    dynamicLink: details.dynamicLink,
  };
  return `${details.afterSubmitText}\n[${details.type}] ${details.text} \n\n${JSON.stringify(record, null, 1)}`;
}

export interface IssueReportSender {
  createShortDynamicLink(contentKey: string): Promise<string>;
  sendMesageToChannelIO(message: string): Promise<void>;
}

/** Makes the link, then sends the message; resolves false (after reporting) when either step fails. */
export async function sendIssueReport(sender: IssueReportSender, details: Omit<IssueReportDetails, 'dynamicLink'>, notify: (error: unknown) => void): Promise<boolean> {
  try {
    const dynamicLink = await sender.createShortDynamicLink(details.contentKey);
    await sender.sendMesageToChannelIO(buildIssueReportMessage({ ...details, dynamicLink }));
    return true;
  } catch (error) {
    notify(error);
    return false;
  }
}
